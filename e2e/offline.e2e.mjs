// The installed web app: after one visit that played a workout it trains
// offline (the server gone and the browser offline), and a newly deployed
// build waits behind a banner until the user's Reload, with no page ever
// running one build's code beside another build's files.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

import { buildServiceWorker } from '../tools/build-web.mjs';
import { createAppServer } from '../tools/serve.mjs';
import { DIST, PHONE, advance, headerBack, launch, openApp, readStore, reloadApp } from './helpers.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const WORK = join(ROOT, '.build', 'e2e', `offline-${process.pid}`);
const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };
const START = new Date('2026-03-04T09:00:00');

/** Serves a folder on a free local port; `close` also drops open connections. */
async function serve(dir) {
  const server = createAppServer(dir);
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () =>
      new Promise((ok) => {
        server.close(ok);
        server.closeAllConnections();
      }),
  };
}

/** Until the service worker serves this page (the first build takes over the page that installed it). */
const controlled = (page) =>
  page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, {
    timeout: 30000,
  });

/** Notes the browser prints when the Content-Security-Policy blocks something. */
function cspReports(page) {
  const reports = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) reports.push(m.text());
  });
  return reports;
}

async function toHome(page) {
  await advance(page, 3400);
  await page.getByTestId('home').waitFor({ timeout: 10000 });
  await advance(page, 1500);
}

const text = (page, testID) => page.getByTestId(testID).first().innerText();

/** Beginner Day 1 from the home screen to its completed screen, on the page clock. */
async function playBeginnerDay1(page) {
  await page.getByTestId('home-programs-card-0').click();
  await page.getByTestId('daylist-row-1').waitFor();
  await advance(page, 800);
  await page.getByTestId('daylist-row-1').click();
  await page.getByText('Day 1 - Workout Structure').first().waitFor();
  await page.getByTestId('daystructure-start').click();
  await page.getByTestId('player-instruction').first().waitFor();
  await advance(page, 20000, 1000);
  // The first exercise's video plays from what the service worker holds.
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((v) => v.readyState >= 2),
    null,
    {
      timeout: 10000,
    }
  );
  await advance(page, 466000, 1000);
  await page.getByText('Day 1 - Completed').first().waitFor({ timeout: 10000 });
  await advance(page, 2500);
  assert.equal(await text(page, 'completed-calories'), '48');
  assert.equal(await text(page, 'completed-exercises'), '8');
}

/** Build A (the web export) and build B (A with its entry bundle renamed and a new worker), in `name`. */
async function twoBuilds(name) {
  const a = join(WORK, name, 'a');
  const b = join(WORK, name, 'b');
  const live = join(WORK, name, 'live');
  cpSync(DIST, a, { recursive: true });
  cpSync(DIST, b, { recursive: true });
  const jsDir = join(b, '_expo', 'static', 'js', 'web');
  const entryA = readdirSync(jsDir).find((f) => /^index-[0-9a-f]{32}\.js$/.test(f));
  const entryB = entryA.replace(/[0-9a-f]{32}/, 'b'.repeat(32));
  writeFileSync(
    join(jsDir, entryB),
    `globalThis.__STRIVON_BUILD__ = 'B';\n${readFileSync(join(jsDir, entryA), 'utf8')}`
  );
  rmSync(join(jsDir, entryA));
  const indexB = join(b, 'index.html');
  writeFileSync(indexB, readFileSync(indexB, 'utf8').replace(entryA, entryB));
  await buildServiceWorker(b);
  return { a, b, live, entryA, entryB };
}

/** Puts build `b` live in place of what `live` served: the server then has only its files. */
function deploy(live, b) {
  const old = `${live}-retired`;
  renameSync(live, old);
  cpSync(b, live, { recursive: true });
  rmSync(old, { recursive: true });
}

/** Which build the page runs: B marks itself, A does not. */
const build = (page) => page.evaluate(() => globalThis.__STRIVON_BUILD__ ?? 'A');

let browser;

/**
 * Two builds in `name` (twoBuilds) with A live on its own server, and a page of A on the home
 * screen under A's service worker, on the real clock.
 */
