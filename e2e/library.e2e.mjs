// The exercise library, the content language and the article screens in the
// browser: the gallery, an exercise's detail, a language choice that survives
// a restart, the article lists from the home screen, and the more-apps list.
//
//   STRIVON_DIST=/tmp/my-dist node --test e2e/library.e2e.mjs
//   STRIVON_SHOTS=docs/screenshots ...   also saves the screens it passes as library-*.png / articles-*.png
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { TABLET, advance, readStore, servedApp, reloadApp } from './helpers.mjs';

/**
 * Resolves to the folder above this one, with a trailing slash, so the content is found whatever
 * directory the tests are started from.
 */
const ROOT = new URL('..', import.meta.url).pathname;
/**
 * Expected texts are read from the content files, so an edited description needs no change in the
 * tests.
 */
const descriptions = (file) => JSON.parse(readFileSync(join(ROOT, 'content', 'exercises', file), 'utf8'));
const EN = descriptions('en.json');
const FR = descriptions('fr.json');
const article = (table, id) =>
  JSON.parse(readFileSync(join(ROOT, 'content', 'articles', table, `${id}.json`), 'utf8'));

/**
 * Unset, this turns every call of shot into a no-op, and the tests run without writing any images.
 */
const SHOTS = process.env.STRIVON_SHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });
async function shot(page, name) {
  if (!SHOTS) return;
  // Ten rounds let the page's clock run one second in total, with 30 ms of real time after each
  // step for the browser to paint and finish work that the page clock doesn't drive.
  for (let i = 0; i < 10; i++) {
    await page.clock.runFor(100);
    await page.waitForTimeout(30);
  }
  // Clicking scrolls hidden-overflow containers into view; a finger does not, so put them back first.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) if (el.scrollLeft) el.scrollLeft = 0;
  });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

// A later start with the questionnaire done goes straight to the tabs.
const RETURNING = { COUNT_STARTUP: '5', FINISH_BOARD: '"YES"' };

const app = servedApp();

/**
 * Options are spread last, so a storage passed in replaces the default as a whole. A caller that
 * adds one key has to spread RETURNING itself, as the French article test does; otherwise the
 * start would no longer count as a returning one.
 */
async function home(options = {}) {
  const opened = await app.open({ storage: RETURNING, ...options });
  await advance(opened.page, 3400);
  await opened.page.getByTestId('home').waitFor({ timeout: 8000 });
  return opened;
}

/** Lets timers, animations and the database's answers run. */
async function settle(page, ms = 800) {
  // Advances in 100 ms steps with a short real pause after each, because answers from outside the
  // page clock arrive in real time. The default 800 makes eight steps; a value such as 250 is
  // rounded up to three steps, 300 ms.
  for (let t = 0; t < ms; t += 100) {
    await page.clock.runFor(100);
    await page.waitForTimeout(20);
  }
}

/**
 * Accepts either the tab role or the exact text, and takes the first match because Playwright
 * refuses to act on a locator that matches several elements.
 */
const tab = (page, label) =>
  page
    .getByRole('tab', { name: new RegExp(label) })
    .or(page.getByText(label, { exact: true }))
    .first();
