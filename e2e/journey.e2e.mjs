// The training journey in a real browser: home, a program's days, a day's
// exercises, the player run to its end on a fast-forwarded clock, the day
// completed screen and back to a home screen with the new totals.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  PHONE,
  TABLET,
  advance,
  animationsDone,
  readStore,
  screenshots,
  toHome,
  servedApp,
} from './helpers.mjs';

// STRIVON_SHOTS=docs/screenshots also saves the screens the journeys pass.
const shots = screenshots();

const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };
/**
 * Compared as text, so the order of the keys counts as well as the zeros. The same text is
 * expected after a first start and after a reset.
 */
const EMPTY_SUMMARY = '{"sumCalories":0,"duration":0,"exercises":0,"days":0}';

const app = servedApp();

/** Runs the page clock in whole seconds, as the player ticks. */
const seconds = (page, n) => advance(page, n * 1000, 1000);

/** Layers slide and fade in with the browser's own animations, which run on real time: waits for their end. */
const settleModal = animationsDone;

/**
 * Takes the first match because `innerText` throws when a locator finds several elements.
 */
const text = (page, testID) => page.getByTestId(testID).first().innerText();
/**
 * `save` does not use `this`, so it can be taken off its object. With no screenshot folder set it
 * returns undefined, and awaiting it does nothing.
 */
const shot = shots.save;
/**
 * `list` is the stored JSON text and `i` a position in it, not a day number: Day 45 sits at
 * position 14 of ADVANCED_PROGRAM, whose first day is 31.
 */
const day = (list, i) => JSON.parse(list)[i];

/** The header's back arrow of the screen on top. */
async function headerBack(page) {
  // Screens below the top one may still have their arrows in the document, and a click on several
  // matches throws. Hidden arrows are dropped and the last visible one is used.
  await page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .last()
    .click();
}

/**
 * Page errors other than the browser's note that a video's play() was cut
 * short by the next video's load, which happens on every change of exercise.
 */
const realErrors = (errors) => errors.map(String);

/**
 * The percent the player shows, how far its ring is drawn, in degrees from the start of its
 * arc (the fill path is written from where the fill reached back to the start, on a circle round
 * the drawing's centre), and whether that is the percent's share of the gauge's 280 degrees.
 */
function ringAndPercent() {
  const percent = Number(document.querySelector('[data-testid="player-percent"]').innerText);
  const ring = document.querySelector('[data-testid="player-ring"]');
  const paths = ring.querySelectorAll('path');
  let reached = 0;
  if (paths.length >= 2) {
    const centre = ring.querySelector('svg').width.baseVal.value / 2;
    const [x, y] = paths[1].getAttribute('d').split(' ').slice(1, 3).map(Number);
    reached = ((Math.atan2(x - centre, centre - y) * 180) / Math.PI + 360) % 360;
  }
  return { percent, reached, drawn: Math.abs(reached - (280 * percent) / 100) < 0.5 };
}

/** The player's ring at rest is drawn to the percent it shows. */
async function assertRingAtPercent(page) {
  // The page clock runs on in this journey: both are read in one look, as a tick between two
  // looks shows a percent and a ring already running to the next; and a percent that changed
  // just before the look is given the half second its ring takes to get there, which a machine
  // busy with other pages can stretch to seconds, and more ticks caught up in it.
  const look = `(() => { const at = (${ringAndPercent})(); return at.drawn && at; })()`;
  const atRest = await page.waitForFunction(look, null, { timeout: 30000 }).catch(() => undefined);
  const { percent, reached, drawn } = atRest ? await atRest.jsonValue() : await page.evaluate(ringAndPercent);
  assert.ok(drawn, `ring at ${reached} degrees for ${percent}%`);
}