async function homeOnBuildA(name) {
  const builds = await twoBuilds(name);
  cpSync(builds.a, builds.live, { recursive: true });
  const server = await serve(builds.live);
  const opened = await openApp(browser, server.url, {
    viewport: PHONE,
    storage: TRAINED,
    clock: false,
    serviceWorker: true,
  });
  await controlled(opened.page);
  await opened.page.getByTestId('home').waitFor({ timeout: 15000 });
  return { ...builds, server, ...opened };
}

before(async () => {
  mkdirSync(WORK, { recursive: true });
  browser = await launch();
});
after(async () => {
  await browser?.close();
  rmSync(WORK, { recursive: true, force: true });
});

describe('the installed web app', () => {
  test('after one visit that played a workout, Beginner Day 1 plays offline to its report', async () => {
    const server = await serve(DIST);
    const { context, page, errors } = await openApp(browser, server.url, {
      viewport: PHONE,
      storage: TRAINED,
      clock: false,
      serviceWorker: true,
    });
    const blocked = cspReports(page);
    await controlled(page);
    // The bundles are in a cache of their own from the worker's activation, none in the precache
    // (the browser compiles a script put into the cache while the worker installs in full).
    const cached = await page.evaluate(async () => {
      const paths = async (name) =>
        (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname);
      const precaches = (await caches.keys()).filter((name) => name.includes('precache'));
      return {
        code: await paths('strivon-code'),
        precached: (await Promise.all(precaches.map(paths))).flat(),
      };
    });
    const bundles = readdirSync(join(DIST, '_expo', 'static', 'js', 'web'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => `/_expo/static/js/web/${f}`);
    assert.deepEqual(cached.code.sort(), bundles.sort());
    // The one script precached is the page's own first paint in the stored theme, needed offline.
    assert.ok(cached.precached.includes('/theme-start.js'), 'the first-paint script is precached');
    assert.ok(
      cached.precached.length > 0 &&
        !cached.precached.some((p) => p.endsWith('.js') && p !== '/theme-start.js'),
      'no bundle precached'
    );
    // The splash's picture and the fonts its words and every screen are set in, offline too.
    const own = readFileSync(join(DIST, 'index.html'), 'utf8');
    const firstFrame = [
      ...own.matchAll(/id="page-splash-picture" src="([^"]+)"/g),
      ...own.matchAll(/url\('([^']+\.woff2)'\)/g),
    ].map((m) => m[1]);
    assert.ok(firstFrame.some((f) => f.endsWith('.webp')) && firstFrame.some((f) => f.endsWith('.woff2')));
    for (const file of firstFrame) assert.ok(cached.precached.includes(file), `${file} is precached`);
    assert.ok(
      await page.evaluate(() => document.querySelector('link[rel="manifest"]')?.getAttribute('href')),
      'the page links its manifest'
    );
    // Timers on the page clock from here on; the service worker keeps real time.
    await page.clock.install({ time: START });
    await reloadApp(page);
    await toHome(page);
    await playBeginnerDay1(page);

    const media = await page.evaluate(async () =>
      (await (await caches.open('strivon-media')).keys()).map((r) => new URL(r.url).pathname)
    );
    assert.ok(
      media.some((p) => p.endsWith('.mp4')),
      `videos kept as they played: ${media}`
    );
    assert.ok(
      media.some((p) => p.endsWith('.mp3')),
      `sounds kept as they played: ${media}`
    );

    await context.setOffline(true);
    await server.close();
    await reloadApp(page);
    await toHome(page);
    assert.equal(await text(page, 'home-days'), '1', 'the first visit is remembered');
    await playBeginnerDay1(page);
    const stored = await readStore(page);
    assert.equal(stored.SUMARY, '{"sumCalories":96,"duration":960,"exercises":16,"days":2}');

    await headerBack(page);
    await page.getByTestId('home').waitFor();
    await advance(page, 1500);
    await page.getByTestId('home-report').click();
    await page.getByTestId('report').waitFor();
    await advance(page, 1500);
    assert.equal(await text(page, 'report-day-line'), 'Day 1 (2026-03-04)');
    assert.ok(await page.getByTestId('report-chart').isVisible(), 'the week chart draws offline');

    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  test('a new build waits behind "A new version is available" until Reload, which lands on it', async () => {
    const { b, live, entryA, entryB, server, context, page, errors } = await homeOnBuildA('reload');
    const scripts = (p) =>
      p.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.startsWith('/_expo/static/js/'))
      );

    // Deploy B: the server now has only B's files.
    deploy(live, b);

    // The running page keeps working on A.
    await page.getByTestId('home-programs-card-0').click();
    await page.getByTestId('daylist-row-1').waitFor();
    assert.equal(await build(page), 'A');

    // The next visit is still A, and says that B is ready.
    await reloadApp(page);
    await page
      .getByTestId('update-banner')
      .getByText('A new version is available')
      .waitFor({ timeout: 30000 });
    assert.equal(await build(page), 'A');
    assert.ok(!(await scripts(page)).some((s) => s.includes(entryB)), 'no file of B on a page of A');
    await page.getByTestId('home').waitFor({ timeout: 15000 });

    // Drawn at the top, the banner's Reload is the first Tab stop from a screen's title.
    await page.getByTestId('home-programs-card-0').click();
    await page.getByTestId('daylist-row-1').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() =>
        document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid')
      ),
      'update-reload'
    );

    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Reload' }).click()]);
    await page.waitForFunction(() => globalThis.__STRIVON_BUILD__ === 'B', null, { timeout: 15000 });
    const loaded = await scripts(page);
    assert.ok(loaded.some((s) => s.endsWith(entryB)));
    assert.ok(!loaded.some((s) => s.endsWith(entryA)), 'no file of A on a page of B');
    await page.getByTestId('home').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('A new version is available').count(), 0);

    assert.deepEqual(errors.map(String), []);
    await context.close();
    await server.close();
  });

  test("another tab's Reload never reloads a page under its workout: it takes the new build when the workout ends", async () => {
    const { b, live, server, context, page, errors } = await homeOnBuildA('workout');
    const training = await context.newPage();
    const trainingErrors = [];
    training.on('pageerror', (e) => trainingErrors.push(e));
    await training.goto(server.url);
    await controlled(training);
    await training.getByTestId('home').waitFor({ timeout: 15000 });

    deploy(live, b);
    // The first tab finds B and shows its banner; the second one plays a workout on A.
    await reloadApp(page);
    await page.getByTestId('update-banner').waitFor({ timeout: 30000 });
    await training.getByTestId('home-programs-card-0').click();
    await training.getByTestId('daylist-row-1').click();
    await training.getByTestId('daystructure-start').click();
    await training.getByTestId('player-instruction').first().waitFor({ timeout: 10000 });
    await training.evaluate(() => {
      window.__notReloaded = true;
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        window.__newWorker = true;
      });
    });

    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Reload' }).click()]);
    await page.waitForFunction(() => globalThis.__STRIVON_BUILD__ === 'B', null, { timeout: 15000 });
    // B now serves the training tab too; its workout goes on, on the page it started on.
    await training.waitForFunction(() => window.__newWorker === true, null, { timeout: 15000 });
    const clock = await training.getByTestId('player-clock').first().innerText();
    await training.waitForFunction(
      (shown) => document.querySelector('[data-testid="player-clock"]')?.textContent !== shown,
      clock,
      { timeout: 5000 }
    );
    assert.equal(
      await training.evaluate(() => window.__notReloaded),
      true,
      'the workout page was not reloaded'
    );
    assert.equal(await build(training), 'A');
    assert.equal(await training.getByTestId('player-layer').count(), 1);

    // The workout ends (closed here): now the page takes B.
    await Promise.all([
      training.waitForEvent('load', { timeout: 15000 }),
      (async () => {
        await training.getByLabel('Close the workout').first().click();
        await training.getByTestId('dialog-button-Yes').click();
      })(),
    ]);
    await training.waitForFunction(() => globalThis.__STRIVON_BUILD__ === 'B', null, { timeout: 15000 });
    assert.deepEqual([...errors, ...trainingErrors].map(String), []);
    await context.close();
    await server.close();
  });
});
