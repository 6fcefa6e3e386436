// Own workouts figures: a user with 200 workouts of their own (the newest of
// 40 steps with a 60-character name) opens My workouts. Prints the length of
// the 40-step workout's share code, and the frames while the list and the
// exercise picker scroll at a steady speed, plain and at 4x CPU throttling.
// Real time, no fake clock; asserts nothing.
//
//   node bench/myWorkouts.mjs        against .build/web-test (or BENCH_APP_DIST)

import { isMain, runAlone } from './alone.mjs';

const COUNT = 200;
/**
 * One frame at 60 Hz, about 16.7 ms; describe() measures gaps and expected frames in this unit,
 * whatever the display's real rate.
 */
const FRAME_MS = 1000 / 60;

/** `count` workouts, the newest of 40 steps and a 60-character name, the others of 3 to 12 steps. */
export function manyWorkouts(count = COUNT) {
  return Array.from({ length: count }, (_, i) => {
    const big = i === count - 1;
    const length = big ? 40 : 3 + (i % 10);
    // Values come from the indexes alone, so each run stores the same list: exercise 1 to 37, work
    // 10 to 300 s, rest 0 to 180 s. For i = 199, k = 0 that gives exercise 15, 239 s of work and
    // 18 s of rest.
    return {
      id: `w${i}`,
      name: big ? 'Ш'.repeat(60) : `Workout ${i + 1}`,
      rounds: 1 + (i % 3),
      steps: Array.from({ length }, (_, k) => ({
        exercise: ((i + k) % 37) + 1,
        workSeconds: 10 + ((i * 7 + k * 13) % 291),
        restSeconds: (i + k * 5) % 181,
      })),
      createdAt: 1_700_000_000_000 + i * 60_000,
      updatedAt: 1_700_000_000_000 + i * 60_000,
    };
  });
}

const STORAGE = {
  FINISH_BOARD: '"YES"',
  COUNT_STARTUP: '5',
  MY_WORKOUTS: JSON.stringify(manyWorkouts()),
};

/**
 * Opens the list in a fresh context, so nothing carries over between passes; the caller closes the
 * context.
 */
async function openList(browser, url, throttle) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript((entries) => {
    // Init scripts run again on every load, so the session flag keeps a reload from overwriting
    // what the app has stored since.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, STORAGE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByTestId('home-my-workouts').first().waitFor({ timeout: 30000 });
  await page.getByTestId('home-my-workouts').first().click();
  await page.getByTestId('my-workout-0').first().waitFor({ timeout: 30000 });
  // Set only once the list is showing, so loading runs at full speed and just the later
  // interaction is slowed.
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

/** Frames while the scrolling element under `testID` moves down at `speed` px/s for `ms`. */
function scrollFrames(page, testID, ms, speed) {
  return page.evaluate(
    ({ testID, ms, speed }) =>
      new Promise((resolve) => {
        let list = document.querySelector(`[data-testid="${testID}"]`);
        // Climbs from the tagged element to the nearest one whose content overflows by more than a
        // pixel, so overflowing content must be on screen before the call.
        while (list && list.scrollHeight <= list.clientHeight + 1) list = list.parentElement;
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
          // The distance follows elapsed time, not frame count, so the speed holds when frames
          // drop: at 2000 px/s a 50 ms gap moves 100 px.
          list.scrollTop += (speed * (t - last)) / 1000;
          last = t;
          if (t - start < ms) requestAnimationFrame(step);
          else {
            observer.disconnect();
            resolve({ times, long, scrolled: list.scrollTop, height: list.scrollHeight });
          }
        };
        requestAnimationFrame(step);
      }),
    { testID, ms, speed }
  );
}

/**
 * Needs at least two frame times, since the rate and the longest gap come from the intervals
 * between them.
 */
function describe(label, { times, long, scrolled, height }) {
  const gaps = times.slice(1).map((t, i) => t - times[i]);
  const span = times[times.length - 1] - times[0];
  // A 50 ms gap rounds to 3 periods, so 2 dropped; a 20 ms gap rounds to 1, so none. The max keeps
  // gaps under half a period from counting as -1.
  const dropped = gaps.reduce((sum, g) => sum + Math.max(0, Math.round(g / FRAME_MS) - 1), 0);
  return (
    `${label}: ${(((times.length - 1) / span) * 1000).toFixed(1)} fps, ` +
    `${dropped} of ${Math.round(span / FRAME_MS)} frames dropped, longest frame ${Math.max(...gaps).toFixed(0)} ms, ` +
    `${long.length} long tasks (longest ${long.length ? Math.max(...long).toFixed(0) : 0} ms), ` +
    `${scrolled.toFixed(0)} of ${height} px scrolled`
  );
}

export async function myWorkoutsFigures(browser, url, { quick = false } = {}) {
  const scrollMs = quick ? 3000 : 6000;
  for (const throttle of [1, 4]) {
    const { context, page } = await openList(browser, url, throttle);
    // The code's length doesn't depend on CPU speed, so one pass is enough. The printed label
    // holds only while row 0 is the 40-step workout, the last one manyWorkouts() builds.
    if (throttle === 1) {
      await page.getByTestId('my-workout-0-share').first().click();
      const link = await page.getByTestId('my-workout-0-link').first().innerText();
      const code = new URL(link).pathname.slice(3);
      console.log(
        `share code of a 40-step workout with a 60-character name: ${code.length} characters ` +
          `(${new TextEncoder().encode(link).length} bytes as a link)`
      );
      await page.getByTestId('my-workout-0-share').first().click();
    }
    const label = throttle > 1 ? `${throttle}x CPU throttling` : 'no throttling';
    const list = await scrollFrames(page, 'my-workouts', scrollMs, 2000);
    console.log(describe(`${COUNT} own workouts, list scrolled at 2000 px/s, ${label}`, list));
    await page.getByTestId('my-workouts-new').first().click();
    await page.getByTestId('editor-add').first().click();
    await page.getByTestId('picker-list').first().waitFor();
    // The cap makes this 3 s in quick and full runs alike.
    const picker = await scrollFrames(page, 'picker-list', Math.min(scrollMs, 3000), 1000);
    console.log(describe(`  exercise picker scrolled at 1000 px/s, ${label}`, picker));
    await context.close();
  }
}

if (isMain(import.meta.url)) await runAlone(myWorkoutsFigures);
