// A plan that is the user's own, in a real browser: the questionnaire's answers
// choose the program and say why, "How was it?" after a day shapes the days
// after it (the day list, the day's structure and the player), "My plan" takes
// the user back to the table's lengths, and home counts the week's workouts.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BOARD_ROUTES, PHONE, advance, readStore, servedApp } from './helpers.mjs';

const app = servedApp();
/**
 * Values are stored as JSON text, so strings carry their own quotes. FINISH_BOARD of "YES" makes
 * the app start on home instead of the questionnaire.
 */
const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5', isAsk: '"ok"' };

const seconds = (page, n) => advance(page, n * 1000, 1000);
const text = (page, testID) => page.getByTestId(testID).first().innerText();

/**
 * The first advance takes the page clock past the splash, and the second lets home settle before
 * anything on it is clicked or measured.
 */
async function toHome(page) {
  await advance(page, 3400);
  await page.getByTestId('home').waitFor({ timeout: 5000 });
  await advance(page, 1500);
}

/**
 * More than one header link can match at once, so only visible ones count, and the last in
 * document order is clicked.
 */
async function headerBack(page) {
  await page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .last()
    .click();
}

/** The centre of a home program card, and the card that rests in the middle of the strip. */
async function cardInMiddle(page, i) {
  // Rounding absorbs fractions of a pixel from the browser's layout. The exact comparison with
  // half of PHONE.width needs that width to be even.
  const centre = async () => {
    const box = await page.getByTestId(`home-programs-card-${i}`).boundingBox();
    return Math.round(box.x + box.width / 2);
  };
  // The browser places the strip on its own time: poll until it rests.
  for (let n = 0; n < 40 && (await centre()) !== PHONE.width / 2; n++) {
    await advance(page, 100);
    // Both clocks must move: advance runs the page's timers, while this wait gives the browser's
    // own scrolling real time. Forty rounds make about four seconds of each.
    await page.waitForTimeout(100);
  }
  // Measured afresh, because the loop also ends when its rounds run out. A card that never reaches
  // the middle gives false, and the caller's assertion reports it.
  return (await centre()) === PHONE.width / 2;
}

/** A Beginner day from its row to the day completed screen, played to its end. */
async function playDay(page, day) {
  // Must start on home, and ends on the completed screen, so the caller has to go back before
  // playing another day.
  await page.getByTestId('home-programs-card-0').click();
  await page.getByTestId(`daylist-row-${day}`).waitFor();
  await advance(page, 800);
  await page.getByTestId(`daylist-row-${day}`).click();
  await page.getByTestId('daystructure-start').waitFor();
  await advance(page, 500);
  await page.getByTestId('daystructure-start').click();
  await page.getByTestId('player-instruction').first().waitFor();
  // Here n counts seconds of page time, so a day gets at most 700 of them in 140 rounds of five.
  // If that is not enough, the wait below fails the test.
  for (let n = 0; n < 700 && !(await page.getByTestId('daycompleted').isVisible()); n += 5)
    await seconds(page, 5);
  await page.getByTestId('daycompleted').waitFor({ timeout: 5000 });
  await advance(page, 2500);
}