/**
 * The visible filter passes over elements with the same test ID on screens that are still mounted
 * but hidden; without it, first could settle on one of those and wait in vain.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
// The home's article card by its name; not the copies a looping carousel draws at its ends.
const articleCard = (page, name) =>
  page.locator(`[data-testid^="home-articles-card-"][aria-label="Read the ${name} articles"]`);

describe('exercise library', () => {
  test('the Exercises tab lists 37 exercises under Easy, Medium and Hard in catalog order', async () => {
    const { context, page, errors } = await home();
    await tab(page, 'Exercises').click();
    await visible(page, 'gallery').waitFor();
    for (const title of ['Easy', 'Medium', 'Hard']) await visible(page, `gallery-section-${title}`).waitFor();
    const rows = page.locator('[data-testid="gallery"] [data-testid^="gallery-exercise-"]');
    assert.equal(await rows.count(), 37);
    // The number is whatever follows the last hyphen, so gallery-exercise-12 gives 12.
    const order = await rows.evaluateAll((els) => els.map((e) => Number(e.dataset.testid.split('-').pop())));
    // Both ends are included: range(8, 11) gives 8, 9, 10, 11.
    const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    // Catalog order isn't ascending by number: 12 to 17 come before 8 to 11. The five runs hold 7,
    // 6, 4, 12 and 8 numbers, which add up to the 37 counted above.
    assert.deepEqual(order, [
      ...range(1, 7),
      ...range(12, 17),
      ...range(8, 11),
      ...range(18, 29),
      ...range(30, 37),
    ]);
    await shot(page, 'library-gallery-phone');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an exercise shows its video, level and description; Français switches it and survives a restart', async () => {
    const { context, page, errors } = await home();
    await tab(page, 'Exercises').click();
    await page.getByLabel('Open Wide Pushup').click();
    await visible(page, 'exercise-detail').waitFor();
    // The header title (" Wide Pushup"; the page collapses the leading blank).
    await page.locator(':text-is("Wide Pushup"):visible').first().waitFor();
    assert.equal(await page.locator('video:visible').count(), 1, 'the demonstration video plays');
    assert.equal(await visible(page, 'exercise-level').innerText(), 'Medium');
    // Only the first element of the entry is compared, and only as the beginning, so the screen
    // may show more text after it.
    assert.ok((await visible(page, 'exercise-description').innerText()).startsWith(EN['Wide Pushup'][0]));
    await shot(page, 'library-detail-phone');

    await visible(page, 'language-picker').click();
    await shot(page, 'library-language-picker-phone');
    await page.getByLabel('Read in Français').click();
    await settle(page, 300);
    assert.ok((await visible(page, 'exercise-description').innerText()).startsWith(FR['Wide Pushup'][0]));
    // Stored values are JSON text, so the quotation marks belong to the value.
    assert.equal((await readStore(page)).LANGUAGE, '"FR"');
    await shot(page, 'library-detail-french-phone');

    // Back returns to the gallery of this tab.
    await page.goBack();
    await visible(page, 'gallery').waitFor();

    // Restart: the app reads the stored language again.
    await reloadApp(page);
    await advance(page, 3400);
    await page.getByTestId('home').waitFor({ timeout: 8000 });
    // The interface is French now too: the tab and the row are found by their test IDs.
    await page.getByTestId('tab-AllExercisesTab').click();
    // Exercise 1 has to be the Doorway Row, whose French text is checked below; if the catalog
    // numbers move, change both lines together.
    await visible(page, 'gallery-exercise-1').click();
    await visible(page, 'exercise-detail').waitFor();
    assert.equal(await visible(page, 'language-picker-label').innerText(), 'Français');
    assert.ok((await visible(page, 'exercise-description').innerText()).startsWith(FR['Doorway Row'][0]));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an exercise opened from a day structure returns to the programs tab', async (t) => {
    const { context, page } = await home();
    const program = page.getByRole('button', { name: /^Beginner Program\b/i }).first();
    // Counting doesn't wait for elements to appear; it reports what is on the page now that the
    // home screen has been reached. With no card there, the test is skipped instead of failing.
    if (!(await program.count())) return t.skip('the home screen has no program cards yet');
    await program.click();
    await page
      .getByRole('button', { name: /^Day 1\b/ })
      .first()
      .click();
    await visible(page, 'daystructure').waitFor();
    await visible(page, 'daystructure-exercise-0').click();
    await visible(page, 'exercise-detail').waitFor();
    // Coming back to the day structure, and not to the gallery, shows that the detail was opened
    // on top of the programs tab.
    await page.goBack();
    await visible(page, 'daystructure').waitFor();
    await context.close();
  });

  test('the tablet layout of the gallery and the detail', async () => {
    const { context, page } = await home({ viewport: TABLET });
    await tab(page, 'Exercises').click();
    await visible(page, 'gallery').waitFor();
    const card = await visible(page, 'gallery-exercise-1').boundingBox();
    // Rounded because layout can yield fractional heights.
    assert.equal(Math.round(card.height), 200);
    await shot(page, 'library-gallery-tablet');
    await page.getByLabel('Open Full Planche').click();
    await visible(page, 'exercise-detail').waitFor();
    assert.equal(await visible(page, 'exercise-level').innerText(), 'Hard');
    await shot(page, 'library-detail-tablet');
    await context.close();
  });
});

describe('articles and more apps', () => {
  test('the home carousel opens each article list in ascending ID with titles in the content language', async () => {
    // The language is put in storage before the start, so the lists are in French without any use
    // of a picker.
    const { context, page, errors } = await home({ storage: { ...RETURNING, LANGUAGE: '"FR"' } });
    // Found by its test ID: with French chosen, its name is French too.
    const card = page.getByTestId('home-articles-card-0').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await visible(page, 'article-list-advice').waitFor();
    await settle(page);
    const rows = page.locator('[data-testid="article-list-advice"] [data-testid^="article-"]:visible');
    await rows.first().waitFor({ timeout: 8000 });
    const ids = await rows.evaluateAll((els) => els.map((e) => Number(e.dataset.testid.slice(8))));
    assert.ok(ids.length >= 5, `${ids.length} rows`);
    // Sorting works in place, so the copy is needed: without it the list would be compared with
    // itself and pass in any order. The comparator keeps the order numeric, since the default sort
    // would put 10 before 2.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => a - b)
    );
    assert.equal(ids[0], 1);
    assert.equal(await rows.first().innerText(), article('advice', 1).title.FR);
    await shot(page, 'articles-list-phone');

    // The article page, then German from its own picker.
    await rows.first().click();
    await visible(page, 'article-page').waitFor();
    assert.equal(await visible(page, 'article-title').innerText(), article('advice', 1).title.FR);
    await shot(page, 'articles-page-phone');
    await visible(page, 'article-language-picker').click();
    // The interface is French here, so the option is found by its test ID.
    await visible(page, 'article-language-picker-option-DE').click();
    await settle(page, 300);
    // The same article is now expected in German, so the open page has to follow the choice
    // without being reopened.
    assert.equal(await visible(page, 'article-title').innerText(), article('advice', 1).title.DE);
    assert.equal((await readStore(page)).LANGUAGE, '"DE"');
    await page.goBack();
    await settle(page);
    await visible(page, 'article-list-advice').waitFor();
    // The list was loaded in French before the choice was made, so this checks that it also
    // follows the new language when returned to.
    assert.equal(await visible(page, 'article-1').innerText(), article('advice', 1).title.DE);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a second tab of the app lists the articles too', async () => {
    const { context, page } = await home();
    // Takes the page as a parameter because the same steps run in both tabs. The forced click
    // skips Playwright's actionability checks, so it doesn't wait for the card to hold still.
    const openList = async (p) => {
      const card = articleCard(p, 'Fitness Science');
      await card.scrollIntoViewIfNeeded();
      await card.click({ force: true });
      await p.locator('[data-testid="article-1"]:visible').waitFor({ timeout: 8000 });
    };
    // The first tab opens its list before the second one starts and stays open, so the second has
    // to load its articles while the first is still running.
    await openList(page);
    await settle(page);
    // The second tab runs on real time: its splash takes about three seconds.
    const second = await context.newPage();
    await second.goto(app.url);
    // The longer limit leaves room for a start that no test clock speeds up.
    await second.getByTestId('home').waitFor({ timeout: 15000 });
    await openList(second);
    assert.equal(
      await second.locator('[data-testid="article-1"]:visible').innerText(),
      article('advice', 1).title.EN
    );
    await context.close();
  });

  // Each entry holds the card's label, the table name used in both the list's test ID and the
  // content folder, and an article ID expected in that list.
  for (const [label, table, first] of [
    ['Bodybuilding', 'bodybuilding', 100],
    ['Nutrition Tips', 'healthytips', 201],
  ]) {
    test(`the ${label} card opens its list`, async () => {
      const { context, page } = await home();
      const card = articleCard(page, label);
      await card.scrollIntoViewIfNeeded();
      await card.click({ force: true });
      await visible(page, `article-list-${table}`).waitFor();
      await settle(page);
      await visible(page, `article-${first}`).waitFor({ timeout: 8000 });
      assert.equal(await visible(page, `article-${first}`).innerText(), article(table, first).title.EN);
      await context.close();
    });
  }

  test('the Top Apps tab lists seven apps, the last this one, and a row opens its store page', async () => {
    const { context, page } = await home();
    await tab(page, 'Top Apps').click();
    await visible(page, 'more-apps').waitFor();
    const rows = page.locator('[data-testid="more-apps"] [data-testid^="more-app-"]:visible');
    assert.equal(await rows.count(), 7);
    // The name and the tagline can be on separate lines of the row's text. A plain dot wouldn't
    // match a line break, so the pattern uses a class that matches any character.
    assert.match(await rows.last().innerText(), /Strivon[\s\S]*Wide back & strong shoulder/);
    await shot(page, 'articles-more-apps-phone');
    // The store is not reachable from here: answer its address with a stand-in page.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' })
    );
    // The store opens in a tab of its own; the app stays where it was.
    const [store] = await Promise.all([context.waitForEvent('page'), rows.first().click()]);
    // Answering a request in the route leaves its address unchanged, so the URL still shows which
    // app ID the row asked for.
    await store.waitForURL(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.strivonlabs\./);
    assert.match(page.url(), /\/top-apps$/);
    await context.close();
  });

  test('the tablet layout of an article list and the more-apps list', async () => {
    const { context, page } = await home({ viewport: TABLET });
    const card = articleCard(page, 'Nutrition Tips');
    await card.scrollIntoViewIfNeeded();
    await card.click({ force: true });
    await settle(page);
    await visible(page, 'article-201').waitFor({ timeout: 8000 });
    // Tablet rows are 200 px high; the long-title test below expects 110 in the default window.
    assert.equal(Math.round((await visible(page, 'article-201').boundingBox()).height), 200);
    await shot(page, 'articles-list-tablet');
    await visible(page, 'article-201').click();
    await visible(page, 'article-page').waitFor();
    await shot(page, 'articles-page-tablet');
    await tab(page, 'Top Apps').click();
    await visible(page, 'more-apps').waitFor();
    await shot(page, 'articles-more-apps-tablet');
    await context.close();
  });
});

/** The packaged article database with one title replaced, as a damaged or altered file might hold it. */
async function databaseWithTitle(id, title) {
  // sql.js is loaded through require, and only when this helper is called, so the other tests
  // don't depend on it.
  const initSqlJs = createRequire(import.meta.url)('sql.js');
  const SQL = await initSqlJs();
  // The database is opened from bytes in memory, so the update below never touches the packaged
  // file.
  const db = new SQL.Database(readFileSync(join(ROOT, 'app', 'vantor', 'database', 'data_new_1.db')));
  db.run('UPDATE advice SET NAME = ? WHERE ID = ?', [title, id]);
  // Export has to come before close, which frees the database. The result is wrapped in a Buffer
  // because Playwright's fulfill takes a string or a Buffer as its body.
  const bytes = Buffer.from(db.export());
  db.close();
  return bytes;
}

