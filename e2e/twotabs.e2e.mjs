// Two tabs of the app in one browser: each sees what the other stored, the
// player's writes change only its own day and never lower a stored percent,
// a reset in one tab is not undone by the other, and only one tab at a time
// runs a workout.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { advance, readStore, servedApp } from './helpers.mjs';

const app = servedApp();

/**
 * Enough stored state to go straight to home. WORKOUT_PLAN is absent, so tests that need finished
 * days add their own.
 */
const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };
/**
 * The timeCompleted text expected on a day the player has written to; an untouched day holds '0'.
 */
const TODAY = '4/3/2026';

/** Runs the page clock in whole seconds, as the player ticks (the clock is the whole context's). */
const seconds = (page, n) => advance(page, n * 1000, 1000);

/** A second tab of the same browser on the app, on its home screen. */
async function secondTab(context, page, url) {
  // A page of the same context shares storage and the clock with the first, so advancing page also
  // moves this tab. The error listener goes on before goto to catch failures during loading.
  const tab = await context.newPage();
  const errors = [];
  tab.on('pageerror', (e) => errors.push(e));
  await tab.goto(url);
  await advance(page, 3400);
  await tab.getByTestId('home').waitFor({ timeout: 10000 });
  await advance(page, 1200);
  return { tab, errors };
}

/** From the home screen to a Beginner day's structure screen. */
async function openDay(tab, clockPage, day) {
  // Presses go to tab, while clockPage only moves the shared time; either tab of the context can
  // serve as the clock.
  await tab.getByTestId('home-programs-card-0').click();
  await tab.getByTestId(`daylist-row-${day}`).waitFor({ timeout: 10000 });
  await advance(clockPage, 800);
  await tab.getByTestId(`daylist-row-${day}`).click();
  await tab.getByText(`Day ${day} - Workout Structure`).first().waitFor({ timeout: 10000 });
  await advance(clockPage, 300);
}

async function toHome(page) {
  await advance(page, 3400);
  await page.getByTestId('home').waitFor({ timeout: 10000 });
  await advance(page, 1200);
}

/**
 * Takes the result of readStore and gives the Beginner days in order, so Day 1 is at position 0.
 */
const beginner = (stored) => JSON.parse(stored.WORKOUT_PLAN);

/** Closes a running player through its close question. */
async function closePlayer(tab) {
  await tab.getByLabel('Close the workout').first().click();
  await tab.getByTestId('dialog-button-Yes').click();
  // A timeout here is swallowed, so a caller learns that the player is still open only from its
  // own next step.
  await tab
    .getByTestId('player-layer')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
}

