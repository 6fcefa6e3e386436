// Scrolling figures: a returning user at 360x640 on home, plain and at 4x CPU
// throttling (set once home has shown and its idle work has settled).
// - The Exercises tab: the press on its tab button to the frame after its
//   first rows are on screen, then the gallery scrolled down to its end and
//   back at a steady speed driven from animation frames.
// - The home carousels (the programs and the articles below them): finger
//   swipes from card to card with real touch input through the DevTools
//   protocol, the frames of each swipe until the strip has come to rest, and
//   whether each swipe moved the strip by one card.
// Frames come from requestAnimationFrame timestamps in the page, long tasks
// from the Long Tasks API. Real time, no fake clock; asserts nothing.
//
//   node bench/scroll.mjs [web build]   against .build/web-test (or BENCH_APP_DIST)
//   from bench/run.mjs                  with the other figures (BENCH_SCROLL=0 skips it)
//   BENCH_QUICK=1                       fewer samples and shorter scrolling
//   BENCH_SCROLL_SAMPLES=n              page loads per condition (default 3, quick 2)
//   BENCH_SCROLL_PROFILE=file           a CPU profile of the first 4x CPU load's swipes, for DevTools
//                                       (an `npx expo export --platform web --no-minify` build names the functions)
import { writeFileSync } from 'node:fs';

import { isMain, runAlone } from './alone.mjs';
import { count, frameStats, ms, spread, table } from './stats.mjs';

const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };
const PHONE = { width: 360, height: 640 };
const SETTLE_MS = 3000;

/** Records animation frames and long tasks in the page between start() and stop(). */
function frameRecorder() {
  let w = null;
  window.__frames = {
    start() {
      const times = [];
      const long = [];
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) long.push(e.duration);
      });
      observer.observe({ type: 'longtask' });
      w = { times, long, observer, on: true };
      const step = (t) => {
        if (!w?.on) return;
        times.push(t);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    },
    stop() {
      w.on = false;
      w.observer.disconnect();
      return { times: w.times, long: w.long };
    },
  };
}

/** A fresh context on home, settled, then throttled. */
async function openHome(browser, url, throttle, { touch = false } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, TRAINED);
  await context.addInitScript(frameRecorder);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.locator('[data-testid="home-totals"]').first().waitFor({ state: 'visible', timeout: 60000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30000 });
  await page.waitForTimeout(SETTLE_MS);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/** The window's frames and long tasks as one sample. */
function sample({ times, long }) {
  return { ...frameStats(times), longTasks: long.length, longestTask: long.length ? Math.max(...long) : 0 };
}

/** Milliseconds from the press on the Exercises tab to the frame after its first rows are on screen. */
async function openGallery(page) {
  await page.evaluate(() => {
    window.__galleryShown = new Promise((resolve) => {
      const shown = () =>
        [...document.querySelectorAll('[data-testid^="gallery-exercise-"]')].some((row) => {
          const r = row.getBoundingClientRect();
          return r.height > 0 && r.top < innerHeight && r.bottom > 0 && r.left < innerWidth && r.right > 0;
        });
      const check = () => {
        if (window.__pressedAt === undefined || !shown()) return requestAnimationFrame(check);
        requestAnimationFrame(() => resolve(performance.now() - window.__pressedAt));
      };
      requestAnimationFrame(check);
    });
  });
  const rowsBefore = await page.locator('[data-testid^="gallery-exercise-"]').count();
  const tab = page.getByRole('tab', { name: /Exercises/ }).first();
  await tab.hover();
  await page.evaluate(() => {
    window.__pressedAt = performance.now();
  });
  await tab.click();
  return { shown: await page.evaluate(() => window.__galleryShown), rowsBefore };
}