// Each test opens its own context in the shared browser, so none of them sees the store another
// has left.
describe('the training journey', () => {
  test('phone: Beginner Day 1 from a clean start to the new totals', async () => {
    const { context, page, errors } = await app.open({
      viewport: PHONE,
      storage: TRAINED,
    });
    await toHome(page);
    assert.equal(await text(page, 'home-days'), '0');
    assert.equal(await text(page, 'home-calories'), '0');
    assert.equal(await text(page, 'home-duration'), '00:00:00');
    assert.equal(await text(page, 'home-exercises'), '0');
    // Just the two TRAINED entries were seeded, so the keys checked next were written by the app
    // itself while starting.
    const fresh = await readStore(page);
    for (const key of [
      'WORKOUT_PLAN',
      'ADVANCED_PROGRAM',
      'POWER_PROGRAM',
      'SUMARY',
      'LANGUAGE',
      'HOUR_REMINDER',
    ])
      assert.ok(fresh[key], `${key} written on the first start`);
    assert.equal(fresh.SUMARY, EMPTY_SUMMARY);
    // Both values are JSON strings with their quotes, the hour included: it is stored as the text
    // "12", not as a number.
    assert.deepEqual([fresh.LANGUAGE, fresh.HOUR_REMINDER], ['"EN"', '"12"']);

    await page.getByTestId('home-programs-card-0').click();
    await page.getByText('Training Programs').last().waitFor();
    await page.getByTestId('daylist-row-1').waitFor();
    await advance(page, 800);
    assert.match(await text(page, 'daylist-row-1'), /Day 1\s+8m:00s\s+8 exercises/);
    await shot(page, 'daylist-phone.png');

    await page.getByTestId('daylist-row-1').click();
    await page.getByText('Day 1 - Workout Structure').first().waitFor();
    assert.equal(await page.getByTestId(/^daystructure-exercise-/).count(), 8);
    await advance(page, 500);
    await shot(page, 'daystructure-phone.png');

    await page.getByTestId('daystructure-start').click();
    await page.getByTestId('player-instruction').first().waitFor();
    // Read before the test moves the clock, because the countdown would change. The clock is
    // installed but not paused, so it also advances by itself.
    assert.equal(await text(page, 'player-instruction'), 'Ready in 19s');
    assert.equal(await text(page, 'player-exercise'), 'Doorway Row - 1/8');
    await seconds(page, 1);
    await settleModal(page);
    await shot(page, 'player-phone.png');

    // Together with the second already played this makes 486. The last exercise ends on second
    // 484, by the timing worked out in e2e/interruptions.e2e.mjs.
    await seconds(page, 485);
    await page.getByText('Day 1 - Completed').first().waitFor({ timeout: 5000 });
    await advance(page, 2500);
    assert.equal(await text(page, 'completed-day'), '1');
    assert.equal(await text(page, 'completed-calories'), '48');
    assert.equal(await text(page, 'completed-duration'), '8m:00');
    assert.equal(await text(page, 'completed-exercises'), '8');
    await shot(page, 'daycompleted-phone.png');

    const stored = await readStore(page);
    // A finished day stores its percent as the number 100, while a day left halfway stores a text
    // such as '16'. The strict comparison tells the two apart. The date is day/month/year, so
    // 4/3/2026 is the clock's 4 March.
    assert.deepEqual(day(stored.WORKOUT_PLAN, 0), {
      index: 1,
      name: 'Day 1',
      percent: 100,
      timeCompleted: '4/3/2026',
    });
    // The day after must stay as it was created, with '0' standing in place of a date.
    assert.deepEqual(day(stored.WORKOUT_PLAN, 1), {
      index: 2,
      name: 'Day 2',
      percent: 0,
      timeCompleted: '0',
    });
    assert.equal(stored.SUMARY, '{"sumCalories":48,"duration":480,"exercises":8,"days":1}');

    // The hour picker opens under itself; the chosen hour is stored as a text.
    await page.getByTestId('completed-hour').scrollIntoViewIfNeeded();
    await page.getByTestId('completed-hour').click();
    await page.getByTestId('completed-hour-7').scrollIntoViewIfNeeded();
    await shot(page, 'daycompleted-hours-phone.png');
    await page.getByTestId('completed-hour-7').click();
    assert.equal((await readStore(page)).HOUR_REMINDER, '"7"');

    await headerBack(page);
    await page.getByTestId('home').waitFor();
    await advance(page, 1500);
    assert.equal(await text(page, 'home-days'), '1');
    assert.equal(await text(page, 'home-calories'), '48');
    assert.equal(await text(page, 'home-duration'), '00:08:00');
    assert.equal(await text(page, 'home-exercises'), '8');
    // One step back from the completed screen reaches home, and the count of 0 shows that the day
    // structure was removed rather than left hidden underneath.
    assert.equal(await page.getByText('Day 1 - Workout Structure').count(), 0, 'the day screens are gone');
    await shot(page, 'home.png');
    await shot(page, 'home-phone.png');
    assert.deepEqual(realErrors(errors), []);
    await context.close();
  });

  test('phone: Advanced Day 45 keeps the percent reached when the player is left', async () => {
    const { context, page, errors } = await app.open({
      viewport: PHONE,
      storage: TRAINED,
    });
    await toHome(page);
    // The middle of a card in viewport pixels, rounded so that it can be compared exactly with
    // half the phone's width, 180.
    const centre = async (i) => {
      const box = await page.getByTestId(`home-programs-card-${i}`).boundingBox();
      return Math.round(box.x + box.width / 2);
    };
    // The browser scrolls the strip on its own time, not the page clock's: wait for the card to arrive.
    const toMiddle = async (i) => {
      // Each round moves the page clock by 100 ms and also waits 100 ms of real time, for at most
      // 40 rounds. If the card never arrives, its actual position is returned, so the caller's
      // assertion fails with a useful number.
      for (let waited = 0; waited < 4000 && (await centre(i)) !== PHONE.width / 2; waited += 100) {
        await advance(page, 100);
        await page.waitForTimeout(100);
      }
      return centre(i);
    };
    assert.equal(await centre(0), PHONE.width / 2, 'the first card starts in the middle');
    // A dot brings its card to the middle.
    await page.getByTestId('home-programs-dot-2').click();
    assert.equal(await toMiddle(2), PHONE.width / 2);
    await page.getByTestId('home-programs-dot-0').click();
    assert.equal(await toMiddle(0), PHONE.width / 2);
    // A short swipe snaps the next card to the middle and opens nothing.
    const { y, height } = await page.getByTestId('home-programs-card-0').boundingBox();
    // The drag goes 120 pixels to the left, from 250 to 130 in steps of 10. Each move is followed
    // by 16 ms of page time, about one frame, so the strip sees a gradual movement instead of a
    // jump.
    await page.mouse.move(250, y + height / 2);
    await page.mouse.down();
    for (let x = 250; x >= 130; x -= 10) {
      await page.mouse.move(x, y + height / 2);
      await advance(page, 16, 16);
    }
    await page.mouse.up();
    assert.equal(await toMiddle(1), PHONE.width / 2);
    // Releasing the mouse after a drag must not count as a click on the card, which would have
    // opened a program.
    assert.ok(await page.getByTestId('home').isVisible(), 'still on the home screen');
    await page.getByTestId('home-programs-card-1').click();
    await page.getByTestId('daylist-row-31').waitFor();
    await page.getByTestId('daylist-row-45').scrollIntoViewIfNeeded();
    await page.getByTestId('daylist-row-45').click();
    await page.getByText('Day 45 - Workout Structure').first().waitFor();
    // Row 14 of the Advanced plan: 6 5 4 14 10 11 12 15, twice.
    const first = await page.getByTestId('daystructure-exercise-0').innerText();
    // The ids count from 0, so this is the fourth exercise. The plan has 6 in the first place and
    // 14 in the fourth, so the two names must differ.
    const fourth = await page.getByTestId('daystructure-exercise-3').innerText();
    assert.match(first, /45 seconds/);
    assert.notEqual(first.split('\n')[0], fourth.split('\n')[0]);
    // Eight exercises done twice give 16 rows.
    assert.equal(await page.getByTestId(/^daystructure-exercise-/).count(), 16);

    await page.getByTestId('daystructure-start').click();
    await page.getByTestId('player-instruction').first().waitFor();
    // The ring is checked near the start and again after 3 + 197 = 200 seconds, so both a small
    // and a larger fill are compared with the number shown.
    await seconds(page, 3);
    await assertRingAtPercent(page);
    await seconds(page, 197);
    await assertRingAtPercent(page);
    await page.getByTestId('player-close').first().click();
    await page.getByTestId('dialog-button-Yes').click();
    await page
      .getByTestId('player-layer')
      .waitFor({ state: 'detached', timeout: 5000 })
      .catch(() => undefined);
    // The wait above swallows its own timeout, so a player layer that is slow to go does not fail
    // the test there. The stored day decides instead.
    const stored = await readStore(page);
    // Position 14 is Day 45, since 31 + 14 = 45. The day gets a date although it was only partly
    // done.
    assert.deepEqual(day(stored.ADVANCED_PROGRAM, 14), {
      index: 45,
      name: 'Day 45',
      percent: '16',
      timeCompleted: '4/3/2026',
    });

    await headerBack(page);
    await page.getByTestId('daylist-ring-45').waitFor();
    await advance(page, 800);
    assert.equal(await text(page, 'daylist-ring-45-label'), '16%');
    // The neighbouring day stays at 0%, which shows that the percent was written to the right row.
    assert.equal(await text(page, 'daylist-ring-44-label'), '0%');
    assert.deepEqual(realErrors(errors), []);
    await context.close();
  });

  test('phone: reset from the options grid', async () => {
    // Builds a program's stored text with its first two days finished. `first` is the program's
    // first day number: 1, 31 or 61.
    const done = (first) =>
      JSON.stringify(
        Array.from({ length: 30 }, (_, i) => ({
          index: first + i,
          name: `Day ${first + i}`,
          percent: i < 2 ? 100 : 0,
          timeCompleted: i < 2 ? '3/3/2026' : '0',
        }))
      );
    const storage = {
      ...TRAINED,
      WORKOUT_PLAN: done(1),
      ADVANCED_PROGRAM: done(31),
      POWER_PROGRAM: done(61),
      SUMARY: '{"sumCalories":1500,"duration":90000,"exercises":200,"days":12}',
      LANGUAGE: '"EN"',
      HOUR_REMINDER: '"7"',
      MUSIC_SETTING: '"off"',
      isAsk: '"ok"',
    };
    const { context, page, errors } = await app.open({ viewport: PHONE, storage });
    await toHome(page);
    assert.equal(await text(page, 'home-calories'), '1500');
    // The seeded 90000 seconds are 25 hours. The hours start again after 24, so the screen shows
    // 01:00:00.
    assert.equal(await text(page, 'home-duration'), '01:00:00');
    await page.getByTestId('home-articles').scrollIntoViewIfNeeded();
    await shot(page, 'home-articles-phone.png');
    await page.getByTestId('home-option-reset').scrollIntoViewIfNeeded();
    await shot(page, 'home-options-phone.png');
    await page.getByTestId('home-option-reset').click();
    await page.getByText('Do you want to reset all progress?').waitFor();
    await settleModal(page);
    await shot(page, 'reset-phone.png');
    await page.getByTestId('dialog-button-Yes').click();
    await page.getByText('The task is completed. Please close the app to refresh.').waitFor();
    await page.getByTestId('dialog-button-Ok').click();
    await advance(page, 200);

    const stored = await readStore(page);
    // The same shape as `done` but with no progress. The comparison is between texts, so the order
    // of the properties and the number 0 beside the text '0' both matter.
    const fresh = (first) =>
      JSON.stringify(
        Array.from({ length: 30 }, (_, i) => ({
          index: first + i,
          name: `Day ${first + i}`,
          percent: 0,
          timeCompleted: '0',
        }))
      );
    assert.equal(stored.WORKOUT_PLAN, fresh(1));
    assert.equal(stored.ADVANCED_PROGRAM, fresh(31));
    assert.equal(stored.POWER_PROGRAM, fresh(61));
    assert.equal(stored.SUMARY, EMPTY_SUMMARY);
    // These entries are compared with what was seeded, so the reset may clear progress but not
    // settings or the finished questionnaire.
    for (const key of ['LANGUAGE', 'HOUR_REMINDER', 'MUSIC_SETTING', 'isAsk', 'FINISH_BOARD'])
      assert.equal(stored[key], storage[key], `${key} untouched`);
    // The totals on screen show the reset at once.
    await advance(page, 1500);
    assert.equal(await text(page, 'home-calories'), '0');
    assert.equal(await text(page, 'home-duration'), '00:00:00');

    // Opening a program shows every day at 0 %.
    await page.getByTestId('home').evaluate((el) => el.scrollTo?.(0, 0));
    await page.getByTestId('home-programs-card-0').click();
    await page.getByTestId('daylist-ring-1').waitFor();
    await advance(page, 800);
    // Days 1 and 2 were the ones seeded at 100, so 0% on exactly these rows shows that the list
    // uses the reset data.
    assert.equal(await text(page, 'daylist-ring-1-label'), '0%');
    assert.equal(await text(page, 'daylist-ring-2-label'), '0%');
    assert.deepEqual(realErrors(errors), []);
    await context.close();
  });
});