describe('two tabs of one browser', () => {
  test('a day finished in one tab stays finished when the other, open since before, plays another day', async () => {
    const { context, page: a, errors } = await app.open({ storage: TRAINED, paused: true });
    try {
      await toHome(a);
      const { tab: b, errors: errorsB } = await secondTab(context, a, app.url);
      // Tab b must reach Day 2 before a finishes Day 1: it then holds a view of the program from
      // before that finish, which is the case under test.
      await openDay(b, a, 2);

      await openDay(a, a, 1);
      await a.getByTestId('daystructure-start').click();
      await a.getByTestId('player-instruction').first().waitFor({ timeout: 10000 });
      // Plays in steps of 10 s until the completion screen appears, at most 56 rounds or 560 s of
      // page time. The wait after the loop fails the test if the workout never ended.
      for (let waited = 0; waited < 560 && !(await a.getByTestId('daycompleted').count()); waited += 10)
        await seconds(a, 10);
      await a.getByTestId('daycompleted').waitFor({ timeout: 5000 });
      const finished = beginner(await readStore(a))[0];
      assert.deepEqual(finished, { index: 1, name: 'Day 1', percent: 100, timeCompleted: TODAY });

      await b.getByTestId('daystructure-start').click();
      await b.getByTestId('player-instruction').first().waitFor({ timeout: 10000 });
      // Four ticks are enough for the player in b to store its first progress on Day 2.
      await seconds(a, 4);
      const stored = beginner(await readStore(b));
      // If b wrote back the whole list it had loaded earlier, Day 1 would lose its 100 here.
      assert.deepEqual(stored[0], finished, 'Day 1 keeps its 100 and its date');
      assert.equal(stored[1].timeCompleted, TODAY, 'Day 2 has its progress');
      // parseInt accepts a percent stored as a number or as text: 1 and "1" both pass.
      assert.equal(Number.parseInt(stored[1].percent, 10), 1);

      // The other tab shows the finished day without a reload.
      await closePlayer(b);
      // Going back to the day list, rather than reloading, shows that b picks up the other tab's
      // change by itself.
      await b.goBack();
      await b.getByTestId('daylist-row-1').waitFor({ timeout: 5000 });
      await advance(a, 1500);
      assert.equal(await b.getByTestId('daylist-ring-1').getAttribute('aria-label'), '100% done');
      assert.deepEqual([...errors, ...errorsB].map(String), []);
    } finally {
      await context.close();
    }
  });

  test('a reset in one tab is not undone by the next write of the other', async () => {
    // Days 1 and 2 start finished and the rest untouched: i = 1 gives Day 2 at 100, i = 2 gives
    // Day 3 at 0.
    const done = JSON.stringify(
      Array.from({ length: 30 }, (_, i) => ({
        index: 1 + i,
        name: `Day ${1 + i}`,
        percent: i < 2 ? 100 : 0,
        timeCompleted: i < 2 ? '3/3/2026' : '0',
      }))
    );
    const storage = { ...TRAINED, WORKOUT_PLAN: done };
    const { context, page: a, errors } = await app.open({ storage, paused: true });
    try {
      await toHome(a);
      const { tab: b } = await secondTab(context, a, app.url);
      // Opened before the reset, so b has already seen Days 1 and 2 as finished when a clears
      // them.
      await openDay(b, a, 3);

      await a.getByTestId('home-option-reset').scrollIntoViewIfNeeded();
      await a.getByTestId('home-option-reset').click();
      await a.getByTestId('dialog-button-Yes').click();
      await a.getByTestId('dialog-button-Ok').click();
      await advance(a, 200);
      // Confirms the reset reached storage before b writes; otherwise the later check could not
      // tell an undone reset from one that never happened.
      assert.ok(beginner(await readStore(a)).every((d) => d.percent === 0));

      await b.getByTestId('daystructure-start').click();
      await b.getByTestId('player-instruction').first().waitFor({ timeout: 10000 });
      await seconds(a, 4);
      const days = beginner(await readStore(b));
      // The comparison is strict, so a reset day must hold the number 0 and the text '0'.
      assert.deepEqual(
        days.slice(0, 2).map((d) => [d.percent, d.timeCompleted]),
        [
          [0, '0'],
          [0, '0'],
        ],
        'days 1 and 2 stay reset'
      );
      assert.equal(days[2].timeCompleted, TODAY, 'the day played has its progress');
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('GET STARTED in a second tab while the first runs a workout says so and opens nothing', async () => {
    const { context, page: a, errors } = await app.open({ storage: TRAINED, paused: true });
    try {
      await toHome(a);
      const { tab: b } = await secondTab(context, a, app.url);
      await openDay(b, a, 2);
      await openDay(a, a, 1);
      await a.getByTestId('daystructure-start').click();
      await a.getByTestId('player-instruction').first().waitFor({ timeout: 10000 });
      // The workout in a must be under way before b tries to start one.
      await seconds(a, 3);

      await b.getByTestId('daystructure-start').click();
      await b.getByText('Workout running elsewhere').waitFor({ timeout: 5000 });
      await b
        .getByText(
          'A workout is already running in another tab or window of this app. Finish or close it there, then start this one.'
        )
        .waitFor();
      // The message alone is not enough: no player may have opened behind it.
      assert.equal(await b.getByTestId('player-instruction').count(), 0);
      // The dialog is dismissed so that the start button can be pressed again below.
      await b.getByTestId('dialog-button-Ok').click();

      // The first tab goes on; once its player is closed the second tab may start.
      await seconds(a, 2);
      // The 14 depends on the 3 s and 2 s advanced since the player opened; changing either wait
      // changes the expected text. It also shows that the refused start did not disturb the
      // countdown in a.
      assert.equal(await a.getByTestId('player-instruction').first().innerText(), 'Ready in 14s');
      // Closing has to come before the second press in b, which now opens the player because no
      // other tab is running a workout.
      await closePlayer(a);
      await b.getByTestId('daystructure-start').click();
      await b.getByTestId('player-instruction').first().waitFor({ timeout: 10000 });
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});
