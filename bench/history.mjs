// History figures: a returning user with 1,000 finished workouts opens the
// History screen from the report. Prints the time from the press to the first
// painted rows, the rows the list keeps in the page, and the frames while the
// list is scrolled at a steady speed, plain and at 4x CPU throttling.
// Real time, no fake clock; asserts nothing.
//
//   node bench/history.mjs            against .build/web-test (or BENCH_APP_DIST)
//   from bench/run.mjs                with the other figures (BENCH_HISTORY=0 skips it)

import { isMain, runAlone } from './alone.mjs';

const ENTRIES = 1000;
const FRAME_MS = 1000 / 60;
const two = (n) => String(n).padStart(2, '0');

/** A log of `count` finished workouts, oldest first, one or two a day up to 4 March 2026. */
export function longLog(count = ENTRIES) {
  const entries = [];
  const last = Date.UTC(2026, 2, 4, 12);
  for (let i = 0; i < count; i++) {
    const daysBack = Math.floor(((count - 1 - i) * 2) / 3);
    const d = new Date(last - daysBack * 86_400_000);
    const date = `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
    const time = `${two(7 + (i % 12))}:${two((i * 7) % 60)}:00+01:00`;
    const generated = i % 5 === 4;
    const day = (i % 90) + 1;
    entries.push(
      generated
        ? {
            finishedAt: `${date}T${time}`,
            program: 'generator',
            settings: { durationSeconds: 900, exerciseSeconds: 45, restSeconds: 30 },
            durationSeconds: 900,
            calories: 108,
            exercises: 12,
            resumed: false,
            restored: false,
          }
        : {
            finishedAt: `${date}T${time}`,
            program: day <= 30 ? 1 : day <= 60 ? 2 : 3,
            day,
            durationSeconds: 480 + (day % 7) * 60,
            calories: 48 + (day % 9) * 6,
            exercises: 8 + (day % 5),
            resumed: i % 17 === 0,
            restored: i < 40,
          }
    );
  }
  return entries;
}

const STORAGE = {
  FINISH_BOARD: '"YES"',
  COUNT_STARTUP: '5',
  WORKOUT_LOG: JSON.stringify(longLog()),
};

async function openReport(browser, url, throttle) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, STORAGE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByTestId('home-report').first().waitFor({ timeout: 30000 });
  await page.getByTestId('home-report').first().click();
  await page.getByTestId('report-history').first().waitFor();
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

/** Milliseconds from the press on "History" to the frame after the first rows are in the page. */
async function firstPaint(page) {
  await page.evaluate(() => {
    window.__history = new Promise((resolve) => {
      const start = performance.now();
      window.__pressedAt = start;
      const seen = () => document.querySelector('[data-testid="history-entry"]');
      const done = () => requestAnimationFrame(() => resolve(performance.now() - window.__pressedAt));
      if (seen()) return done();
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        done();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.evaluate(() => {
    window.__pressedAt = performance.now();
  });
  await page.getByTestId('report-history').first().click();
  return page.evaluate(() => window.__history);
}

/** Frames while the list scrolls down at `speed` px/s for `ms`, driven from animation frames. */
async function scrollFrames(page, ms, speed) {
  return page.evaluate(
    ({ ms, speed }) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="history-list"]');
        const times = [];
        const long = [];
        const observer = new PerformanceObserver((l) => {
          for (const e of l.getEntries()) long.push(e.duration);
        });
        observer.observe({ type: 'longtask' });
        const start = performance.now();
        let last = start;
        const step = (t) => {
          times.push(t);
          list.scrollTop += (speed * (t - last)) / 1000;
          last = t;
          if (t - start < ms) requestAnimationFrame(step);
          else {
            observer.disconnect();
            resolve({
              times,
              long,
              scrolled: list.scrollTop,
              height: list.scrollHeight,
              rows: document.querySelectorAll('[data-testid="history-entry"]').length,
            });
          }
        };
        requestAnimationFrame(step);
      }),
    { ms, speed }
  );
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export async function historyFigures(browser, url, { quick = false } = {}) {
  const samples = Number(process.env.BENCH_HISTORY_SAMPLES ?? (quick ? 2 : 5));
  const scrollMs = quick ? 3000 : 8000;
  for (const throttle of [1, 4]) {
    const paints = [];
    const rowsAtPaint = [];
    let frames;
    for (let i = 0; i < samples; i++) {
      const { context, page } = await openReport(browser, url, throttle);
      paints.push(await firstPaint(page));
      rowsAtPaint.push(await page.locator('[data-testid="history-entry"]').count());
      if (i === samples - 1) frames = await scrollFrames(page, scrollMs, 3000);
      await context.close();
    }
    const { times, long } = frames;
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    const span = times[times.length - 1] - times[0];
    const dropped = gaps.reduce((sum, g) => sum + Math.max(0, Math.round(g / FRAME_MS) - 1), 0);
    const label = throttle > 1 ? `${throttle}x CPU throttling` : 'no throttling';
    console.log(
      `history of ${ENTRIES} workouts, ${label}: press to first painted rows ${median(paints).toFixed(0)} ms ` +
        `median of ${samples} (${Math.min(...paints).toFixed(0)}-${Math.max(...paints).toFixed(0)}), ` +
        `${median(rowsAtPaint)} rows in the page`
    );
    console.log(
      `  scrolling ${(span / 1000).toFixed(1)} s at 3000 px/s: ${(((times.length - 1) / span) * 1000).toFixed(1)} fps, ` +
        `${dropped} of ${Math.round(span / FRAME_MS)} frames dropped, longest frame ${Math.max(...gaps).toFixed(0)} ms, ` +
        `${long.length} long tasks (longest ${long.length ? Math.max(...long).toFixed(0) : 0} ms), ` +
        `${frames.scrolled.toFixed(0)} of ${frames.height} px scrolled, ${frames.rows} rows in the page at the end`
    );
  }
}

// Run on its own against a web build.
if (isMain(import.meta.url)) await runAlone(historyFigures);