describe("a plan of the user's own", () => {
  test('French first start for a fit user: the Advanced program, in front, and the reason', async () => {
    const { context, page, errors } = await app.open({
      viewport: PHONE,
      paused: true,
      storage: { LANGUAGE: '"FR"' },
    });
    // Only the language is stored, so the start leads through the splash to the welcome board, not
    // to home.
    await advance(page, 3400);
    await page.getByTestId('Board_Welcome-next').waitFor({ timeout: 5000 });
    // Card index to pick on each named board, counted from zero. Boards not listed keep their
    // defaults.
    const choose = { Board8_Pushup: 1, Board9_WorkoutHistory: 0, Board12_DayActive: 0, Board14_Commit: 0 };
    for (const route of BOARD_ROUTES.slice(0, -1)) {
      // The test is against undefined because 0 is a real choice: a plain truth check would skip
      // three of the four boards. The card is picked before the next button leaves the board.
      if (choose[route] !== undefined) await page.getByTestId(`${route}-card-${choose[route]}`).click();
      await page.getByTestId(`${route}-next`).click();
      await advance(page, 700);
    }
    // The final board shows its loading state first, and its button appears only after about four
    // seconds of page time.
    await advance(page, 4200);
    await page.getByTestId('Board_Final-next').waitFor();
    assert.equal(
      await text(page, 'plan-reason'),
      'Parce que vous faites 15 à 29 pompes et vous vous entraînez régulièrement'
    );
    assert.match(await text(page, 'plan-result'), /Votre programme : Programme Avancé/);
    assert.match(await text(page, 'plan-result'), /Objectif : 5 séances par semaine/);
    const answers = JSON.parse((await readStore(page)).ANSWERS);
    assert.deepEqual(
      { pushUps: answers.pushUps, experience: answers.experience, commitment: answers.commitment },
      { pushUps: '15-29', experience: 'regular', commitment: 'year' }
    );
    // No card was picked for this answer, so it shows that defaults are stored along with the
    // choices.
    assert.equal(answers.gender, 'male');

    await page.getByTestId('Board_Final-next').click();
    await advance(page, 700);
    await page.getByTestId('home').waitFor({ timeout: 5000 });
    await advance(page, 1500);
    // Cards count from 0 and programs from 1, so card 1 is the program stored as 2 below.
    assert.ok(await cardInMiddle(page, 1), 'the Advanced card is in front');
    assert.match(await text(page, 'home-week-text'), /Cette semaine : 0 sur 5 séances/);
    assert.deepEqual(JSON.parse((await readStore(page)).MY_PLAN), {
      program: 2,
      weeklyGoal: 5,
      difficulty: { 1: 0, 2: 0, 3: 0 },
      units: 'imperial',
      runs: { 1: { tooEasy: 0, tooHard: 0 }, 2: { tooEasy: 0, tooHard: 0 }, 3: { tooEasy: 0, tooHard: 0 } },
      suggested: [],
    });
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test('"Too hard" twice: Day 3 is lighter in its list, its structure and its player, and counts to 100', async () => {
    const { context, page, errors } = await app.open({ viewport: PHONE, storage: TRAINED });
    await toHome(page);
    // Nothing in TRAINED sets a plan, so the week line must be absent here. It appears once the
    // two workouts below are done.
    assert.equal(await page.getByTestId('home-week').count(), 0, 'no goal, no week line');

    for (const day of [1, 2]) {
      await playDay(page, day);
      // The answer is given on the completed screen, so it must come before headerBack leaves it.
      await page.getByTestId('feedback-tooHard').click();
      await page.getByTestId('feedback-done').waitFor();
      assert.equal(await text(page, 'feedback-done'), 'Thanks! Your next days will be a little gentler.');
      await headerBack(page);
      await page.getByTestId('home').waitFor();
      await advance(page, 1500);
    }
    await page.getByTestId('home-week-text').waitFor();
    assert.equal(await text(page, 'home-week-text'), 'This week: 2 of 3 workouts');
    const stored = await readStore(page);
    // Each "Too hard" moves the level down one step, so two give -2, and only for the program
    // played, Beginner.
    assert.deepEqual(JSON.parse(stored.MY_PLAN).difficulty, { 1: -2, 2: 0, 3: 0 });
    // Only the day and the feeling are compared, which leaves the entries' other fields out of
    // this check.
    assert.deepEqual(
      JSON.parse(stored.WORKOUT_LOG).map((e) => [e.day, e.feeling]),
      [
        [1, 'tooHard'],
        [2, 'tooHard'],
      ]
    );

    await page.getByTestId('home-programs-card-0').click();
    await page.getByTestId('daylist-adjusted').waitFor();
    assert.equal(await text(page, 'daylist-adjusted'), 'Adjusted for you: exercises \u221210 s, rests +10 s');
    await page.getByTestId('daylist-row-3').click();
    await page.getByTestId('daystructure-adjusted').waitFor();
    await advance(page, 500);
    // The standard length is 30 seconds, as the last test checks, and the adjustment takes off 10.
    assert.match(await text(page, 'daystructure-exercise-0'), /20 seconds/);
    await page.getByTestId('daystructure-start').click();
    await page.getByTestId('player-instruction').first().waitFor();
    // Each exercise counts down from 20 and each rest from 40.
    let longestWork = 0;
    let longestRest = 0;
    let percent = 0;
    for (let n = 0; n < 600 && (await page.getByTestId('player-instruction').count()) > 0; n++) {
      // One second at a time, so that a countdown's highest value is not jumped over, as it could
      // be with playDay's steps of five.
      await seconds(page, 1);
      // The player may have closed during that second. Checking again avoids waiting for text that
      // is gone, and the catches below cover a close between check and read.
      if ((await page.getByTestId('player-instruction').count()) === 0) break;
      const line = await text(page, 'player-instruction').catch(() => '');
      const work = /^Keep going - (\d+)/.exec(line);
      const rest = /^Ready in (\d+)s/.exec(line);
      if (work) longestWork = Math.max(longestWork, Number(work[1]));
      // "Ready in" lines from the first 26 rounds are ignored, so a countdown before the first
      // exercise is not taken for a rest.
      if (rest && n > 25) longestRest = Math.max(longestRest, Number(rest[1]));
      const shown = Number(await text(page, 'player-percent').catch(() => '0'));
      if (Number.isFinite(shown)) percent = Math.max(percent, shown);
    }
    assert.equal(longestWork, 20);
    // A range, not exactly 40, since sampling may miss a rest's first second. Anything above 30
    // already shows that rests grew.
    assert.ok(longestRest > 30 && longestRest <= 40, `rests of ${longestRest} s`);
    assert.ok(percent >= 95 && percent <= 99, `the percent reached ${percent} while playing`);
    await page.getByTestId('daycompleted').waitFor({ timeout: 5000 });
    // The plan's days are an array counted from zero, so index 2 is Day 3. The full 100 is checked
    // in the store, after the player has closed.
    assert.equal(JSON.parse((await readStore(page)).WORKOUT_PLAN)[2].percent, 100);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test('"Back to the standard plan" gives the days their table lengths again', async () => {
    // The state that two "Too hard" answers leave for Beginner, stored directly so that no day has
    // to be played first.
    const plan = {
      program: 1,
      weeklyGoal: 3,
      difficulty: { 1: -2, 2: 0, 3: 0 },
      units: 'metric',
      runs: { 1: { tooEasy: 0, tooHard: 2 }, 2: { tooEasy: 0, tooHard: 0 }, 3: { tooEasy: 0, tooHard: 0 } },
      suggested: [],
    };
    const { context, page, errors } = await app.open({
      viewport: PHONE,
      storage: { ...TRAINED, MY_PLAN: JSON.stringify(plan) },
    });
    await toHome(page);
    await page.getByTestId('home-option-myplan').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'My plan' }).click();
    await page.getByTestId('myplan-standard').waitFor();
    assert.equal(await text(page, 'myplan-level-value'), '2 steps gentler');
    await page.getByRole('button', { name: 'Back to the standard plan' }).click();
    assert.equal(await text(page, 'myplan-level-value'), 'standard');
    assert.deepEqual(JSON.parse((await readStore(page)).MY_PLAN).difficulty, { 1: 0, 2: 0, 3: 0 });

    await headerBack(page);
    await page.getByTestId('home').waitFor();
    await page.getByTestId('home-programs-card-0').click();
    await page.getByTestId('daylist-row-3').waitFor();
    // count() does not wait, so the row is awaited first. Otherwise a list not yet drawn would
    // pass as one without the note.
    assert.equal(await page.getByTestId('daylist-adjusted').count(), 0);
    await page.getByTestId('daylist-row-3').click();
    await page.getByTestId('daystructure-exercise-0').waitFor();
    await advance(page, 500);
    // The same exercise that showed 20 seconds at two steps gentler.
    assert.match(await text(page, 'daystructure-exercise-0'), /30 seconds/);
    assert.equal(await page.getByTestId('daystructure-adjusted').count(), 0);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
});
