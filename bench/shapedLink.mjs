// A shaped link in front of a server: one downlink shared by everything the
// browser fetches through it, the page's own requests and its service
// worker's alike. DevTools' network throttling is set on a page and does not
// reach the worker's requests, so a worker's precache would otherwise run
// beside the page at full speed. Every response waits one round trip before
// its headers and then takes its share of the downlink: the bytes of all
// open responses are sent in turn, a slice each, as a congested link shares
// itself between connections.
import { request as httpRequest, createServer } from 'node:http';

/** 150 ms round trip, 1.6 Mbit/s down, as the bench's slow 4G. */
export const SLOW_LINK = { rttMs: 150, bytesPerSecond: (1.6 * 1024 * 1024) / 8 };

const TICK_MS = 5;
const SLICE = 1460;

/**
 * Starts a proxy on 127.0.0.1 that forwards to `target` (a URL) through one
 * shaped downlink. Returns its URL, a log of every response
 * ({ path, type, start, end, bytes } with Date.now() times), what is in
 * flight, and close().
 */
export async function createShapedLink(target, { rttMs, bytesPerSecond } = SLOW_LINK) {
  const upstream = new URL(target);
  const open = new Set(); // responses with bytes still to send: { res, queue: Buffer[], ended, entry }
  const log = [];
  let inFlight = 0;
  let credit = 0;
  let last = performance.now();

  const settle = (entry) => {
    if (entry.end !== null) return;
    entry.end = Date.now();
    inFlight -= 1;
  };
  const finish = (flow) => {
    open.delete(flow);
    settle(flow.entry);
    flow.res.end();
  };

  // The downlink: each tick's bytes go round the open responses a slice at a time.
  const pump = setInterval(() => {
    const now = performance.now();
    credit = Math.min(credit + ((now - last) / 1000) * bytesPerSecond, bytesPerSecond * 0.05);
    last = now;
    let sent = true;
    while (credit >= 1 && sent) {
      sent = false;
      for (const flow of [...open]) {
        if (credit < 1) break;
        const head = flow.queue[0];
        if (!head) {
          if (flow.ended) finish(flow);
          continue;
        }
        const n = Math.min(SLICE, head.length, Math.floor(credit));
        flow.res.write(head.subarray(0, n));
        flow.entry.bytes += n;
        credit -= n;
        sent = true;
        if (n === head.length) flow.queue.shift();
        else flow.queue[0] = head.subarray(n);
        if (flow.queue.length === 0 && flow.ended) finish(flow);
      }
    }
  }, TICK_MS);

  const server = createServer((req, res) => {
    inFlight += 1;
    const entry = { path: req.url, type: '', start: Date.now(), end: null, bytes: 0, status: 0 };
    log.push(entry);
    const up = httpRequest(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: upstream.host },
      },
      (upRes) => {
        const flow = { res, queue: [], ended: false, entry };
        upRes.on('data', (chunk) => flow.queue.push(chunk));
        upRes.on('end', () => {
          flow.ended = true;
        });
        // The request's way up and the first byte's way down: one round trip.
        setTimeout(() => {
          if (entry.end !== null) return;
          entry.status = upRes.statusCode;
          entry.type = String(upRes.headers['content-type'] ?? '');
          res.writeHead(upRes.statusCode, upRes.headers);
          open.add(flow);
        }, rttMs);
      }
    );
    up.on('error', () => {
      settle(entry);
      res.destroy();
    });
    res.on('close', () => {
      // The browser gave up on it (a cancelled fetch): its bytes leave the link.
      for (const flow of open) if (flow.res === res) open.delete(flow);
      settle(entry);
    });
    req.pipe(up);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    log,
    inFlight: () => inFlight,
    /** Forgets what was logged (a new sample). */
    reset: () => log.splice(0),
    close: () => {
      clearInterval(pump);
      server.closeAllConnections?.();
      server.close();
    },
  };
}
