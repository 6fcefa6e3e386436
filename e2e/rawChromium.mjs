// Chromium over a plain DevTools connection, for what Playwright's own connection hides: a page
// that Playwright drives always counts as visible and is never throttled, whereas a page whose
// tab is covered by another one is really hidden here, with the browser's own timer throttling.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './helpers.mjs';

const WebSocket = createRequire(import.meta.url)('ws');

/** Starts Chromium on about:blank and connects to it; `close()` ends both. */
export async function rawChromium({ width = 360, height = 640 } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'strivon-raw-'));
  const proc = spawn(
    findChromium(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      `--window-size=${width},${height}`,
      '--no-first-run',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--autoplay-policy=no-user-gesture-required',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] }
  );
  const url = await new Promise((ok, fail) => {
    let text = '';
    proc.stderr.on('data', (chunk) => {
      text += chunk;
      const found = /DevTools listening on (ws:\S+)/.exec(text);
      if (found) ok(found[1]);
    });
    proc.on('exit', (code) => fail(new Error(`Chromium exited (${code}): ${text}`)));
  });
  const socket = new WebSocket(url);
  await new Promise((ok, fail) => {
    socket.once('open', ok);
    socket.once('error', fail);
  });
  let last = 0;
  const pending = new Map();
  const listeners = new Set();
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    if (message.id !== undefined) {
      const waiting = pending.get(message.id);
      pending.delete(message.id);
      if (message.error) waiting?.fail(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting?.ok(message.result);
    } else {
      for (const listener of listeners) listener(message);
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((ok, fail) => {
      const id = ++last;
      pending.set(id, { ok, fail, method });
      socket.send(JSON.stringify({ id, method, params, sessionId }));
    });
  /** The next event of that name (on that session), optionally one that `match` accepts. */
  const event = (method, sessionId, match = () => true) =>
    new Promise((ok) => {
      const listener = (message) => {
        if (message.method !== method || message.sessionId !== sessionId || !match(message.params)) return;
        listeners.delete(listener);
        ok(message.params);
      };
      listeners.add(listener);
    });

  const { targetInfos } = await send('Target.getTargets');
  const first = targetInfos.find((t) => t.type === 'page');
  const { sessionId } = await send('Target.attachToTarget', { targetId: first.targetId, flatten: true });
  const errors = [];
  listeners.add((message) => {
    if (message.sessionId === sessionId && message.method === 'Runtime.exceptionThrown')
      errors.push(message.params.exceptionDetails);
  });
  await send('Runtime.enable', {}, sessionId);
  await send('Page.enable', {}, sessionId);
  await send(
    'Emulation.setDeviceMetricsOverride',
    { width, height, deviceScaleFactor: 1, mobile: false },
    sessionId
  );

  const page = {
    errors,
    send: (method, params) => send(method, params, sessionId),
    event: (method, match) => event(method, sessionId, match),
    /** The value of an expression in the page (awaited when it is a promise). */
    async evaluate(expression) {
      const { result, exceptionDetails } = await send(
        'Runtime.evaluate',
        { expression, awaitPromise: true, returnByValue: true },
        sessionId
      );
      if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      return result.value;
    },
    async goto(address) {
      const loaded = event('Page.loadEventFired', sessionId);
      await send('Page.navigate', { url: address }, sessionId);
      await loaded;
    },
    /** Waits until `expression` is truthy in the page, polling on the page's own frames. */
    async waitFor(expression, what = expression) {
      const ok = await page.evaluate(`new Promise((ok) => {
        const deadline = performance.now() + 20000;
        const look = () => {
          let value;
          try { value = (${expression}); } catch { value = undefined; }
          if (value) ok(true);
          else if (performance.now() > deadline) ok(false);
          else setTimeout(look, 50);
        };
        look();
      })`);
      if (!ok) throw new Error(`never came: ${what}`);
    },
    /** A real mouse click in the middle of the element with this test ID. */
    async click(testID) {
      await page.waitFor(`document.querySelector('[data-testid="${testID}"]')`, testID);
      const box = await page.evaluate(`(() => {
        const element = document.querySelector('[data-testid="${testID}"]');
        element.scrollIntoView({ block: 'center', inline: 'center' });
        const r = element.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      })()`);
      await send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...box }, sessionId);
      for (const type of ['mousePressed', 'mouseReleased'])
        await send('Input.dispatchMouseEvent', { type, ...box, button: 'left', clickCount: 1 }, sessionId);
    },
    /** Scripts that run before the page's own, on every load. */
    beforeLoad: (source) => send('Page.addScriptToEvaluateOnNewDocument', { source }, sessionId),
    /**
     * Lets `ms` of the page's time pass on the browser's virtual clock, as fast as the page's
     * work allows (the page's timers, frames and clocks all follow it), and resolves when it has.
     * The clock waits while a fetch is under way, so a file takes no more of the page's time to
     * load than it would on a fast connection.
     */
    async run(ms) {
      const expired = event('Emulation.virtualTimeBudgetExpired', sessionId);
      await send(
        'Emulation.setVirtualTimePolicy',
        { policy: 'pauseIfNetworkFetchesPending', budget: ms },
        sessionId
      );
      await expired;
    },
    /**
     * Lets the page's time creep on a millisecond at a time until `expression` is truthy: for what
     * the page does on real time (a media file's loading reaches the page only as its clock moves),
     * without the clock racing past it. Fails after 20 s of real time, saying what never came.
     */
    async creepUntil(expression, what = async () => expression) {
      const deadline = Date.now() + 20000;
      while (!(await page.evaluate(expression))) {
        if (Date.now() > deadline) throw new Error(`never came: ${await what()}`);
        await page.run(1);
      }
    },
    /** Freezes the page as a browser does to save power (no task runs), or wakes it. */
    freeze: (frozen) => send('Page.setWebLifecycleState', { state: frozen ? 'frozen' : 'active' }, sessionId),
    /** Covers the page's tab with another tab of the same window: the page is hidden. */
    async hide() {
      const { targetId } = await send('Target.createTarget', { url: 'about:blank', newWindow: false });
      page.cover = targetId;
      await page.waitFor(`document.visibilityState === 'hidden'`);
    },
    /** Closes the covering tab: the page shows again. */
    async show() {
      if (page.cover) await send('Target.closeTarget', { targetId: page.cover });
      page.cover = undefined;
      await send('Target.activateTarget', { targetId: first.targetId });
      await page.waitFor(`document.visibilityState === 'visible'`);
    },
  };

  return {
    page,
    async close() {
      const exited = new Promise((ok) => proc.once('exit', ok));
      await send('Browser.close').catch(() => undefined);
      socket.close();
      await exited;
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
      } catch {
        // a file the browser was still writing; the system's temporary folder takes it
      }
    },
  };
}
