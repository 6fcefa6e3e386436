/*
 * Starts the app with chosen stored values and screen sizes and checks where the splash leads,
 * what it hides and what it shows. The first group moves page time past the splash and then reads
 * the address, the screen or the store. The second looks at the splash that belongs to the page
 * itself: alone, with the app's scripts blocked, and then during the handover to the app's own
 * splash. Its expected words come from the app's locale files. Tests share the served app, but
 * each opens and closes its own context, so stored values do not pass between them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { PHONE, TABLET, advance, readStore, servedApp } from './helpers.mjs';

const app = servedApp();

const onOnboarding = (page) => page.waitForURL(/\/welcome$/, { timeout: 5000 });
/**
 * The text can occur more than once, and waiting on several matches is an error, hence the first
 * one.
 */
const onHome = (page) => page.getByText('Programs', { exact: true }).first().waitFor({ timeout: 5000 });

describe('first start and routing', () => {
  test('a clean phone goes from the splash to the questionnaire about 3.2 s later', async () => {
    const { context, page, errors } = await app.open({ viewport: PHONE, paused: true });
    await page.getByTestId('splash').waitFor();
    await advance(page, 3000);
    // The address is checked at 3.0 s and again at 3.4 s, which brackets the moment of the change
    // between the two.
    assert.match(page.url(), /\/$/, 'still on the splash after 3.0 s');
    await advance(page, 400);
    await onOnboarding(page);
    // The first start stores the count as a JSON string, quotes included. The next test begins
    // with exactly this text and expects a bare number after it.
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
    // Waits for the element to be in the page only; the default wait is for a visible one and
    // would run out under the splash.
    await totals.waitFor({ state: 'attached' });
    assert.equal(await totals.isVisible(), false, 'home is not painted under the splash');
    // Nothing of home takes the keyboard or reaches a screen reader while the splash shows.
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.closest('[data-testid="home"]') ?? null),
      null
    );
    // A search by role passes over elements hidden from assistive technology, so a count of 0 fits
    // a home that is already in the page.
    assert.equal(await page.getByRole('button', { name: /Beginner/ }).count(), 0);
    // Takes textContent because innerText depends on whether the element is being rendered, and
    // home is still hidden here.
    assert.equal(await page.getByTestId('home-days').first().textContent(), '0', 'not counted yet');

    await advance(page, 900);
    await totals.waitFor();
    assert.equal((await readStore(page)).COUNT_STARTUP, '6', 'the start is counted once');
    // Time for the figures to count up from 0 to the stored totals, 6 days and 80 exercises.
    await advance(page, 3000);
    assert.equal(await page.getByTestId('home-days').first().innerText(), '6');
    assert.equal(await page.getByTestId('home-exercises').first().innerText(), '80');
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Nothing is stored here. On a phone the same empty store leads to the questionnaire.
  test('a tablet goes to the main tabs, even on its first start', async () => {
    const { context, page } = await app.open({ viewport: TABLET });
    await advance(page, 3400);
    await onHome(page);
    for (const label of ['Programs', 'Exercises', 'Top Apps']) {
      assert.ok(await page.getByText(label, { exact: true }).first().isVisible(), `${label} tab shown`);
    }
    await context.close();
  });

  // Only a stored "NO" sends a later start back to the questionnaire; a missing key counts like
  // "YES".
  for (const [stored, expected] of [
    ['"NO"', 'onboarding'],
    ['"YES"', 'home'],
    [undefined, 'home'],
  ]) {
    test(`a later phone start with FINISH_BOARD ${stored ?? 'absent'} goes ${expected}`, async () => {
      const storage = { COUNT_STARTUP: '5' };
      // Leaves the key out altogether when there is no value, so the absent case is truly absent.
      if (stored) storage.FINISH_BOARD = stored;
      const { context, page } = await app.open({ storage });
      await advance(page, 3400);
      if (expected === 'home') await onHome(page);
      else await onOnboarding(page);
      await context.close();
    });
  }
});

const splashWords = (tag) =>
  JSON.parse(readFileSync(new URL(`../src/i18n/locales/${tag}.json`, import.meta.url), 'utf8')).splash;

/** What the page's own splash shows: its words, its background and whether its picture is in. */
const pageSplash = (page) =>
  page.evaluate(() => {
    // Null means the copy has left the page, which is different from a copy that shows no words.
    const copy = document.getElementById('page-splash');
    if (!copy) return null;
    // An element under display: none has no offsetParent, so this keeps just the word blocks that
    // are displayed.
    const words = [...copy.querySelectorAll('.page-splash-words')].filter((w) => w.offsetParent !== null);
    const picture = copy.querySelector('img');
    // Line breaks and runs of spaces become one space so the words compare as plain text. A
    // picture that has not loaded, or failed to, reports height 0 and so misses the expected
    // height.
    return {
      words: words.map((w) => w.innerText.replace(/\s+/g, ' ').trim()),
      background: getComputedStyle(copy).backgroundColor,
      picture: picture.complete && picture.naturalWidth > 0 ? picture.getBoundingClientRect().height : 0,
      hidden: copy.getAttribute('aria-hidden'),
    };
  });