/** The gallery scrolled to its end and back at one steady speed over `ms`, driven from animation frames. */
async function scrollGallery(page, ms) {
  return page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="gallery"]');
        const range = list.scrollHeight - list.clientHeight;
        const speed = (2 * range) / (ms / 1000);
        list.scrollTop = 0;
        window.__frames.start();
        const start = performance.now();
        let last = start;
        let y = 0;
        let direction = 1;
        let turned = false;
        const step = (t) => {
          y += (direction * speed * (t - last)) / 1000;
          last = t;
          if (y >= range) {
            y = range;
            direction = -1;
            turned = true;
          }
          list.scrollTop = Math.max(0, y);
          if (t - start < ms && !(turned && y <= 0)) requestAnimationFrame(step);
          else
            resolve({
              ...window.__frames.stop(),
              speed,
              range,
              turned,
              rows: document.querySelectorAll('[data-testid^="gallery-exercise-"]').length,
            });
        };
        requestAnimationFrame(step);
      }),
    ms
  );
}

/** The card of a strip nearest the window's centre (a looping strip's end copies count as their card). */
function frontOf(page, strip) {
  return page.evaluate((strip) => {
    const pattern = new RegExp(`^${strip}-(card|copy)-(\\d+)$`);
    let best = null;
    for (const el of document.querySelectorAll(`[data-testid^="${strip}-"]`)) {
      const m = pattern.exec(el.getAttribute('data-testid'));
      if (!m) continue;
      const r = el.getBoundingClientRect();
      const away = Math.abs(r.left + r.width / 2 - innerWidth / 2);
      if (!best || away < best.away) best = { card: Number(m[2]), away };
    }
    return best?.card ?? -1;
  }, strip);
}

/** Resolves once the strip's scroll position has not changed for 300 ms (at most 4 s). */
function settled(page, strip) {
  return page.evaluate(
    (strip) =>
      new Promise((resolve) => {
        const node = document.querySelector(`[data-testid="${strip}"]`);
        const start = performance.now();
        let x = node.scrollLeft;
        let since = start;
        const check = (t) => {
          if (node.scrollLeft !== x) {
            x = node.scrollLeft;
            since = t;
          }
          if (t - since >= 300 || t - start > 4000) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    strip
  );
}

/**
 * A finger swipe across a strip's middle: 150 px in 15 moves, one every 16 ms
 * (about 250 ms). The moves are sent on that schedule without waiting for each
 * to be handled, as a finger does not wait for a busy page.
 */
async function swipe(page, cdp, strip, direction) {
  const box = await page.locator(`[data-testid="${strip}"]`).first().boundingBox();
  const y = Math.round(box.y + box.height / 3);
  const from = PHONE.width / 2 + direction * 75;
  const point = (x) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  const began = performance.now();
  const at = (ms) => new Promise((ok) => setTimeout(ok, Math.max(0, began + ms - performance.now())));
  const sent = [cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) })];
  for (let i = 1; i <= 15; i++) {
    await at(i * 16);
    sent.push(
      cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(from - direction * i * 10),
      })
    );
  }
  await at(16 * 16);
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sent);
  return performance.now() - began;
}

/** The carousels, their number of cards, whether they loop, and the swipes made on each (1: to the next card). */
const STRIPS = [
  { strip: 'home-programs', cards: 3, loop: false, swipes: [1, 1, -1, -1] },
  { strip: 'home-articles', loop: true, swipes: [1, 1, 1, -1, -1, -1] },
];

async function swipeStrip(page, cdp, { strip, loop, swipes }) {
  await page.locator(`[data-testid="${strip}"]`).first().scrollIntoViewIfNeeded();
  await settled(page, strip);
  const cards = await page.evaluate(
    (strip) => document.querySelectorAll(`[data-testid^="${strip}-card-"]:not([data-testid$="-box"])`).length,
    strip
  );
  const out = [];
  for (const direction of swipes) {
    const before = await frontOf(page, strip);
    await page.evaluate(() => window.__frames.start());
    const took = await swipe(page, cdp, strip, direction);
    await settled(page, strip);
    const frames = await page.evaluate(() => window.__frames.stop());
    const after = await frontOf(page, strip);
    const expected = loop ? (before + direction + cards) % cards : before + direction;
    out.push({ ...sample(frames), moved: after === expected, took });
  }
  return out;
}

const label = (throttle) => (throttle > 1 ? `${throttle}x CPU` : 'plain');

