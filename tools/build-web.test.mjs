// The service worker's offline copy leaves the link to the page while the user loads a screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { HOLD_MESSAGE, holdDownloadsForThePage } from './build-web.mjs';

/** A worker's global with its events fired by hand, a clock the test moves and one fetch log. */
function fakeWorker(t) {
  t.mock.timers.enable({ apis: ['setTimeout', 'Date'] });
  const listeners = {};
  const fetched = [];
  const worker = {
    addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
    fetch: async (url) => fetched.push([url, Date.now()]),
  };
  globalThis.self = worker;
  holdDownloadsForThePage(HOLD_MESSAGE, 15000);
  const fire = (type, event = {}) => listeners[type]?.forEach((l) => l(event));
  const settle = () => new Promise((ok) => setImmediate(ok));
  return { worker, fire, fetched, settle, tick: (ms) => t.mock.timers.tick(ms) };
}

test('while installing, each next file waits out the hold the page asked for, and no longer', async (t) => {
  const w = fakeWorker(t);
  w.fire('install');
  w.fire('message', { data: { type: HOLD_MESSAGE, ms: 2500 } });
  const first = w.worker.fetch('/a.jpg');
  await w.settle();
  assert.deepEqual(w.fetched, []);
  w.tick(1000);
  // A longer hold, the user opened another screen.
  w.fire('message', { data: { type: HOLD_MESSAGE, ms: 2500 } });
  w.tick(1600);
  await w.settle();
  assert.deepEqual(w.fetched, []);
  w.tick(900);
  await first;
  assert.deepEqual(w.fetched, [['/a.jpg', 3500]]);
});

test('a hold is at most 15 s, and messages of other kinds or without a length hold nothing', async (t) => {
  const w = fakeWorker(t);
  w.fire('install');
  for (const data of [{ type: 'other', ms: 5000 }, { type: HOLD_MESSAGE, ms: 'x' }, null])
    w.fire('message', { data });
  await w.worker.fetch('/free.jpg');
  w.fire('message', { data: { type: HOLD_MESSAGE, ms: 60000 } });
  const held = w.worker.fetch('/held.jpg');
  w.tick(15000);
  await held;
  assert.deepEqual(w.fetched, [
    ['/free.jpg', 0],
    ['/held.jpg', 15000],
  ]);
});

test('an active worker answers the page at once, whatever the hold', async (t) => {
  const w = fakeWorker(t);
  w.fire('install');
  w.fire('message', { data: { type: HOLD_MESSAGE, ms: 10000 } });
  w.fire('activate');
  await w.worker.fetch('/page.js');
  assert.deepEqual(w.fetched, [['/page.js', 0]]);
});

test('the page posts the message the worker listens for', () => {
  const page = readFileSync(new URL('../src/platform/serviceWorker/index.web.ts', import.meta.url), 'utf8');
  assert.match(page, new RegExp(`HOLD_MESSAGE = '${HOLD_MESSAGE}'`));
});
