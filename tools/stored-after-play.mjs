#!/usr/bin/env node
// What two web builds leave in the store after the same play: a Beginner Day 1 and a generated
// workout (the generator's defaults), each to its completed screen, on a paused page clock and a
// seeded random draw, so both builds are asked the very same things. Prints each build's stored
// keys and whether every stored text is the same, byte for byte; exits 1 when one differs.
// Used when the toolchain or a library moves, to see that what users keep has not changed.
//
//   node tools/stored-after-play.mjs <web build> [<other web build>]
//   (with one build, it is played twice: a difference then means the play itself is not repeatable)
//   STORED_PRINT=1 also prints the first build's store as JSON
// The player's sounds and videos load on real time, not the page clock, so on a loaded machine a
// workout's "finishedAt" in WORKOUT_LOG can land a second apart, between two runs of one build too.
import { Buffer } from 'node:buffer';
import { resolve } from 'node:path';

import { launch } from '../e2e/helpers.mjs';
import { createAppServer } from './serve.mjs';

const START = new Date('2026-03-04T09:00:00').getTime();
const STARTED = { COUNT_STARTUP: '5', FINISH_BOARD: '"YES"' };

/**
 * Requests in flight, media excepted (videos and sounds stream on their own). The page clock
 * moves only while there are none, so a bundle or a file that takes longer to arrive in one run
 * than in another arrives at the same page time in both.
 */
const inFlight = new WeakMap();
function watchRequests(page) {
  const pending = new Set();
  inFlight.set(page, pending);
  page.on('request', (r) => r.resourceType() !== 'media' && pending.add(r));
  for (const end of ['requestfinished', 'requestfailed']) page.on(end, (r) => pending.delete(r));
}

async function quiet(page) {
  const pending = inFlight.get(page);
  for (let i = 0; i < 500 && pending.size > 0; i++) await new Promise((ok) => setTimeout(ok, 20));
}

async function advance(page, ms, step = 100) {
  for (let t = 0; t < ms; t += step) {
    await quiet(page);
    await page.clock.runFor(Math.min(step, ms - t));
  }
  await quiet(page);
}

/**
 * The page clock stands still: it is moved on by a fixed amount, the same in every run, and then
 * the element is awaited (screen changes draw on animation frames, which run on that clock).
 */
async function shown(locator, page, ms = 3000) {
  await advance(page, ms);
  await locator.waitFor({ timeout: 10000 });
}

async function playToCompleted(page, seconds) {
  await page.getByTestId('daystructure-start').click();
  await advance(page, (seconds + 5) * 1000, 1000);
  await shown(page.getByTestId('daycompleted'), page);
  await advance(page, 2500);
}

async function toHome(page) {
  await page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .last()
    .click();
  await shown(page.getByTestId('home'), page);
  await advance(page, 1500);
}

/** The store after the play, key -> text. */
async function play(browser, dist) {
  const server = createAppServer(dist);
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    watchRequests(page);
    await page.clock.install({ time: START - 1000 });
    await page.clock.pauseAt(START);
    await context.addInitScript((entries) => {
      // A small fixed sequence in place of Math.random, the same in every build.
      let seed = 20260304;
      Math.random = () => {
        seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
        return seed / 4294967296;
      };
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, STARTED);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await advance(page, 3400);
    await shown(page.getByTestId('home'), page);
    await advance(page, 1500);

    await page.getByTestId('home-programs-card-0').click();
    await advance(page, 800);
    await page.getByTestId('daylist-row-1').click();
    await advance(page, 800);
    await playToCompleted(page, 19 + 8 * 31 + 7 * 31);
    await toHome(page);

    await page.getByTestId('home-generator').click();
    await advance(page, 800);
    await page.getByTestId('generator-generate').click();
    await advance(page, 800);
    await shown(page.getByText('Generator - Workout Structure').first(), page);
    await playToCompleted(page, 19 + 12 * 46 + 11 * 31);
    await toHome(page);
    return await page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .sort()
          .map((k) => [k, localStorage.getItem(k)])
      )
    );
  } finally {
    await context.close();
    await new Promise((ok) => server.close(ok));
  }
}

const [a, b = a] = process.argv.slice(2).map((d) => resolve(d));
if (!a) {
  console.error('usage: node tools/stored-after-play.mjs <web build> [<other web build>]');
  process.exit(2);
}
const browser = await launch();
try {
  const left = await play(browser, a);
  const right = await play(browser, b);
  if (process.env.STORED_PRINT === '1') console.log(JSON.stringify(left, null, 2));
  const keys = [...new Set([...Object.keys(left), ...Object.keys(right)])].sort();
  const bytes = (s) => (s == null ? 0 : Buffer.byteLength(s));
  let differing = 0;
  for (const key of keys) {
    const same = left[key] === right[key];
    if (!same) differing++;
    console.log(`${same ? 'same' : 'DIFFERS'}  ${key}  ${bytes(left[key])} / ${bytes(right[key])} bytes`);
    if (!same) console.log(`  ${a}: ${left[key]}\n  ${b}: ${right[key]}`);
  }
  console.log(
    differing
      ? `${differing} of ${keys.length} stored texts differ`
      : `all ${keys.length} stored texts the same, byte for byte`
  );
  process.exitCode = differing ? 1 : 0;
} finally {
  await browser.close();
}
