// Where the keyboard's focus goes and what a screen reader can reach, on a phone: the order of
// Tab stops from a screen's title (the page's top first), the day list's rows as its only
// stops, the screens under the player out of reach while it plays, the focus on the new screen's
// title when a workout ends, the resume question starting on its first button, and what the
// live region says when a reminder is set.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, advance, animationsDone, servedApp, toHome, reloadApp } from './helpers.mjs';

const app = servedApp();
const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

/** What has the focus: its role, name, nearest test id and text. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      role: el?.getAttribute('role') ?? null,
      name: el?.getAttribute('aria-label') ?? null,
      id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      text: (el?.textContent ?? '').trim().slice(0, 40),
      body: el === document.body,
    };
  });

/** The next `count` Tab stops from where the focus is now. */
async function tabStops(page, count) {
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** Whether the element with this test id is out of the keyboard's and the screen reader's reach. */
const outOfReach = (page, testId) =>
  page
    .locator(`[data-testid="${testId}"]`)
    .first()
    .evaluate((node) => node.closest('[inert], [aria-hidden="true"]') !== null);

/** The Tab stops inside the element with this test id. */
const stopsInside = (page, testId) =>
  page
    .locator(`[data-testid="${testId}"]:visible`)
    .first()
    .evaluate(
      (node) =>
        Array.from(node.querySelectorAll('a[href], button, input, [tabindex]')).filter((n) => n.tabIndex >= 0)
          .length
    );

async function openDay1(page) {
  await page.getByTestId('home-programs-card-0').click();
  await page.getByTestId('daylist-row-1').waitFor();
  await advance(page, 800);
  await page.getByTestId('daylist-row-1').click();
  await page.getByText('Day 1 - Workout Structure').first().waitFor();
  await advance(page, 500);
}

describe('focus and reach', () => {
  test('from a screen title Tab starts at the back link; the day list stops only on its rows', async () => {
    const { page, context } = await app.open({ viewport: PHONE, storage: TRAINED });
    try {
      // The splash's bar says what it measures.
      await page.getByRole('progressbar', { name: 'Loading Strivon' }).waitFor();
      await toHome(page);
      await page.getByTestId('home-programs-card-0').click();
      await page.getByTestId('daylist-row-1').waitFor();
      await advance(page, 800);
      assert.equal((await focused(page)).role, 'heading', 'the new screen starts at its title');
      const stops = await tabStops(page, 5);
      assert.match(stops[0].name ?? '', /, back$/, `first stop: ${JSON.stringify(stops[0])}`);
      // Each day is one stop, a named button; its ring is part of it, not a stop of its own.
      assert.deepEqual(
        stops.slice(1).map((s) => [s.id, s.role]),
        [1, 2, 3, 4].map((n) => [`daylist-row-${n}`, 'button'])
      );

      await page.goBack();
      await advance(page, 800);
      await page.getByTestId('home-report').click();
      await page.locator('[data-testid="report"]:visible').waitFor();
      await advance(page, 2500);
      const report = await tabStops(page, 2);
      assert.match(
        report[0].name ?? '',
        /, back$/,
        `the report starts at its back link: ${JSON.stringify(report)}`
      );
      assert.equal(report[1].id, 'report-history');
    } finally {
      await context.close();
    }
  });

  test('the player hides the screens under it; at its end the focus is on the new title', async () => {
    const { page, context, errors } = await app.open({ viewport: PHONE, storage: TRAINED, paused: true });
    await context.grantPermissions(['notifications']);
    try {
      await toHome(page);
      await openDay1(page);
      assert.equal(await outOfReach(page, 'daystructure-start'), false);
      await page.getByTestId('daystructure-start').click();
      await page.getByTestId('player-instruction').first().waitFor();
      await advance(page, 1000);
      for (const testId of ['daystructure-start', 'daystructure-exercise-0', 'tab-VantorTab'])
        assert.equal(await outOfReach(page, testId), true, `${testId} is out of reach under the player`);
      assert.equal(await outOfReach(page, 'player-playpause'), false);
      // Tab goes round the player's own controls only.
      const stops = await tabStops(page, 8);
      assert.deepEqual(
        stops.filter((s) => s.id && !s.id.startsWith('player')),
        [],
        `every stop is the player's: ${JSON.stringify(stops.map((s) => s.id))}`
      );

      await advance(page, 485000, 1000);
      await page.getByText('Day 1 - Completed').first().waitFor();
      await advance(page, 1500);
      assert.deepEqual(await focused(page).then(({ role, text }) => ({ role, text })), {
        role: 'heading',
        text: 'Day 1 - Completed',
      });
      assert.equal(await outOfReach(page, 'completed-remind'), false, 'the new screen is in reach');
      // The chart is read as one picture: nothing in it is a stop of its own.
      assert.equal(await stopsInside(page, 'completed-chart'), 0);

      // Setting the reminder is read out, not only drawn.
      await page.evaluate(() => {
        window.__said = [];
        new MutationObserver(() => {
          const text = document.getElementById('app-announcer')?.textContent ?? '';
          if (text) window.__said.push(text);
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      await page.getByTestId('completed-remind').click();
      await advance(page, 500);
      await page.getByText('Reminder set up successfully').first().waitFor();
      assert.deepEqual(await page.evaluate(() => window.__said), ['Reminder set up successfully']);

      await page.goBack();
      await page.getByTestId('home').waitFor();
      await advance(page, 1500);
      await page.getByTestId('home-report').click();
      await page.locator('[data-testid="report-chart"]:visible').waitFor();
      await advance(page, 2500);
      assert.equal(await stopsInside(page, 'report-chart'), 0);
      // At 360 wide the days under the bars are whole, not cut to "03-…".
      const cut = await page
        .locator('[data-testid="report-chart"]:visible')
        .first()
        .evaluate((chart) =>
          Array.from(chart.querySelectorAll('div[dir="auto"]'))
            .filter((el) => el.textContent.trim() && el.scrollWidth > el.clientWidth)
            .map((el) => el.textContent)
        );
      assert.deepEqual(cut, []);
      assert.deepEqual(
        errors.map(String).filter((e) => !/play\(\) request/.test(e)),
        []
      );
    } finally {
      await context.close();
    }
  });

  test('the resume question opens on its first button', async () => {
    const { page, context } = await app.open({ viewport: PHONE, storage: TRAINED, paused: true });
    try {
      await toHome(page);
      await openDay1(page);
      await page.getByTestId('daystructure-start').click();
      await page.getByTestId('player-instruction').first().waitFor();
      await advance(page, 30000, 1000);
      await reloadApp(page);
      await toHome(page);
      await page.getByText('Resume your workout?').waitFor();
      await animationsDone(page);
      await advance(page, 500);
      assert.equal((await focused(page)).id, 'dialog-button-Resume');
    } finally {
      await context.close();
    }
  });
});
