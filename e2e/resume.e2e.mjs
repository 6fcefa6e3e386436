// A workout taken up again after the page was reloaded: the start offers it,
// "Resume" opens the player paused at the kept second, "Discard" drops only
// the kept run. However often a day is interrupted, its summary and percent
// come out exactly as for one run.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { advance, readStore, servedApp, reloadApp } from './helpers.mjs';

const app = servedApp();
/**
 * Raw stored texts, so YES keeps its JSON quotes inside the string while the count is a bare
 * number. With these two values a start leads to home and not to the questionnaire.
 */
const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

const seconds = (page, n) => advance(page, n * 1000, 1000);

/**
 * Page time moves only when a test advances it, so the splash has to be played through before home
 * can show: it lasts about 3.2 s and 3.4 s covers it.
 */
async function toHome(page) {
  await advance(page, 3400);
  await page.getByTestId('home').waitFor({ timeout: 10000 });
  await advance(page, 1200);
}

/**
 * No page time is advanced after the press on start, so the run still stands at its beginning on
 * return and callers can count their seconds from 0.
 */
async function startDay1(page) {
  await toHome(page);
  await page.getByTestId('home-programs-card-0').click();
  await page.getByTestId('daylist-row-1').waitFor({ timeout: 10000 });
  await advance(page, 800);
  await page.getByTestId('daylist-row-1').click();
  await page.getByText('Day 1 - Workout Structure').first().waitFor({ timeout: 10000 });
  await advance(page, 300);
  await page.getByTestId('daystructure-start').click();
  await page.getByTestId('player-instruction').first().waitFor({ timeout: 10000 });
}

/** A reload while the run is kept: the start asks "Resume your workout?". */
async function reloadToQuestion(page) {
  await reloadApp(page);
  await toHome(page);
  await page.getByText('Resume your workout?').waitFor({ timeout: 5000 });
  // The question answers Escape and a press beside it once it is the top layer, which names
  // itself a dialog when its fade-in ends.
  await page.locator('[role="dialog"][aria-labelledby]').waitFor({ timeout: 5000 });
}

/** Plays the resumed Day 1 on to its end, on the day completed screen. */
async function playToDay1Completed(page) {
  // At most 60 steps of 10 s, which is 600 s of page time and more than the 480 s of the whole
  // day, so the loop is long enough from any kept second. If the day still has not ended, the wait
  // after the loop fails the test.
  for (let i = 0; i < 60; i++) {
    await seconds(page, 10);
    if (await page.getByTestId('daycompleted').count()) break;
  }
  await page.getByText('Day 1 - Completed').first().waitFor({ timeout: 5000 });
}

/**
 * Reads the four texts one after another. They belong to the same moment only because the page's
 * clock stands still between the calls, which is what lets a test compare two results as a whole.
 */
const shown = async (page) => ({
  instruction: await page.getByTestId('player-instruction').first().innerText(),
  exercise: await page.getByTestId('player-exercise').first().innerText(),
  percent: await page.getByTestId('player-percent').first().innerText(),
  clock: await page.getByTestId('player-clock').first().innerText(),
});

/**
 * The player's clock text for a number of seconds, with each part padded to two digits: 125 gives
 * 00:02:05.
 */
const clockOf = (s) =>
  [Math.floor(s / 3600), Math.floor(s / 60) % 60, s % 60].map((n) => String(n).padStart(2, '0')).join(':');

/**
 * A seeded generator of numbers from 0 up to, but not including, 1. The state is kept as an
 * unsigned 32-bit number and the last step divides by 2 to the power of 32. The same seed repeats
 * the same sequence, so a round that fails plays the same seconds on the next run.
 */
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

