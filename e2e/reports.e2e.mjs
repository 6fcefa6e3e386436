// Journeys through the results side of the app: a finished day seen in the
// workout report, a generated workout played to its end, and a reminder that
// is set after a workout and cancelled when the next one is opened.
//
// Set STRIVON_SHOTS to a folder to also save screenshots of the report and
// the generator there (docs/screenshots holds the committed ones).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, TABLET, advance, readStore, screenshots, servedApp } from './helpers.mjs';

const shot = screenshots().save;
/** Scrolls a screen's scrolling area to its end. */
const scrollToEnd = async (page, testID) => {
  await page.getByTestId(testID).evaluate((el) => {
    // Climbs from the element itself through its ancestors, since the test ID may sit on a child
    // of the part that scrolls. If nothing scrolls, the page is left as it is.
    for (let node = el; node; node = node.parentElement) {
      // The spare pixel absorbs rounding: 641 against 640 does not count as scrollable. An element
      // with visible overflow can be taller inside than outside too, but setting its `scrollTop`
      // moves nothing, so the climb goes on.
      if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') {
        // The browser limits the value to the furthest position: a content height of 1500 in a box
        // of 640 ends at 860. Returning here leaves the outer scrollers where they are.
        node.scrollTop = node.scrollHeight;
        return;
      }
    }
  });
  await advance(page, 300);
};

const app = servedApp();

/** The page clock starts on Wednesday 4 March 2026 at 9:00 (helpers.mjs). */
const TODAY = '2026-03-04';
const REMINDERS_KEY = 'SCHEDULED_REMINDERS';
/**
 * Raw text as the store holds it, which is why the answer carries its own JSON quotes inside the
 * string.
 */
const STARTED = { COUNT_STARTUP: '5', FINISH_BOARD: '"YES"' };