export async function scrollFigures(browser, url, { quick = false } = {}) {
  const samples = Number(process.env.BENCH_SCROLL_SAMPLES ?? (quick ? 2 : 3));
  const scrollMs = quick ? 3000 : 6000;
  const gallery = {};
  const strips = {};
  for (const throttle of [1, 4]) {
    const g = (gallery[label(throttle)] = { opens: [], rowsBefore: [], scrolls: [] });
    for (let i = 0; i < samples; i++) {
      const { context, page } = await openHome(browser, url, throttle);
      const { shown, rowsBefore } = await openGallery(page);
      g.opens.push(shown);
      g.rowsBefore.push(rowsBefore);
      await page.waitForTimeout(1000);
      const s = await scrollGallery(page, scrollMs);
      g.scrolls.push({ ...sample(s), speed: s.speed, range: s.range, turned: s.turned, rows: s.rows });
      await context.close();
    }
    for (let i = 0; i < samples; i++) {
      const { context, page, cdp } = await openHome(browser, url, throttle, { touch: true });
      const profile = throttle > 1 && i === 0 ? process.env.BENCH_SCROLL_PROFILE : undefined;
      if (profile) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      for (const s of STRIPS) {
        const key = `${s.strip}, ${label(throttle)}`;
        (strips[key] ??= []).push(...(await swipeStrip(page, cdp, s)));
      }
      if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
      await context.close();
    }
  }

  /** A table row: each column's samples of one figure, as median (min-max). */
  const row = (label, runs, key, format) => [
    label,
    ...runs.map((r) =>
      spread(
        r.map((x) => x[key]),
        format
      )
    ),
  ];
  const tenths = (v) => v.toFixed(1);
  const frameRows = (runs) => [
    row('fps', runs, 'fps', tenths),
    row('frames dropped', runs, 'dropped', count),
    row('longest frame', runs, 'longest', ms),
    row('long tasks', runs, 'longTasks', count),
    row('longest long task', runs, 'longestTask', ms),
  ];

  const conditions = Object.keys(gallery);
  const scrolls = conditions.map((c) => gallery[c].scrolls);
  const first = scrolls[0][0];
  console.log(
    `Exercises gallery, returning user at ${PHONE.width}x${PHONE.height} (${conditions
      .map((c) => `${c} n=${gallery[c].scrolls.length}`)
      .join(', ')}; median (min-max)); scrolled ${first.range} px down and back at ` +
      `${first.speed.toFixed(0)} px/s for up to ${(scrollMs / 1000).toFixed(0)} s`
  );
  table(
    ['figure', ...conditions],
    [
      ['press on the tab to first rows painted', ...conditions.map((c) => spread(gallery[c].opens, ms))],
      ['  rows in the page before the press', ...conditions.map((c) => spread(gallery[c].rowsBefore, count))],
      row('scrolled seconds', scrolls, 'seconds', tenths),
      ...frameRows(scrolls),
      [
        'reached the end and came back',
        ...scrolls.map((r) => `${r.filter((x) => x.turned).length}/${r.length}`),
      ],
      row('rows in the page at the end', scrolls, 'rows', count),
    ]
  );

  const keys = Object.keys(strips);
  console.log(
    `\nhome carousels, finger swipes through the DevTools protocol, each swipe until the strip rests ` +
      `(${keys.map((k) => `${k} n=${strips[k].length}`).join('; ')}; median (min-max))`
  );
  const runs = keys.map((k) => strips[k]);
  table(
    ['figure', ...keys],
    [
      ['moved one card', ...runs.map((r) => `${r.filter((x) => x.moved).length}/${r.length}`)],
      row('swipe + settle seconds', runs, 'seconds', (v) => v.toFixed(2)),
      row('  of which the touch input (sent to handled)', runs, 'took', ms),
      ...frameRows(runs),
    ]
  );
}

// Run on its own against a web build.
if (isMain(import.meta.url)) await runAlone(scrollFigures, process.argv[2] ?? process.env.BENCH_APP_DIST);