describe("the page's own splash, before the app's code", () => {
  // Each case names the source that must win: a stored language or theme over the browser's
  // setting, the browser's where nothing is stored, and English for an unknown language. The
  // picture grows in proportion: (640 / 680) * 430 is about 404.7 px.
  for (const { name, viewport, storage, locale, colorScheme, tag, background, pictureHeight } of [
    {
      name: 'a returning English user on a phone',
      viewport: PHONE,
      storage: { COUNT_STARTUP: '5', LANGUAGE: '"EN"' },
      tag: 'en',
      background: 'rgb(255, 255, 255)',
      pictureHeight: (640 / 680) * 430,
    },
    {
      name: 'the stored Russian in the stored dark theme on a tablet',
      viewport: TABLET,
      storage: { LANGUAGE: '"RU"', THEME: '"Dark"' },
      tag: 'ru',
      background: 'rgb(24, 42, 60)',
      pictureHeight: (1100 / 680) * 430,
    },
    {
      name: "a first start in the browser's German, its dark setting followed",
      viewport: PHONE,
      storage: {},
      locale: 'de-AT',
      colorScheme: 'dark',
      tag: 'de',
      background: 'rgb(24, 42, 60)',
      pictureHeight: (640 / 680) * 430,
    },
    {
      name: 'an unreadable stored language shows English, as the app does',
      viewport: PHONE,
      storage: { LANGUAGE: '"KLINGON"', THEME: '"Light"' },
      colorScheme: 'dark',
      tag: 'en',
      background: 'rgb(255, 255, 255)',
      pictureHeight: (640 / 680) * 430,
    },
  ]) {
    test(name, async () => {
      const { context, page } = await app.open({
        viewport,
        storage,
        colorScheme,
        untilStarted: false,
        beforeLoad: async (ctx) => {
          // The app's code is held back: what shows is the page's alone.
          await ctx.route('**/_expo/static/js/**', (route) => route.abort());
          // The function runs inside the page and cannot see this file's variables, so the locale
          // is handed over as an argument. Cases without one keep the browser's own languages.
          await ctx.addInitScript((tag) => {
            if (tag) Object.defineProperty(navigator, 'languages', { get: () => [tag, 'en'] });
          }, locale);
        },
      });
      await page.waitForLoadState('load');
      // An image is also complete when loading it failed; the height check further down tells the
      // two apart.
      await page.waitForFunction(() => document.getElementById('page-splash-picture')?.complete);
      const splash = splashWords(tag);
      const shown = await pageSplash(page);
      // A list with exactly one entry: a second language showing at the same time would fail as
      // well.
      assert.deepEqual(shown.words, [`${splash.workout} ${splash.brand}`]);
      assert.equal(shown.background, background);
      assert.ok(Math.abs(shown.picture - pictureHeight) < 1, `picture ${shown.picture} px high`);
      assert.equal(shown.hidden, null, 'a screen reader reads it while it is the only splash');
      assert.equal(await page.getByTestId('splash').count(), 0);
      await context.close();
    });
  }

  test("the app's splash takes over: the copy is silent from that moment and then leaves", async () => {
    const { context, page, errors } = await app.open({
      viewport: PHONE,
      paused: true,
      storage: { COUNT_STARTUP: '5', FINISH_BOARD: '"YES"', LANGUAGE: '"FR"' },
      beforeLoad: (ctx) =>
        ctx.addInitScript(() => {
          // Every moment both splashes were in the page while the copy still spoke.
          window.__bothSpoke = 0;
          // Observers are called after a batch of changes, so this counts states left standing by
          // the page's code, not ones passed through within a single step.
          new MutationObserver(() => {
            const copy = document.getElementById('page-splash');
            if (copy && document.querySelector('[data-testid="splash"]') && !copy.hasAttribute('aria-hidden'))
              window.__bothSpoke++;
          }).observe(document, { subtree: true, childList: true, attributes: true });
        }),
    });
    await page.getByTestId('splash').waitFor();
    // The copy stays until the French words are in (at most 1.5 s), then two frames more.
    const copyGone = () => page.evaluate(() => !document.getElementById('page-splash'));
    // Moves in steps of 100 ms and stops once the copy is gone, up to 2.5 s, which leaves room
    // beyond the 1.5 s wait for the words.
    for (let ms = 0; ms < 2500 && !(await copyGone()); ms += 100) await advance(page, 100);
    assert.ok(await copyGone(), 'the copy has left the page');
    assert.equal(await page.evaluate(() => window.__bothSpoke), 0);
    const { workout } = splashWords('fr');
    // This holds only after the copy has left, since until then the same words could be in the
    // page twice.
    assert.equal(await page.getByText(workout, { exact: true }).count(), 1, 'the words are in the page once');
    assert.ok(await page.getByTestId('splash-words').getByText(workout).isVisible());
    await advance(page, 3400);
    await page.getByTestId('home-totals').waitFor({ timeout: 5000 });
    assert.equal(await page.locator('#page-splash').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
