// What the page fetches around the splash: the code that follows home is
// fetched ahead while the splash shows and is not downloaded again when it
// runs; the offline copy of the app starts only once home is on screen, that
// code is in and the user has left the app alone a few seconds, and takes the
// bundles from the browser's cache.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, advance, servedApp } from './helpers.mjs';

const app = servedApp();

const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

const FOLLOWING = ['reportScreens-', 'articleScreens-', 'toolScreens-', 'descriptions-'];
const bundleOf = (url) => FOLLOWING.find((name) => new URL(url).pathname.split('/').pop().startsWith(name));

/** Every response of the following bundles, as the browser's network layer saw it. */
async function watchBundles(context, page) {
  const seen = [];
  const cdp = await context.newCDPSession(page);
  cdp.on('Network.responseReceived', ({ type, response }) => {
    const name = bundleOf(response.url);
    if (!name) return;
    const cached = Boolean(
      response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker
    );
    seen.push({ name, type, cached });
    if (FOLLOWING.every((wanted) => seen.some((s) => s.name === wanted))) everyOne();
  });
  let everyOne;
  /** Resolves once a response of every following bundle has come in. */
  seen.everyOne = new Promise((resolve) => {
    everyOne = resolve;
  });
  await cdp.send('Network.enable');
  return seen;
}

const registered = (page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined);

describe('fetching ahead while the splash shows', () => {
  test('the later screens and the descriptions are fetched ahead once, run after home from the cache; the offline copy starts after them', async () => {
    let seen;
    const { context, page, errors } = await app.open({
      viewport: PHONE,
      storage: TRAINED,
      serviceWorker: true,
      paused: true,
      // Watching from the page's first request: the fetches ahead may start before the app's splash.
      beforeLoad: async (ctx, opened) => {
        seen = await watchBundles(ctx, opened);
      },
    });
    await page.getByTestId('splash').waitFor();
    // The page clock holds the splash while the fetches run in real time.
    await page.waitForFunction(
      (count) => document.querySelectorAll('link[rel="prefetch"]').length === count,
      FOLLOWING.length
    );
    // The fetches run in real time, however long the machine takes.
    await seen.everyOne;
    assert.deepEqual(
      seen.map((s) => `${s.name} ${s.type} ${s.cached ? 'cache' : 'network'}`).sort(),
      FOLLOWING.map((name) => `${name} Other network`).sort(),
      'fetched ahead from the network while the splash shows, not run'
    );
    assert.equal(await registered(page), false, 'no offline copy while the splash shows');

    await advance(page, 3400);
    await page.getByTestId('home').waitFor({ timeout: 10000 });
    await advance(page, 4000);
    // A new user's first taps after home have the network: the offline copy waits until the
    // app has been left alone for a while.
    assert.equal(await registered(page), false, 'no offline copy in the first seconds after home');
    await advance(page, 2000);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30000,
    });
    // Each ran once after home, from the browser's cache; nothing fetched them again.
    const ran = seen.filter((s) => s.type === 'Script');
    assert.deepEqual(
      ran.map((s) => `${s.name} ${s.cached ? 'cache' : 'network'}`).sort(),
      FOLLOWING.map((name) => `${name} cache`).sort()
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