describe('a workout interrupted by reloads', () => {
  test('is offered after each reload, resumes paused at the kept second and finishes with exact figures', async () => {
    const next = random(20261226);
    const { context, page, errors } = await app.open({ storage: TRAINED, paused: true });
    try {
      await startDay1(page);
      // Seconds of the day counted so far (the run's clock): what the kept run holds after a reload.
      let counted = 0;
      for (let round = 0; round < 4; round++) {
        // Between 3 and 92 seconds. Four rounds add up to 368 at most, below the day's 480, so the
        // day cannot end inside this loop.
        const played = 3 + Math.floor(next() * 90);
        await seconds(page, played);
        const live = counted + played;
        // An odd second is lost by the reload: after 33 played seconds the run resumes at 32, and
        // the next round counts on from 32, not 33.
        counted = live - (live % 2); // kept on every other second
        await reloadToQuestion(page);
        // The question writes minutes without padding, unlike the player's clock: 92 seconds read
        // 1:32 here and 00:01:32 there.
        const done = `${Math.floor(counted / 60)}:${String(counted % 60).padStart(2, '0')}`;
        await page.getByText(`Day 1 - ${done} of 8:00 done`).waitFor({ timeout: 5000 });
        // A name is matched as part of the text by default, so without the exact match this would
        // also fit the player's "Resume the workout" button.
        await page.getByRole('button', { name: 'Resume', exact: true }).click();
        await page.getByTestId('player-instruction').first().waitFor({ timeout: 10000 });
        await advance(page, 500);
        const now = await shown(page);
        assert.equal(now.clock, clockOf(counted), `round ${round}: the clock`);
        // Rounded half up against the 480 seconds of the day: 32 seconds are 6.67 percent and show
        // as 7.
        assert.equal(Number(now.percent), Math.floor((100 * counted) / 480 + 0.5), `round ${round}: percent`);
        // paused: nothing moves until play is pressed
        await seconds(page, 3);
        assert.deepEqual(await shown(page), now, `round ${round}: paused`);
        // Leaves the run playing, which the next round's seconds, and after the last round the
        // play to the end, depend on.
        await page.getByRole('button', { name: 'Resume the workout' }).click();
      }
      await playToDay1Completed(page);
      const stored = await readStore(page);
      // The totals of one uninterrupted day: seconds played again after a reload are not added
      // twice, and the day counts once.
      assert.deepEqual(JSON.parse(stored.SUMARY), { sumCalories: 48, duration: 480, exercises: 8, days: 1 });
      assert.equal(JSON.parse(stored.WORKOUT_PLAN)[0].percent, 100);
      assert.equal(stored.ACTIVE_RUN, undefined);
      const log = JSON.parse(stored.WORKOUT_LOG);
      // Four interruptions leave a single entry for the day, not one for each time it was taken
      // up.
      assert.equal(log.length, 1);
      assert.equal(log[0].resumed, true);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('"Discard" removes the kept run and changes nothing else', async () => {
    const { context, page, errors } = await app.open({ storage: TRAINED, paused: true });
    try {
      await startDay1(page);
      await seconds(page, 60);
      await reloadToQuestion(page);
      // Read after the reload, not before it, because a start itself changes the store by raising
      // COUNT_STARTUP.
      const before = await readStore(page);
      assert.ok(before.ACTIVE_RUN);
      await page.getByRole('button', { name: 'Discard', exact: true }).click();
      await advance(page, 500);
      // Takes the run out of the earlier store and compares everything else, so a key that was
      // added, changed or lost by "Discard" fails the test too.
      const { ACTIVE_RUN: _kept, ...rest } = before;
      assert.deepEqual(await readStore(page), rest);
      assert.equal(await page.getByTestId('player-layer').count(), 0);
      // the next start offers nothing
      await reloadApp(page);
      await toHome(page);
      // The count below does not wait, so the question gets a further second to appear before its
      // absence means anything.
      await advance(page, 1000);
      assert.equal(await page.getByText('Resume your workout?').count(), 0);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('Escape or a press beside the question keeps the run, offered again at the next start', async () => {
    const { context, page, errors } = await app.open({ storage: TRAINED, paused: true });
    try {
      await startDay1(page);
      await seconds(page, 30);
      // Gives back the kept run as its raw text, so the comparisons below notice even a rewrite
      // with the same meaning. It also leaves the question open, and each dismissal in the loop
      // starts from that state.
      const offered = async () => {
        await reloadToQuestion(page);
        return (await readStore(page)).ACTIVE_RUN;
      };
      const kept = await offered();
      assert.ok(kept);
      const dismissals = [
        ['Escape', () => page.keyboard.press('Escape')],
        ['a press beside it', () => page.mouse.click(5, 5)],
      ];
      for (const [name, dismiss] of dismissals) {
        await dismiss();
        await page.getByText('Resume your workout?').waitFor({ state: 'detached', timeout: 5000 });
        await advance(page, 500);
        assert.equal((await readStore(page)).ACTIVE_RUN, kept, `${name}: the run is still kept`);
        assert.equal(await page.getByTestId('player-layer').count(), 0, `${name}: no player opened`);
        assert.equal(await offered(), kept, `${name}: offered again`);
      }
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('a kept run whose text names another day resumes and ends as its own day', async () => {
    const { context, page, errors } = await app.open({ storage: TRAINED, paused: true });
    try {
      await startDay1(page);
      await seconds(page, 30);
      // Hand-edited: the kept run of Day 1 now calls itself Day 30.
      await page.evaluate(() => {
        // Only the name is changed; the rest of the kept run is written back as it was, so the
        // name now contradicts it.
        const kept = JSON.parse(localStorage.getItem('ACTIVE_RUN'));
        localStorage.setItem('ACTIVE_RUN', JSON.stringify({ ...kept, dayName: 'Day 30' }));
      });
      await reloadApp(page);
      await toHome(page);
      await page.getByText('Day 1 - 0:30 of 8:00 done').waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: 'Resume', exact: true }).click();
      await page.getByRole('button', { name: 'Resume the workout' }).click();
      await playToDay1Completed(page);
      assert.equal(await page.getByText('Day 30', { exact: false }).count(), 0);
      const stored = await readStore(page);
      assert.equal(JSON.parse(stored.WORKOUT_PLAN)[0].percent, 100);
      // The plan is indexed from 0, so entry 29 is Day 30, which must gain nothing from the edited
      // name.
      assert.equal(JSON.parse(stored.WORKOUT_PLAN)[29].percent, 0);
      assert.deepEqual(
        JSON.parse(stored.WORKOUT_LOG).map((e) => e.day),
        [1]
      );
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('ticks held back 5 s are caught up without a burst of cues; held back 60 s, the run stands paused', async () => {
    const { context, page, errors } = await app.open({ storage: TRAINED, paused: true });
    try {
      await startDay1(page);
      await seconds(page, 5);
      // Count the sounds the player loads from here on: every cue is a new audio element.
      await page.evaluate(() => {
        window.__sounds = 0;
        const Original = window.Audio;
        window.Audio = function (...args) {
          window.__sounds += 1;
          return new Original(...args);
        };
        window.Audio.prototype = Original.prototype;
      });
      const sounds = async () => {
        await page.waitForTimeout(200);
        return page.evaluate(() => window.__sounds);
      };
      // Seconds 6 to 11 fall due at once; second 9 would play "next_round_10.mp3".
      await page.clock.fastForward(6000);
      await advance(page, 300);
      // 5 seconds played and 6 jumped over make 11, and the get-ready that ends on second 19 has 8
      // left.
      assert.equal(await page.getByTestId('player-clock').first().innerText(), '00:00:11');
      assert.equal(await page.getByTestId('player-instruction').first().innerText(), 'Ready in 8s');
      assert.equal(await sounds(), 0);
      // Every second from here plays as usual: "begin.wav" on second 19.
      await seconds(page, 8);
      assert.equal(await sounds(), 1);
      // The clock text before the long gap. None of the 60 seconds may be added to it, unlike the
      // 6 seconds above.
      const held = await page.getByTestId('player-clock').first().innerText();
      await page.clock.fastForward(60000);
      await advance(page, 300);
      await page.getByRole('button', { name: 'Resume the workout' }).waitFor({ timeout: 5000 });
      assert.equal(await page.getByTestId('player-clock').first().innerText(), held);
      assert.equal(await sounds(), 1);
      // Further ticks at the normal pace must not move the clock either: the run waits for a
      // press.
      await seconds(page, 5);
      assert.equal(await page.getByTestId('player-clock').first().innerText(), held);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});
