// The theme: "System" follows the browser's light or dark setting while the app runs, the Theme
// option in home's options stores a choice that wins over the device, and a dark start is dark
// from the first paint (the page's own script, before the app's code runs).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { advance, readStore, servedApp, reloadApp } from './helpers.mjs';

const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };
// The palettes' page and window colours (src/theme/palette.ts).
const HOME_PAGE = { light: 'rgb(21, 45, 68)', dark: 'rgb(12, 24, 36)' };
const WINDOW = { light: 'rgb(255, 255, 255)', dark: 'rgb(12, 24, 36)' };
const BAR = { light: '#ff524c', dark: '#0f1c29' };

const app = servedApp();

async function toHome(page) {
  await advance(page, 3400);
  await page.getByTestId('home').waitFor({ timeout: 8000 });
  await advance(page, 1500);
}

/** What the page shows of the theme: its scheme, the window, home's page and the browser's bar. */
const look = (page) =>
  page.evaluate(() => {
    const home = [...document.querySelectorAll('[data-testid="home"]')].find((e) => e.offsetParent);
    return {
      scheme: document.documentElement.dataset.theme,
      window: getComputedStyle(document.documentElement).backgroundColor,
      home: home ? getComputedStyle(home).backgroundColor : undefined,
      bar: document.querySelector('meta[name="theme-color"]')?.content,
    };
  });

const shown = (scheme) => ({ scheme, window: WINDOW[scheme], home: HOME_PAGE[scheme], bar: BAR[scheme] });

/** Waits until the page shows a scheme (the switch lands before the next paint). */
const waitForScheme = (page, scheme) =>
  page.waitForFunction((s) => document.documentElement.dataset.theme === s, scheme);

async function chooseTheme(page, choice) {
  const option = page.getByTestId('home-option-theme').filter({ visible: true }).first();
  await option.scrollIntoViewIfNeeded();
  await option.click();
  const radio = page.getByRole('radio', { name: new RegExp(`^${choice} theme`) });
  await radio.waitFor();
  await radio.click();
  await radio.waitFor({ state: 'detached' });
}

describe('theme', () => {
  test('"System" follows the browser\'s setting live, without a restart', async () => {
    const { context, page, errors } = await app.open({ storage: TRAINED, colorScheme: 'light' });
    await toHome(page);
    assert.deepEqual(await look(page), shown('light'));

    await page.emulateMedia({ colorScheme: 'dark' });
    await waitForScheme(page, 'dark');
    assert.deepEqual(await look(page), shown('dark'));

    await page.emulateMedia({ colorScheme: 'light' });
    await waitForScheme(page, 'light');
    assert.deepEqual(await look(page), shown('light'));
    // Following the device stores nothing.
    assert.equal((await readStore(page)).THEME, undefined);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the Theme option stores a choice that wins over the device, and "System" gives it back', async () => {
    const { context, page, errors } = await app.open({ storage: TRAINED, colorScheme: 'dark' });
    await toHome(page);
    assert.equal((await look(page)).scheme, 'dark');

    await chooseTheme(page, 'Light');
    await waitForScheme(page, 'light');
    assert.deepEqual(await look(page), shown('light'));
    assert.equal((await readStore(page)).THEME, '"Light"');

    // The list says which look is chosen.
    const option = page.getByTestId('home-option-theme').filter({ visible: true }).first();
    await option.click();
    assert.equal(
      await page.getByRole('radio', { name: /^Light theme/ }).getAttribute('aria-checked'),
      'true'
    );
    assert.equal(
      await page.getByRole('radio', { name: /^System theme/ }).getAttribute('aria-checked'),
      'false'
    );
    await page.getByRole('radio', { name: /^System theme/ }).click();
    await waitForScheme(page, 'dark');
    assert.equal((await readStore(page)).THEME, '"System"');

    await chooseTheme(page, 'Dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await advance(page, 200);
    assert.deepEqual(await look(page), shown('dark'));
    assert.equal((await readStore(page)).THEME, '"Dark"');

    // A new start keeps the choice.
    await reloadApp(page);
    await toHome(page);
    assert.deepEqual(await look(page), shown('dark'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [stored, device, scheme] of [
    ['"Dark"', 'light', 'dark'],
    ['"Light"', 'dark', 'light'],
    [undefined, 'dark', 'dark'],
    // A value the app never wrote is "System".
    ['"Sepia"', 'dark', 'dark'],
  ]) {
    test(`stored ${stored ?? 'nothing'} on a ${device} device: the page is ${scheme} before the app's code runs`, async () => {
      const { context, page } = await app.open({
        storage: { ...TRAINED, ...(stored ? { THEME: stored } : {}) },
        colorScheme: device,
        untilStarted: false,
        // The app's code never arrives: what shows is the page's own first paint.
        beforeLoad: (ctx) => ctx.route(/\/_expo\/static\/js\//, (route) => route.abort()),
      });
      await page.waitForLoadState('load');
      const first = await look(page);
      assert.deepEqual({ scheme: first.scheme, window: first.window }, { scheme, window: WINDOW[scheme] });
      await context.close();
    });
  }
});
