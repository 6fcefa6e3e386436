// The service worker's offline copy leaves the link to the page while the user loads a screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { HOLD_MESSAGE, holdDownloadsForThePage } from './build-web.mjs';

/**
 * A worker's global with its events fired by hand and a clock the test moves. Each download
 * takes `downloadMs` unless cut short; the log has every download's start, and its end or cut.
 */
function fakeWorker(t, { downloadMs = 0, cuts = 2 } = {}) {
  t.mock.timers.enable({ apis: ['setTimeout', 'Date'] });
  const listeners = {};
  const log = [];
  const worker = {
    addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
    fetch: (url, init) =>
      new Promise((ok, fail) => {
        log.push(['start', url, Date.now()]);
        const timer = setTimeout(() => {
          log.push(['end', url, Date.now()]);
          ok(new Response(`all of ${url}`, { status: 200, headers: { 'Content-Type': 'text/plain' } }));
        }, downloadMs);
        init?.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          log.push(['cut', url, Date.now()]);
          fail(new DOMException('cut', 'AbortError'));
        });
      }),
  };
  globalThis.self = worker;
  holdDownloadsForThePage(HOLD_MESSAGE, 15000, cuts);
  const fire = (type, event = {}) => listeners[type]?.forEach((l) => l(event));
  const hold = (ms) => fire('message', { data: { type: HOLD_MESSAGE, ms } });
  const settle = () => new Promise((ok) => setImmediate(ok));
  /** Moves the clock in steps, letting the promises between them run. */
  const pass = async (ms, step = 50) => {
    await settle();
    for (let left = ms; left > 0; left -= step) {
      t.mock.timers.tick(Math.min(step, left));
      await settle();
      // What those timers started at this moment (a download of no length, a wait run out).
      t.mock.timers.tick(0);
      await settle();
    }
  };
  return { worker, fire, hold, log, pass, settle };
}

test('while installing, each next file waits out the hold the page asked for, and no longer', async (t) => {
  const w = fakeWorker(t);
  w.fire('install');
  w.hold(2500);
  const first = w.worker.fetch('/a.jpg');
  await w.pass(1000);
  // A longer hold: the user opened another screen.
  w.hold(2500);
  await w.pass(2450);
  assert.deepEqual(w.log, []);
  await w.pass(50);
  assert.equal(await (await first).text(), 'all of /a.jpg');
  assert.deepEqual(w.log, [
    ['start', '/a.jpg', 3500],
    ['end', '/a.jpg', 3500],
  ]);
});

test('a file downloading when a hold comes is cut short and fetched again after it, whole', async (t) => {
  const w = fakeWorker(t, { downloadMs: 1000 });
  w.fire('install');
  const copied = w.worker.fetch('/sql.wasm');
  await w.pass(400);
  w.hold(2500);
  await w.pass(4000);
  const response = await copied;
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('Content-Type'), 'text/plain');
  assert.equal(await response.text(), 'all of /sql.wasm');
  assert.deepEqual(w.log, [
    ['start', '/sql.wasm', 0],
    ['cut', '/sql.wasm', 400],
    ['start', '/sql.wasm', 2900],
    ['end', '/sql.wasm', 3900],
  ]);
});

test('a file cut short as often as it may be is let finish under the next hold', async (t) => {
  const w = fakeWorker(t, { downloadMs: 1000, cuts: 2 });
  w.fire('install');
  const copied = w.worker.fetch('/big.db');
  // Three holds, each 100 ms into a download of it.
  for (let i = 0; i < 3; i++) {
    await w.pass(100);
    w.hold(200);
    await w.pass(200);
  }
  await w.pass(2000);
  assert.equal(await (await copied).text(), 'all of /big.db');
  assert.deepEqual(w.log, [
    ['start', '/big.db', 0],
    ['cut', '/big.db', 100],
    ['start', '/big.db', 300],
    ['cut', '/big.db', 400],
    ['start', '/big.db', 600],
    ['end', '/big.db', 1600],
  ]);
});

test('a hold is at most 15 s, and messages of other kinds or without a length hold nothing', async (t) => {
  const w = fakeWorker(t);
  w.fire('install');
  for (const data of [{ type: 'other', ms: 5000 }, { type: HOLD_MESSAGE, ms: 'x' }, null])
    w.fire('message', { data });
  const free = w.worker.fetch('/free.jpg');
  await w.pass(50);
  await free;
  w.hold(60000);
  const held = w.worker.fetch('/held.jpg');
  await w.pass(15050, 1000);
  await held;
  assert.deepEqual(
    w.log.filter(([what]) => what === 'start'),
    [
      ['start', '/free.jpg', 0],
      ['start', '/held.jpg', 15050],
    ]
  );
});

test('an active worker answers the page at once, whatever the hold', async (t) => {
  const w = fakeWorker(t, { downloadMs: 100 });
  w.fire('install');
  w.fire('activate');
  const page = w.worker.fetch('/page.js');
  w.hold(10000);
  await w.pass(100);
  await page;
  assert.deepEqual(w.log, [
    ['start', '/page.js', 0],
    ['end', '/page.js', 100],
  ]);
});

test('the page posts the message the worker listens for', () => {
  const page = readFileSync(new URL('../src/platform/serviceWorker/index.web.ts', import.meta.url), 'utf8');
  assert.match(page, new RegExp(`HOLD_MESSAGE = '${HOLD_MESSAGE}'`));
});
