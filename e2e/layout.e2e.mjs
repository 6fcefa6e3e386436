// What must be on screen at phone and tablet sizes, upright and sideways: the player's
// controls and instruction line (also when the window is already sideways as it opens), the
// report's chart with its last bar and labels, the day list opened on the day to do next,
// and each question's NEXT button.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  PHONE,
  PHONE_LANDSCAPE,
  TABLET,
  TABLET_LANDSCAPE,
  BOARD_ROUTES,
  advance,
  animationsDone,
  toHome,
  servedApp,
} from './helpers.mjs';

/**
 * One served app is shared by all tests in the file; each test opens its own page through it and
 * closes the context it was given as its last step.
 */
const app = servedApp();

/** Beginner days 1-3 finished on the 2nd to the 4th of March 2026 (the page clock's today). */
const TRAINED = {
  COUNT_STARTUP: '5',
  FINISH_BOARD: '"YES"',
  WORKOUT_PLAN: JSON.stringify(
    Array.from({ length: 30 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1}`,
      percent: i < 3 ? 100 : i === 3 ? 40 : 0,
      timeCompleted: i < 3 ? `${2 + i}/3/2026` : '0',
    }))
  ),
};

/**
 * These pairs register one test per size, so a failure names the size. The tests work out the
 * orientation from the width and height, not from the label.
 */
const SIZES = [
  ['phone', PHONE],
  ['phone sideways', PHONE_LANDSCAPE],
  ['tablet', TABLET],
  ['tablet sideways', TABLET_LANDSCAPE],
];

/** The element's box lies inside the window. */
async function assertOnScreen(page, locator, what) {
  // Playwright gives null for an element that isn't visible, so the next assertion has to come
  // before the box's numbers are read.
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  const { width, height } = page.viewportSize();
  // The right and bottom edges get half a pixel of slack for fractional layout; the left and top
  // get none. In a window 360 wide, a box at x 300 with width 60.4 ends at 360.4 and passes, while
  // width 60.6 ends at 360.6 and fails. Coordinates count from the window, so an element that
  // needs scrolling to fails too.
  const inside =
    box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5;
  assert.ok(inside, `${what} is on screen: ${JSON.stringify(box)} in ${width}x${height}`);
}

/**
 * Ends on the structure screen of Day 1 with the workout not yet started; callers press the start
 * button themselves.
 */
async function openDay1(page) {
  await toHome(page);
  await page.getByTestId('home-programs-card-0').click();
  await advance(page, 800);
  await page.getByTestId('daylist-row-1').click();
  await advance(page, 800);
}

describe('the player', () => {
  for (const [name, viewport] of SIZES) {
    test(`${name}: every control and the instruction line are on screen`, async () => {
      const { context, page } = await app.open({ viewport, storage: TRAINED });
      await openDay1(page);
      await page.getByTestId('daystructure-start').click();
      await page.getByTestId('player-instruction').first().waitFor();
      await animationsDone(page);
      await advance(page, 2000, 1000);
      for (const id of [
        'player-close',
        'player-music',
        'player-playpause',
        'player-skip',
        'player-instruction',
      ]) {
        await assertOnScreen(page, page.getByTestId(id).filter({ visible: true }).first(), id);
      }
      // Comparing for equality checks both directions: the landscape layout has to be there in a
      // wide window and absent in an upright one.
      const sideways = viewport.width > viewport.height;
      assert.equal(await page.getByTestId('player-landscape').isVisible(), sideways);
      if (sideways) {
        // The floating texts keep clear of the ring's panel.
        const ring = await page.getByTestId('player-ring').first().boundingBox();
        // Left edge against right edge: a ring at x 20 that is 300 wide needs the line to start at
        // 320 or further.
        const line = await page.getByTestId('player-exercise').first().boundingBox();
        assert.ok(line.x >= ring.x + ring.width, 'the exercise line starts after the ring');
      }
      await context.close();
    });
  }

  test('browser Back asks the close question and leaves the workout only on "Yes"', async () => {
    const { context, page } = await app.open({ viewport: PHONE, storage: TRAINED });
    await openDay1(page);
    await page.getByTestId('daystructure-start').click();
    await page.getByTestId('player-instruction').first().waitFor();
    await animationsDone(page);
    await advance(page, 2000, 1000);
    // A locator is looked up afresh on every use, so this one serves for both times the question
    // appears.
    const question = page.getByText('Giving up is not an option!');

    await page.goBack();
    await question.waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'No' }).click();
    await advance(page, 1000, 1000);
    assert.ok(
      await page.getByTestId('player-instruction').first().isVisible(),
      'the workout goes on after "No"'
    );

    // The second Back shows that answering "No" leaves the question in force for the next attempt.
    await page.goBack();
    await question.waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Yes' }).click();
    // Waits for removal from the DOM, which is stricter than being hidden; a player left mounted
    // behind the day would fail here.
    await page.getByTestId('player-instruction').first().waitFor({ state: 'detached' });
    await animationsDone(page);
    assert.equal(await page.getByTestId('player-instruction').count(), 0, 'the player is closed');
    assert.ok(await page.getByTestId('daystructure').isVisible(), 'back on the day');
    await context.close();
  });
});

describe('the report and the day list', () => {
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ]) {
    test(`${name}: the chart with its last bar and labels fits the screen`, async () => {
      const { context, page } = await app.open({ viewport, storage: TRAINED });
      await toHome(page);
      await page.getByTestId('home-report').click();
      await advance(page, 3000);
      const chart = page.getByTestId('report-chart');
      await chart.scrollIntoViewIfNeeded();
      // Measures every descendant rather than the chart's own box, because a bar or label can
      // stick out past its container.
      const right = await chart.evaluate((el) =>
        Math.max(...[...el.querySelectorAll('*')].map((node) => node.getBoundingClientRect().right))
      );
      assert.ok(right <= viewport.width, `the chart ends at ${right}, inside ${viewport.width}`);
      await context.close();
    });

    test(`${name}: the day list opens on the day to do next`, async () => {
      const { context, page } = await app.open({ viewport, storage: TRAINED });
      await toHome(page);
      await page.getByTestId('home-programs-card-0').click();
      await advance(page, 1000);
      const next = page.getByTestId('daylist-row-4');
      // The frame is recognised by its computed border width. Day 4 is at 40 percent in the stored
      // plan, right after three finished days.
      const frame = (day) =>
        page.getByTestId(`daylist-card-${day}`).evaluate((el) => getComputedStyle(el).borderTopWidth);
      assert.equal(await frame(4), '3px', 'Day 4 is framed');
      assert.notEqual(await frame(3), '3px', 'Day 3 is not');
      // Nothing in this test scrolls the list, so the row can only be on screen if the list opened
      // there.
      await assertOnScreen(page, next, 'Day 4');
      await context.close();
    });
  }
});

describe('the questionnaire on a 360x640 phone', () => {
  test('every question keeps its NEXT button on screen', async () => {
    // No storage is passed, so the start leads to the questionnaire instead of the home screen.
    const { context, page } = await app.open({ viewport: PHONE });
    await advance(page, 3400);
    await page.waitForURL(/\/welcome$/, { timeout: 5000 });
    await advance(page, 700);
    await page.getByTestId('Board_Welcome-next').click();
    await advance(page, 700);
    // The first route was passed above and the last is left out: of five routes A to E, the loop
    // visits B, C and D. Each click has to lead to the following route, so the order of the list
    // matters.
    for (const route of BOARD_ROUTES.slice(1, -1)) {
      const next = page.getByTestId(`${route}-next`);
      await assertOnScreen(page, next, `${route} NEXT`);
      await next.click();
      await advance(page, 700);
    }
    await context.close();
  });
});
