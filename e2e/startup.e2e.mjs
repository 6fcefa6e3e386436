/*
 * Runs the app in a browser and checks where a start leads and what it stores. Each test opens its
 * own context with chosen storage and viewport, moves the page clock past the splash with advance,
 * then checks the screen reached or the raw stored text. The splash gives way between 3.0 and 3.4
 * s of page time, so advancing 3400 ms is the usual step before a routing check.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, TABLET, advance, readStore, servedApp } from './helpers.mjs';

const app = servedApp();

const onOnboarding = (page) => page.waitForURL(/\/welcome$/, { timeout: 5000 });
/**
 * waitFor waits for a visible element by default, so the home screen that is merely attached
 * behind the splash does not satisfy this.
 */
const onHome = (page) => page.getByText('Programs', { exact: true }).first().waitFor({ timeout: 5000 });

describe('first start and routing', () => {
  test('a clean phone goes from the splash to the questionnaire about 3.2 s later', async () => {
    const { context, page, errors } = await app.open({ viewport: PHONE, paused: true });
    await page.getByTestId('splash').waitFor();
    await advance(page, 3000);
    assert.match(page.url(), /\/$/, 'still on the splash after 3.0 s');
    // 3000 + 400 ms takes the clock past the change at about 3.2 s.
    await advance(page, 400);
    await onOnboarding(page);
    // Stored texts are compared raw: the first start leaves a JSON text, quotes included, while a
    // later one leaves a bare number.
    assert.equal((await readStore(page)).COUNT_STARTUP, '"2"');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a second start stores the bare number 3', async () => {
    const { context, page } = await app.open({
      storage: { COUNT_STARTUP: '"2"', FINISH_BOARD: '"YES"' },
    });
    await advance(page, 3400);
    await onHome(page);
    assert.equal((await readStore(page)).COUNT_STARTUP, '3');
    await context.close();
  });

  test('home is drawn behind the splash, out of reach, and counts up only once uncovered', async () => {
    const { context, page, errors } = await app.open({
      viewport: PHONE,
      paused: true,
      storage: {
        COUNT_STARTUP: '5',
        FINISH_BOARD: '"YES"',
        SUMARY: '{"sumCalories":480,"duration":2400,"exercises":80,"days":6}',
      },
    });
    await page.getByTestId('splash').waitFor();
    await advance(page, 2500);
    const totals = page.getByTestId('home-totals');
    await totals.waitFor({ state: 'attached' });
    assert.equal(await totals.isVisible(), false, 'home is not painted under the splash');
    // Nothing of home takes the keyboard or reaches a screen reader while the splash shows.
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.closest('[data-testid="home"]') ?? null),
      null
    );
    // getByRole skips elements hidden from assistive technology, so a count of 0 shows the program
    // cards are out of its reach.
    assert.equal(await page.getByRole('button', { name: /Beginner/ }).count(), 0);
    // textContent reads the label even while it is hidden; innerText depends on rendering.
    assert.equal(await page.getByTestId('home-days').first().textContent(), '0', 'not counted yet');

    await advance(page, 900);
    await totals.waitFor();
    assert.equal((await readStore(page)).COUNT_STARTUP, '6', 'the start is counted once');
    // Gives the count-up time to end on the stored totals, 6 days and 80 exercises.
    await advance(page, 3000);
    assert.equal(await page.getByTestId('home-days').first().innerText(), '6');
    assert.equal(await page.getByTestId('home-exercises').first().innerText(), '80');
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a tablet goes to the main tabs, even on its first start', async () => {
    const { context, page } = await app.open({ viewport: TABLET });
    await advance(page, 3400);
    await onHome(page);
    for (const label of ['Programs', 'Exercises', 'Top Apps']) {
      assert.ok(await page.getByText(label, { exact: true }).first().isVisible(), `${label} tab shown`);
    }
    await context.close();
  });

  for (const [stored, expected] of [
    ['"NO"', 'onboarding'],
    ['"YES"', 'home'],
    [undefined, 'home'],
  ]) {
    test(`a later phone start with FINISH_BOARD ${stored ?? 'absent'} goes ${expected}`, async () => {
      const storage = { COUNT_STARTUP: '5' };
      // An absent key must be left out of storage altogether; only a stored "NO" leads back to
      // onboarding.
      if (stored) storage.FINISH_BOARD = stored;
      const { context, page } = await app.open({ storage });
      await advance(page, 3400);
      if (expected === 'home') await onHome(page);
      else await onOnboarding(page);
      await context.close();
    });
  }
});
