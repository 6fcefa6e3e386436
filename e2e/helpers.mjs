// Shared pieces of the browser journeys: the system Chromium driven by
// Playwright, the web build served on a free local port, and a page whose
// clock is installed before the app loads so seconds can be fast-forwarded.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { createAppServer } from '../tools/serve.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
export const DIST = process.env.STRIVON_DIST ?? join(ROOT, 'dist');

export const PHONE = { width: 360, height: 640 };
export const TABLET = { width: 800, height: 1100 };
export const PHONE_LANDSCAPE = { width: 640, height: 360 };
export const TABLET_LANDSCAPE = { width: 1100, height: 800 };

/** The onboarding boards in their order, as the app's route list names them. */
export const BOARD_ROUTES = [
  ...readFileSync(join(ROOT, 'src', 'navigation', 'routes.ts'), 'utf8')
    .match(/export const BOARD_ROUTES = \[([^\]]*)\]/)[1]
    .matchAll(/'([^']+)'/g),
].map((m) => m[1]);

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function startServer() {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('No web build in dist/: run npm run build:web');
  const server = createAppServer(DIST);
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((ok) => server.close(ok)) };
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

const START = new Date('2026-03-04T09:00:00');

/**
 * A fresh browser context on the given viewport with the app's store
 * pre-filled (key -> stored text) and the clock installed (and with `paused`, stopped);
 * `hasTouch` gives it a touch screen. It returns once the app's splash is on screen, unless
 * `untilStarted` is false.
 * The offline service worker runs only with `serviceWorker`: elsewhere each fresh
 * context would download the whole precache beside the journey.
 */
export async function openApp(
  browser,
  baseUrl,
  {
    viewport = PHONE,
    storage = {},
    clock = true,
    paused = false,
    serviceWorker = false,
    hasTouch = false,
    beforeLoad = null,
    colorScheme = 'light',
    untilStarted = true,
  } = {}
) {
  const context = await browser.newContext({
    viewport,
    // The browser's light or dark setting, which the app's "System" theme follows.
    colorScheme,
    deviceScaleFactor: 1,
    hasTouch,
    serviceWorkers: serviceWorker ? 'allow' : 'block',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  // Playwright takes over the browser's file chooser only once something listens for it, and tells
  // the browser so asynchronously: listening from the start means a key or click can never open the
  // chooser before it is taken over (it would open unseen and never be reported).
  page.on('filechooser', () => {});
  // A paused clock moves only when the journey advances it, however slow the machine. It is
  // installed a moment early: the clock runs between the two calls, and pausing cannot go back.
  if (clock) await page.clock.install({ time: paused ? START.getTime() - 1000 : START });
  if (clock && paused) await page.clock.pauseAt(START);
  if (Object.keys(storage).length) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  // A journey's own watchers, in place before the app's first script runs.
  if (beforeLoad) await beforeLoad(context, page);
  await page.goto(baseUrl);
  // Not where the journey holds the app's code back to see the page alone.
  if (untilStarted) await appStarted(page);
  return { context, page, errors };
}

/**
 * Waits until the app's splash has taken over from the page's own (its timers then run on the
 * page clock): the root view's code arrives in bundles of its own after the page's load, so a
 * journey that moved the clock before would move it past a splash not yet counting.
 */
export async function appStarted(page, { timeout = 15000 } = {}) {
  await page.waitForFunction(
    () => {
      const copy = document.getElementById('page-splash');
      return !copy || copy.dataset.takenOver === 'true';
    },
    null,
    { timeout }
  );
}

/** Reloads the page and waits for the app's splash as `openApp` does. */
export async function reloadApp(page, options) {
  await page.reload(options);
  await appStarted(page);
}

/** Every stored key and its text, as the app left them. */
export const readStore = (page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));

/** Advances the page clock in steps so timers and animation frames run in order. */
export async function advance(page, ms, step = 100) {
  for (let t = 0; t < ms; t += step) await page.clock.runFor(Math.min(step, ms - t));
}

/**
 * Waits until the browser's own animations have run to their end: layers slide and fade in
 * with CSS animations, and the browser runs those on real time, not on the page clock. Endless
 * ones (a spinner, a looping glow) are left out. Call it once the layer is on the page (its
 * animation starts when it is drawn).
 */
export async function animationsDone(page, { timeout = 10000 } = {}) {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    null,
    { timeout }
  );
}

/**
 * Waits for the browser's next rendering step, which runs on real time whatever the page clock
 * does: by its end every resize observer has been told of the sizes laid out before it (the
 * app's text size and fitted texts follow those), in the order they were made.
 */
export const nextFrame = (page) =>
  page.evaluate(
    () =>
      new Promise((drawn) => {
        const probe = document.createElement('div');
        document.body.append(probe);
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          probe.remove();
          drawn();
        });
        observer.observe(probe);
      })
  );

/**
 * The web build served and a browser launched once for the calling journey file, both closed
 * at its end. `app.open(options)` is openApp on them; `app.url` is the served address.
 */
export function servedApp() {
  let server;
  let browser;
  before(async () => {
    server = await startServer();
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get url() {
      return server.url;
    },
    open: (options) => openApp(browser, server.url, options),
  };
}

/**
 * Screenshots of the screens a journey passes, saved when STRIVON_SHOTS names a folder
 * (docs/screenshots holds the committed ones), in `sub` below it when given.
 */
export function screenshots(sub) {
  const root = process.env.STRIVON_SHOTS ? resolve(process.env.STRIVON_SHOTS) : undefined;
  const dir = root && sub ? join(root, sub) : root;
  if (dir) mkdirSync(dir, { recursive: true });
  return {
    dir,
    save: (page, name) =>
      dir ? page.screenshot({ path: join(dir, name.endsWith('.png') ? name : `${name}.png`) }) : undefined,
  };
}

/** Past the splash onto the home screen, its counters and gauge settled (`timeout`: the wait for home). */
export async function toHome(page, { timeout = 5000 } = {}) {
  await advance(page, 3400);
  await page.getByTestId('home').waitFor({ timeout });
  await advance(page, 1500);
}

/**
 * A back link's name in any interface language, from the catalogues' "<title>, back" (however
 * each language writes it), for the header's back arrow.
 */
const BACK_LINK = new RegExp(
  readdirSync(join(ROOT, 'src/i18n/locales'))
    .map((file) => JSON.parse(readFileSync(join(ROOT, 'src/i18n/locales', file), 'utf8')).a11y.backTo)
    .map((words) => `^${words.split('{{title}}').map(escapeRegExp).join('.+')}$`)
    .join('|')
);

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Presses the header's back arrow of the screen on top. */
export async function headerBack(page) {
  await page.getByRole('link', { name: BACK_LINK }).filter({ visible: true }).last().click();
}
