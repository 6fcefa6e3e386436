import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, TABLET, advance, readStore, servedApp } from './helpers.mjs';

const app = servedApp();

const onOnboarding = (page) => page.waitForURL(/\/welcome$/, { timeout: 5000 });
const onHome = (page) => page.getByText('Programs', { exact: true }).first().waitFor({ timeout: 5000 });

describe('first start and routing', () => {
  test('a clean phone goes from the splash to the questionnaire about 3.2 s later', async () => {
    const { context, page, errors } = await app.open({ viewport: PHONE, paused: true });
    await page.getByTestId('splash').waitFor();
    await advance(page, 3000);
    assert.match(page.url(), /\/$/, 'still on the splash after 3.0 s');
    await advance(page, 400);
    await onOnboarding(page);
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
      if (stored) storage.FINISH_BOARD = stored;
      const { context, page } = await app.open({ storage });
      await advance(page, 3400);
      if (expected === 'home') await onHome(page);
      else await onOnboarding(page);
      await context.close();
    });
  }
});
