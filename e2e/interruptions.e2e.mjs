// A workout interrupted the way a browser interrupts it: the page goes to the
// background and comes back, or is reloaded at any second. Neither may raise a
// page error, count an exercise twice, drop one, or lower a day's percent.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { advance, readStore, servedApp, reloadApp } from './helpers.mjs';

const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

const app = servedApp();

/** Runs the page clock in whole seconds, as the player ticks. */
const seconds = (page, n) => advance(page, n * 1000, 1000);

/** From the splash to Beginner Day 1's player, its first second not yet counted. */
async function startDay1(page) {
  await advance(page, 3400);
  await page.getByTestId('home').waitFor({ timeout: 10000 });
  await advance(page, 1200);
  // After a reload the interrupted run is offered: this sweep starts the day afresh.
  const discard = page.getByRole('button', { name: 'Discard', exact: true });
  if (await discard.isVisible()) {
    await discard.click();
    await advance(page, 300);
  }
  await page.getByTestId('home-programs-card-0').click();
  await page.getByTestId('daylist-row-1').waitFor({ timeout: 10000 });
  await advance(page, 800);
  await page.getByTestId('daylist-row-1').click();
  await page.getByText('Day 1 - Workout Structure').first().waitFor({ timeout: 10000 });
  await advance(page, 300);
  await page.getByTestId('daystructure-start').click();
  await page.getByTestId('player-instruction').first().waitFor({ timeout: 10000 });
}

/**
 * A page that can be sent to the background. While it is hidden, the browser
 * pauses a video without sound as soon as it is asked to play, to save power,
 * which cuts the play() request short.
 */
function backgroundable() {
  let hidden = false;
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  window.__setHidden = (value) => {
    hidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
    if (hidden) for (const video of document.querySelectorAll('video')) video.pause();
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    const started = play.call(this);
    if (hidden && this instanceof HTMLVideoElement) this.pause();
    return started;
  };
}

describe('a page sent to the background', () => {
  test('during a workout raises no page error and the run goes on', async () => {
    const { context, page, errors } = await app.open({ storage: TRAINED });
    try {
      await context.addInitScript(backgroundable);
      await reloadApp(page);
      await startDay1(page);
      await seconds(page, 10);
      await page.evaluate(() => window.__setHidden(true));
      // Exercise 1 ends at second 50; the rest that follows puts exercise 2's video on.
      await seconds(page, 45);
      await page.getByTestId('player-playpause').first().click();
      await page.getByTestId('player-playpause').first().click();
      await page.evaluate(() => window.__setHidden(false));
      await seconds(page, 3);
      await page.evaluate(() => window.__setHidden(true));
      await seconds(page, 2);
      await page.evaluate(() => window.__setHidden(false));
      await seconds(page, 2);
      assert.equal(await page.getByTestId('player-exercise').first().innerText(), 'Dancer Stretch - 2/8');
      // Let any cut-short play() requests settle before looking.
      await page.waitForTimeout(300);
      assert.deepEqual(errors.map(String), []);
      assert.equal(JSON.parse((await readStore(page)).SUMARY).exercises, 1);
    } finally {
      await context.close();
    }
  });
});

/** A small seeded generator, so the sweep visits the same seconds on every run. */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Beginner Day 1: 19 s to get ready, then 8 exercises of 30 s with 30 s rests, 480 s planned.
// Exercise k (k < 8) ends on second 62k - 12; the progress is recorded on every even second.
const finishedBy = (second) => [1, 2, 3, 4, 5, 6, 7].filter((k) => 62 * k - 12 <= second).length;
const percentAt = (second) => Math.floor((100 * (second - (second % 2))) / 480 + 0.5);

describe('reloads at random seconds of a running day', () => {
  test('never count an exercise twice, never drop one, never lower the percent', async () => {
    const next = random(20260304);
    const { context, page, errors } = await app.open({
      storage: TRAINED,
      paused: true,
    });
    try {
      let exercises = 0;
      let best = 0;
      for (let round = 0; round < 12; round++) {
        await startDay1(page);
        const played = 1 + Math.floor(next() * 250);
        await seconds(page, played);
        await reloadApp(page);
        const stored = await readStore(page);
        exercises += finishedBy(played);
        best = Math.max(best, percentAt(played));
        const day1 = JSON.parse(stored.WORKOUT_PLAN)[0];
        const summary = JSON.parse(stored.SUMARY);
        const where = `round ${round}, reloaded after ${played} s`;
        assert.equal(summary.exercises, exercises, `${where}: exercises counted`);
        assert.equal(summary.duration, 60 * exercises, `${where}: seconds counted`);
        assert.equal(Number.parseInt(day1.percent, 10), best, `${where}: the day's percent`);
        assert.equal(summary.days, 0, where);
      }
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});