describe('tablet screens', () => {
  // Mainly a walk through the screens at tablet size for the screenshots. Beyond reaching each
  // screen, it checks the calories of the day and that no page error was raised.
  test('tablet: home, day list, day structure and day completed', async () => {
    const { context, page, errors } = await app.open({
      viewport: TABLET,
      storage: TRAINED,
    });
    await toHome(page);
    await shot(page, 'home-tablet.png');
    await page.getByTestId('home-option-reset').scrollIntoViewIfNeeded();
    await shot(page, 'home-options-tablet.png');
    await page.getByTestId('home-articles').scrollIntoViewIfNeeded();
    await page.getByTestId('home-programs-card-0').click();
    await page.getByTestId('daylist-row-1').waitFor();
    await advance(page, 800);
    await shot(page, 'daylist-tablet.png');
    await page.getByTestId('daylist-row-1').click();
    await page.getByText('Day 1 - Workout Structure').first().waitFor();
    await advance(page, 500);
    await shot(page, 'daystructure-tablet.png');
    await page.getByTestId('daystructure-start').click();
    await page.getByTestId('player-instruction').first().waitFor();
    // Just past second 484, where the last exercise ends, so the completed screen is due when the
    // wait below begins.
    await seconds(page, 485);
    await page.getByText('Day 1 - Completed').first().waitFor({ timeout: 5000 });
    await advance(page, 2500);
    assert.equal(await text(page, 'completed-calories'), '48');
    await shot(page, 'daycompleted-tablet.png');
    assert.deepEqual(realErrors(errors), []);
    await context.close();
  });
});