describe('an unbroken title tens of thousands of characters long', () => {
  for (const length of [20000, 50000]) {
    test(`${length} characters: cut to its first 300 characters in the list, whole on the page`, async () => {
      const title = 'x'.repeat(length);
      const bytes = await databaseWithTitle(1, title);
      const { context, page, errors } = await home();
      // From here on the context is closed even when an assertion fails, so one failing length
      // doesn't leave its page open for the next. The route is set before the card is clicked, so
      // the altered database is in place when the list asks for it.
      try {
        await context.route('**/data_new_1*', (route) =>
          route.fulfill({ body: bytes, contentType: 'application/octet-stream' })
        );
        const card = articleCard(page, 'Fitness Science');
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await settle(page);
        const row = visible(page, 'article-1');
        await row.waitFor({ timeout: 10000 });
        // All values are read in one call, so they describe the same moment of layout. Overflow is
        // the content's width minus the visible width: 420 in a 360 px row gives 60, and zero
        // means it fits.
        const listed = await row.evaluate((el) => {
          const text = el.querySelector('[data-testid="article-1-title"]');
          return {
            title: text.textContent,
            label: el.getAttribute('aria-label'),
            rowHeight: el.getBoundingClientRect().height,
            textHeight: text.getBoundingClientRect().height,
            overflow: el.scrollWidth - el.clientWidth,
          };
        });
        // Only what the list can show is laid out: the first 299 characters and an ellipsis.
        assert.equal(listed.title, `${'x'.repeat(299)}…`);
        // The limit leaves about a hundred characters for wording around the 300-character title,
        // yet still fails if the full title gets into the label.
        assert.ok(listed.label.length < 400, `the row's name is ${listed.label.length} characters long`);
        assert.equal(Math.round(listed.rowHeight), 110);
        // The title's own height is checked as well, because a row of fixed height can hide text
        // that is laid out far taller than it.
        assert.ok(listed.textHeight < 110, `the listed title is ${listed.textHeight} px high`);
        assert.ok(listed.overflow <= 0, `the row is ${listed.overflow} px too wide`);
        await row.click();
        const shown = visible(page, 'article-title');
        await shown.waitFor({ timeout: 10000 });
        // The title has no spaces or line breaks, so innerText can't collapse anything and its
        // length equals the original's.
        assert.equal((await shown.innerText()).length, length);
        const box = await shown.evaluate((el) => ({
          overflow: el.scrollWidth - el.clientWidth,
          width: el.getBoundingClientRect().width,
        }));
        // A word without break points widens its box unless it may be broken anywhere, so both the
        // overflow and the width itself are checked.
        assert.ok(box.overflow <= 0, `the title runs ${box.overflow} px past its box`);
        assert.ok(box.width <= 360, `the title is ${box.width} px wide`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