/** A Beginner progress list whose days in `finished` (day -> D/M/YYYY) are at 100. */
function beginnerList(finished = {}) {
  // Days are looked up by number, so `{ 2: '20/2/2026' }` puts the second entry at 100 with that
  // date; the other 29 get 0 and the date '0'.
  return JSON.stringify(
    Array.from({ length: 30 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1}`,
      percent: finished[i + 1] ? 100 : 0,
      timeCompleted: finished[i + 1] ?? '0',
    }))
  );
}

/**
 * Every call gets a context of its own, which the caller has to close. Keys in `storage` win over
 * STARTED, and 3400 ms of page time carry the app past the splash.
 */
async function openHome(viewport = PHONE, storage = {}) {
  const opened = await app.open({ viewport, storage: { ...STARTED, ...storage } });
  await advance(opened.page, 3400);
  await opened.page.getByTestId('home').waitFor({ timeout: 5000 });
  return opened;
}

const text = (page, testID) => page.getByTestId(testID).innerText();
/**
 * A key that was never written and a stored empty list both read as `[]`, so a check for no
 * reminders accepts either.
 */
const reminders = async (page) => JSON.parse((await readStore(page))[REMINDERS_KEY] ?? '[]');
/**
 * The label tells in words whether the day is finished. The date is YYYY-MM-DD and must be in the
 * calendar at that moment, or the call waits for it until it times out.
 */
const dayMark = (page, date) => page.getByTestId(`report-calendar.day_${date}`).getAttribute('aria-label');

/** Starts the day structure's workout and fast-forwards it to its day completed screen. */
async function playToCompleted(page, seconds) {
  await page.getByTestId('daystructure-start').click();
  // Five seconds are added to the computed length as a margin: day 1 takes 484 s, so 489 s pass.
  // The day structure must be on screen when this starts.
  await advance(page, (seconds + 5) * 1000, 1000);
  await page.getByTestId('daycompleted').waitFor({ timeout: 5000 });
  await advance(page, 2500); // count-ups and the ring
}

describe('workout report', () => {
  test('finish day 1, set a reminder, see the day in the report, and opening a day cancels the reminder', async () => {
    const { context, page, errors } = await openHome();
    // Without this grant the reminder is refused with a warning, as the one-exercise test below
    // shows.
    await context.grantPermissions(['notifications']);

    await page.getByTestId('home-programs-card-0').click();
    await advance(page, 800);
    await page.getByTestId('daylist-row-1').click();
    await advance(page, 800);
    // Day 1: 19 s to get ready, eight 30 s exercises with a second each to change, seven 30 s rests.
    await playToCompleted(page, 19 + 8 * 31 + 7 * 31);
    assert.equal(await text(page, 'completed-calories'), '48');

    await page.getByTestId('completed-remind').click();
    await advance(page, 300);
    await page.getByText('Reminder set up successfully').first().waitFor({ timeout: 3000 });
    // An empty list would leave `set` undefined, and reading its time below would fail the test.
    const [set] = await reminders(page);
    // Tomorrow (the weekday picked at first) at the hour shown, 12 unless changed.
    assert.equal(new Date(set.at).toString(), new Date(2026, 2, 5, 12, 0, 0).toString());

    // One step back from the day completed screen leads to home, not to the player or the day
    // structure.
    await page.goBack();
    await advance(page, 800);
    await page.getByTestId('home').waitFor({ timeout: 5000 });
    await page.getByTestId('home-report').click();
    await advance(page, 800);
    await page.getByTestId('report').waitFor();
    assert.match(await dayMark(page, TODAY), /Wednesday 4 March 2026 workout finished/);
    // The day before must be unmarked, or a calendar that marked every date would pass as well.
    assert.doesNotMatch(await dayMark(page, '2026-03-03'), /finished/);
    // Nothing has been pressed in the calendar yet: the report opens on today.
    assert.equal(await text(page, 'report-day-line'), `Day 1 (${TODAY})`);
    // This is the planned length. The 484 seconds played would read 8m:04s.
    assert.equal(await text(page, 'report-duration'), '8m:00s');
    assert.equal(await text(page, 'report-burn'), '48 kcals');
    assert.ok(await page.getByTestId('report-chart').isVisible(), 'chart shown for a finished day');
    assert.equal(await page.getByTestId('report-nodata').count(), 0);

    await page.goBack();
    await advance(page, 800);
    await page.getByTestId('home-programs-card-0').click();
    await advance(page, 800);
    await page.getByTestId('daylist-row-2').click();
    await advance(page, 800);
    await page.getByTestId('daystructure').waitFor();
    // The workout of day 2 is never started; opening its structure is enough to drop the reminder.
    assert.deepEqual(await reminders(page), [], 'the day structure cancels the reminder');
    // The browser rejects a media `play()` that is interrupted, for instance by leaving the
    // screen, with a message of this form. Any other error still fails the test.
    assert.deepEqual(
      errors.filter((e) => !/play\(\) request/.test(String(e))),
      []
    );
    await context.close();
  });

  test('a report from stored progress: marks, a pressed date, and the picture when the week is empty', async () => {
    // Only the progress list is stored, with no workout history, so marks and figures have to come
    // from its dates. 2/3/2026 is 2 March, within the last seven days; 20 February lies outside
    // them.
    const { context, page } = await openHome(PHONE, {
      WORKOUT_PLAN: beginnerList({ 2: '20/2/2026', 3: '2/3/2026' }),
    });
    await page.getByTestId('home-report').click();
    await advance(page, 2500);
    assert.match(await dayMark(page, '2026-03-02'), /workout finished/);
    // Today has no finished day, so the line keeps the date and says there is no data until
    // another date is pressed.
    assert.equal(await text(page, 'report-day-line'), `No data (${TODAY})`);
    assert.equal(await text(page, 'report-burn'), 'No data');
    await page.getByTestId('report-calendar.day_2026-03-02').click();
    assert.equal(await text(page, 'report-day-line'), 'Day 3 (2026-03-02)');
    assert.equal(await text(page, 'report-burn'), '60 kcals');
    assert.ok(await page.getByTestId('report-chart').isVisible());
    await shot(page, 'report-phone');
    await scrollToEnd(page, 'report');
    await shot(page, 'report-phone-chart');
    await context.close();

    // Every one of the last seven days finished: the chart's axis starts at the smallest burn.
    const dates = ['26/2/2026', '27/2/2026', '28/2/2026', '1/3/2026', '2/3/2026', '3/3/2026', '4/3/2026'];
    // Position i becomes day i + 1, so 26 February is day 1 and 4 March, today, is day 7.
    const week = Object.fromEntries(dates.map((d, i) => [i + 1, d]));
    const full = await openHome(TABLET, { WORKOUT_PLAN: beginnerList(week) });
    await full.page.getByTestId('home-report').click();
    await advance(full.page, 2500);
    // Only the March dates are looked up here, because the calendar opens on the current month.
    for (const date of ['2026-03-01', '2026-03-02', '2026-03-03', TODAY]) {
      assert.match(await dayMark(full.page, date), /workout finished/, date);
    }
    // The month changes only through the arrows; February holds the first three days.
    await full.page.getByTestId('report-calendar.header.leftArrow').click();
    await advance(full.page, 300);
    assert.equal(await text(full.page, 'report-calendar.header.title'), '2026 02');
    for (const date of ['2026-02-26', '2026-02-27', '2026-02-28']) {
      assert.match(await dayMark(full.page, date), /workout finished/, date);
    }
    // The day just before the seven, to show that the marks stop where the stored dates do.
    assert.doesNotMatch(await dayMark(full.page, '2026-02-25'), /workout finished/);
    await full.page.getByTestId('report-calendar.header.rightArrow').click();
    await advance(full.page, 300);
    // Paging to February and back leaves the chosen day alone: it is still today, the last of the
    // seven.
    assert.equal(await text(full.page, 'report-day-line'), `Day 7 (${TODAY})`);
    await scrollToEnd(full.page, 'report');
    await shot(full.page, 'report-tablet-week');
    await full.context.close();

    // No progress list is stored this time, so no day is finished and the picture has to take the
    // chart's place.
    const empty = await openHome(TABLET);
    await empty.page.getByTestId('home-report').click();
    await advance(empty.page, 2500);
    assert.ok(
      await empty.page.getByTestId('report-nodata').isVisible(),
      'nodata picture instead of the chart'
    );
    assert.equal(await empty.page.getByTestId('report-chart').count(), 0);
    await shot(empty.page, 'report-tablet-empty');
    await empty.context.close();
  });
});

describe('workout generator', () => {
  test('the defaults generate twelve exercises that play to "Generator - Completed" with 144 kcals', async () => {
    const { context, page } = await openHome();
    await page.getByTestId('home-generator').click();
    await advance(page, 800);
    await page.getByTestId('generator').waitFor();
    await shot(page, 'generator-phone');
    await scrollToEnd(page, 'generator');
    await shot(page, 'generator-phone-end');
    await page.getByTestId('generator-generate').click();
    await advance(page, 800);
    await page.getByText('Generator - Workout Structure').first().waitFor({ timeout: 3000 });
    // Rows are numbered from 0, so 0 to 11 present and 12 absent proves that there are exactly
    // twelve.
    for (let i = 0; i < 12; i++)
      assert.equal(await page.getByTestId(`daystructure-exercise-${i}`).count(), 1);
    assert.equal(await page.getByTestId('daystructure-exercise-12').count(), 0);
    // 19 s to get ready, twelve 45 s exercises and eleven 30 s rests, each with a second to change.
    await playToCompleted(page, 19 + 12 * 46 + 11 * 31);
    await page.getByText('Generator - Completed').first().waitFor();
    // Twelve exercises of 45 s come to 12 kcal each. The single 90 s exercise in the next test
    // gives 24, which is the same rate.
    assert.equal(await text(page, 'completed-calories'), '144');
    assert.equal(await text(page, 'completed-exercises'), '12');
    assert.equal(await text(page, 'completed-day'), '1');
    await context.close();
  });

  test('a one-exercise workout, then a reminder the browser is not allowed to show: the warning and nothing kept', async () => {
    // No notification permission is granted in this context, unlike in the report test above; the
    // warning at the end depends on that.
    const { context, page } = await openHome();
    await page.getByTestId('home-generator').click();
    await advance(page, 800);
    // One 90 s exercise with its 90 s rest takes 180 s. A second pair would bring it to 360 s,
    // more than the 300 s of five minutes, so a single exercise is expected.
    await page.getByTestId('generator-duration-5min').click();
    await page.getByTestId('generator-exercise-90s').click();
    await page.getByTestId('generator-rest-90s').click();
    await page.getByTestId('generator-generate').click();
    await advance(page, 800);
    assert.equal(await page.getByTestId('daystructure-exercise-0').count(), 1);
    assert.equal(await page.getByTestId('daystructure-exercise-1').count(), 0);
    // No rest follows the last exercise, so the chosen 90 s rest is not in the sum: 19 s to get
    // ready and 91 s of exercise make 110.
    await playToCompleted(page, 19 + 91);
    assert.equal(await text(page, 'completed-exercises'), '1');
    assert.equal(await text(page, 'completed-calories'), '24');
    await page.getByTestId('completed-remind').click();
    await advance(page, 300);
    await page
      .getByText(/has not been granted notification permission/)
      .first()
      .waitFor({ timeout: 3000 });
    // The refused reminder must not stay in the store either, where it would look like one that
    // was set.
    assert.deepEqual(await reminders(page), []);
    await context.close();
  });

  test('on a tablet the chosen chips and the type check mark show', async () => {
    const { context, page } = await openHome(TABLET);
    await page.getByTestId('home-generator').click();
    await advance(page, 800);
    await page.getByTestId('generator-duration-30min').click();
    await page.getByTestId('generator-rest-15s').click();
    // The chosen state is read from the accessibility attribute, so this holds whatever colours
    // the chip has.
    assert.equal(await page.getByTestId('generator-duration-30min').getAttribute('aria-checked'), 'true');
    assert.ok(await page.getByTestId('generator-type-check').isVisible());
    await shot(page, 'generator-tablet');
    await context.close();
  });
});
