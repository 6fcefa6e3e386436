// Readable addresses: once the app is past its splash, opening a day's address
// shows that day with the way back to it, and the address bar names the day.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { advance, servedApp } from './helpers.mjs';

const RETURNING = { COUNT_STARTUP: '5', FINISH_BOARD: '"YES"' };
const app = servedApp();

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Opens an address inside the running app, as a link or the browser's history would. */
async function openAddress(page, path) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

describe('addresses', () => {
  test('a page load starts at the splash; a day address then opens the day above its program', async () => {
    const { context, page } = await app.open({ storage: RETURNING });
    await visible(page, 'splash').waitFor();
    await advance(page, 3400);
    await visible(page, 'home').waitFor({ timeout: 8000 });

    await openAddress(page, '/programs/3/day/62');
    await visible(page, 'daystructure').waitFor({ timeout: 8000 });
    assert.equal(new URL(page.url()).pathname, '/programs/3/day/62');
    await page.getByText('Day 62 - Workout Structure').first().waitFor();

    // Back walks the way a tap would have come: the program's days, then home.
    await page.locator('[aria-label*="back" i]:visible').first().click();
    await visible(page, 'daylist').waitFor();
    assert.equal(new URL(page.url()).pathname, '/programs/3');
    await page.getByText(' Iron Man Program ').first().waitFor();
    await page.locator('[aria-label*="back" i]:visible').first().click();
    await visible(page, 'home').waitFor();
    await context.close();
  });

  test('opening a program day by tapping names it in the address bar', async () => {
    const { context, page } = await app.open({ storage: RETURNING });
    await advance(page, 3400);
    await visible(page, 'home').waitFor({ timeout: 8000 });
    // The card beside the front one is out of view, so hidden from screen readers.
    await page
      .getByRole('button', { name: /^Advanced Program\b/i, includeHidden: true })
      .first()
      .click();
    await page
      .getByRole('button', { name: /^Day 45\b/ })
      .first()
      .click();
    await visible(page, 'daystructure').waitFor();
    assert.equal(new URL(page.url()).pathname, '/programs/2/day/45');
    await context.close();
  });
});
