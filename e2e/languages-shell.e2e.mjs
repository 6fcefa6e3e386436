// The one language setting in the browser: with "ES" stored, the questionnaire,
// the tabs, the gallery, an exercise's detail, the articles and the more-apps
// list all speak Spanish; Chinese and Vietnamese text is drawn with real glyphs;
// and at twice the text size no questionnaire answer is cut off.
//
//   STRIVON_DIST=.build/web-test node --test e2e/languages-shell.e2e.mjs
//   STRIVON_SHOTS=docs/screenshots ...   also saves screenshots under languages/<tag>/
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { BOARD_ROUTES, PHONE, advance, nextFrame, readStore, screenshots, servedApp } from './helpers.mjs';

/**
 * The parent of the folder this module sits in, so the catalogues and articles are found whatever
 * directory the tests are started from.
 */
const ROOT = new URL('..', import.meta.url).pathname;
/**
 * Reads at load time and synchronously: a missing or malformed catalogue throws before any test is
 * registered. The tag is the file name, such as zh-Hans, which can differ from the code the app
 * stores, CN.
 */
const catalogue = (tag) =>
  JSON.parse(readFileSync(join(ROOT, 'src', 'i18n', 'locales', `${tag}.json`), 'utf8'));
/**
 * The expected words come from the catalogues themselves, so rewording a translation does not call
 * for a change here, while renaming a key does.
 */
const EN = catalogue('en');
const ES = catalogue('es');
const DE = catalogue('de');
const ZH = catalogue('zh-Hans');
const VI = catalogue('vi');
/**
 * An article's title holds one text per stored language code, so the tests read title.ES, in
 * capitals, and not the catalogue tag es.
 */
const article = (table, id) =>
  JSON.parse(readFileSync(join(ROOT, 'content', 'articles', table, `${id}.json`), 'utf8'));

const app = servedApp();

/** Lets timers, animations and database answers run. */
async function settle(page, ms = 700) {
  // Page clock and real time take turns. The clock step fires the page's timers, and the short
  // real wait lets work that does not follow that clock finish before the next step. The default
  // 700 makes seven steps: 700 ms for the page, about 105 ms of real waiting. Running the clock in
  // one go would leave no such gaps between timers.
  for (let t = 0; t < ms; t += 100) {
    await page.clock.runFor(100);
    await page.waitForTimeout(15);
  }
}

/**
 * Screens lower in the stack can carry the same test id, so a plain lookup could pick a hidden
 * one. The locator is evaluated afresh at each use and may be made before the element exists.
 */
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();
// the text as the user sees it: screens left below in the stack may hold the same words, hidden
const seen = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 5000 });

async function forward(page, route) {
  // Relies on the naming rule that a board's button is its route name followed by -next. It only
  // settles afterwards; the caller must check which board came up.
  await page.getByTestId(`${route}-next`).click();
  await settle(page);
}

/** The question boards and what each asks, in the catalogue's words. */
const QUESTIONS = {
  // Entries are functions of a catalogue, so the same table serves any language. A route walked by
  // the Spanish test needs an entry here, or the lookup fails when it is called.
  Board1_Motivates: (c) => c.onboarding.motivates.question,
  Board2_Gender: (c) => c.onboarding.gender.question,
  Board3_BodyFat: (c) => c.onboarding.bodyFat.question,
  Board4_BodyDesired: (c) => c.onboarding.bodyDesired.question,
  Board5_WhatYourName: (c) => c.onboarding.name.question,
  // The walk types no name, so the placeholder is replaced by nothing. Spaces left at either end
  // do no harm, as the text lookup trims and collapses white space even when exact.
  Board6_Age: (c) => c.onboarding.age.question.replace('{{name}}', ''),
  Board7_Tall: (c) => c.onboarding.body.heightQuestion,
  Board8_Pushup: (c) => c.onboarding.pushup.question,
  Board9_WorkoutHistory: (c) => c.onboarding.history.question,
  Board10_Walk: (c) => c.onboarding.walk.question,
  Board11_Diet: (c) => c.onboarding.diet.question,
  Board12_DayActive: (c) => c.onboarding.dayActive.question,
  Board13_Stress: (c) => c.onboarding.stress.question,
  Board14_Commit: (c) => c.onboarding.commit.question,
};

/**
 * Whether a text of the page is drawn with real glyphs: each character is
 * drawn in the element's own font and must leave ink, and two different
 * characters must not leave the same picture (a missing glyph draws the same
 * empty box for every character).
 */
const drawnWithGlyphs = (page, testID, chars) =>
  page.evaluate(
    ({ testID, chars }) => {
      // This body runs inside the page and cannot see the module's variables, which is why testID
      // and chars are passed in as an argument. The element only lends its font family and weight:
      // the characters tested need not occur in its text.
      const el = document.querySelector(`[data-testid="${testID}"]`);
      const style = getComputedStyle(el);
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      const draw = (c) => {
        // Without clearing, the ink of the characters before would stay and make even identical
        // pictures hash differently.
        ctx.clearRect(0, 0, 64, 64);
        ctx.font = `${style.fontWeight} 40px ${style.fontFamily}`;
        ctx.fillStyle = '#000';
        ctx.textBaseline = 'top';
        ctx.fillText(c, 4, 8);
        const data = ctx.getImageData(0, 0, 64, 64).data;
        let ink = 0;
        let hash = 0;
        // Starts at 3 and steps by 4 to read just the alpha byte of each pixel; the fill is black,
        // so alpha alone carries the shape. The hash depends on position, so two glyphs with equal
        // ink in different places still differ, and the bitwise or keeps it a 32-bit integer.
        for (let i = 3; i < data.length; i += 4) {
          if (data[i]) ink++;
          hash = (hash * 31 + data[i]) | 0;
        }
        return { ink, hash, width: ctx.measureText(c).width };
      };
      // A blank glyph fails the ink test with 0 pixels. Three missing characters drawn as one box
      // pass it, but give a set of one hash against a length of 3, so distinct is false. Both
      // flags are therefore needed.
      const drawn = chars.map(draw);
      return {
        family: style.fontFamily,
        widths: drawn.map((d) => d.width),
        inked: drawn.every((d) => d.ink > 20 && d.width > 0),
        distinct: new Set(drawn.map((d) => d.hash)).size === chars.length,
      };
    },
    { testID, chars }
  );

/** Text boxes inside `selector` whose text runs past their own box or past the card holding them. */
const clippedTexts = (page, selector) =>
  page.evaluate((selector) => {
    // An empty result also comes back when the selector matches no card, so callers must first
    // make sure there are cards.
    const bad = [];
    for (const card of document.querySelectorAll(selector)) {
      const box = card.getBoundingClientRect();
      for (const el of card.querySelectorAll('div[dir="auto"], span')) {
        if (!el.textContent.trim()) continue;
        const r = el.getBoundingClientRect();
        // Two kinds of overflow count: content larger than the element's own box, and an element
        // reaching outside its card on any side. The one pixel of slack absorbs rounding, since
        // scroll and client sizes are whole numbers while the rectangles are fractional.
        const over =
          el.scrollWidth > el.clientWidth + 1 ||
          el.scrollHeight > el.clientHeight + 1 ||
          r.left < box.left - 1 ||
          r.right > box.right + 1 ||
          r.top < box.top - 1 ||
          r.bottom > box.bottom + 1;
        if (over) bad.push(el.textContent);
      }
    }
    return bad;
  }, selector);

/** Twice the text size with the same layout width, as a phone's largest font setting does. */
const doubleTextSize = (page) =>
  page.evaluate(() => {
    for (const el of document.querySelectorAll('div[dir="auto"], span, input')) {
      // The sizes are written as inline styles on the elements present now, so a board rendered
      // later keeps its normal size until this is called again.
      const size = parseFloat(getComputedStyle(el).fontSize);
      el.style.fontSize = `${size * 2}px`;
      const line = parseFloat(getComputedStyle(el).lineHeight);
      // A line height of "normal" parses to NaN and is left alone, as it follows the font by
      // itself. A fixed one would stay small and squeeze the doubled letters: 24px has to become
      // 48px.
      if (!Number.isNaN(line)) el.style.lineHeight = `${line * 2}px`;
    }
  });

describe('the interface in Spanish', () => {
  test('questionnaire, tabs, gallery, detail, articles and more apps speak the stored language', async () => {
    const shots = screenshots('languages/es');
    const { context, page, errors } = await app.open({
      viewport: PHONE,
      storage: { LANGUAGE: '"ES"' },
      // Notes every word the splash shows while its Spanish catalogue is on its way.
      beforeLoad: (ctx) =>
        ctx.addInitScript(() => {
          // Installed before the page's own scripts run, so the first words drawn are caught too.
          // Attributes are observed as well because words may become visible through a style
          // change alone. Words at opacity 0 are skipped, since the user cannot see them.
          window.__splashWords = new Set();
          new MutationObserver(() => {
            const words = document.querySelector('[data-testid="splash-words"]');
            if (words && getComputedStyle(words).opacity !== '0') window.__splashWords.add(words.innerText);
          }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        }),
    });
    // The splash's words come in Spanish, never in English first.
    await page
      .getByTestId('splash-words')
      .getByText(ES.splash.workout, { exact: true })
      .filter({ visible: true })
      .waitFor();
    // A Set does not survive the trip out of the page as JSON-like data, so it is spread into an
    // array first.
    const shown = await page.evaluate(() => [...window.__splashWords]);
    // The length check matters: every() is true for an empty list, so an observer that noted
    // nothing would otherwise pass.
    assert.ok(
      shown.length > 0 && shown.every((words) => words.includes(ES.splash.workout)),
      shown.join(' | ')
    );
    // With no FINISH_BOARD in storage the splash leads to the questionnaire; the tests that store
    // it arrive at home instead.
    await advance(page, 3400);
    await page.waitForURL(/\/welcome$/, { timeout: 5000 });
    await seen(page, ES.onboarding.welcome.title);
    await seen(page, ES.onboarding.welcome.slogan);
    assert.equal(await page.getByTestId('Board_Welcome-next').innerText(), ES.onboarding.welcome.start);
    await shots.save(page, '00-welcome');
    await forward(page, 'Board_Welcome');

    // The first and last routes are left out because the welcome and final boards have their own
    // checks before and after the loop. Each question must be seen before anything else on its
    // board is touched, which also proves that the previous step moved on.
    for (const route of BOARD_ROUTES.slice(1, -1)) {
      await seen(page, QUESTIONS[route](ES));
      assert.equal(await page.getByTestId(`${route}-next`).innerText(), ES.onboarding.next, route);
      if (route === 'Board1_Motivates') {
        const card = page.getByTestId('Board1_Motivates-card-1');
        assert.equal(await card.innerText(), ES.onboarding.motivates.buildMuscle);
        assert.equal(await card.getAttribute('role'), 'checkbox');
        await card.click();
        assert.equal(await card.getAttribute('aria-checked'), 'true');
        await page.getByRole('progressbar', { name: 'Pregunta 1 de 14' }).waitFor();
      }
      if (route === 'Board2_Gender') {
        // The board shows this answer in capitals, so the catalogue's word is raised the same way,
        // by Spanish rules, before the exact match.
        await seen(page, ES.onboarding.gender.male.toLocaleUpperCase('es'));
        await seen(page, ES.onboarding.gender.footnoteFirst);
      }
      if (route === 'Board7_Tall') {
        await page.getByRole('radio', { name: ES.onboarding.body.inch }).waitFor();
        await seen(page, ES.onboarding.body.weightQuestion);
      }
      if (route === 'Board11_Diet') {
        const card = page.getByRole('radio', { name: ES.onboarding.diet.vegetarian });
        await card.click();
        assert.equal(await card.getAttribute('aria-checked'), 'true');
      }
      if (route === 'Board13_Stress') await seen(page, ES.onboarding.stress.footnote);
      await shots.save(page, route);
      await forward(page, route);
    }
    await seen(page, ES.onboarding.final.creatingFirst);
    // The final board first shows its progress words, so those are checked before the clock moves;
    // 4200 ms later the ready text must have taken their place.
    await advance(page, 4200);
    await seen(page, ES.onboarding.final.ready);
    assert.equal(await page.getByTestId('Board_Final-next').innerText(), ES.onboarding.final.getPlan);
    await page.getByTestId('Board_Final-next').click();
    await advance(page, 1500);
    await page.getByTestId('home').waitFor({ timeout: 5000 });

    // The tabs, then the gallery and a detail.
    for (const label of [ES.tabs.programs, ES.tabs.exercises, ES.tabs.topApps]) await seen(page, label);
    await page.getByTestId('tab-AllExercisesTab').click();
    await settle(page);
    await visible(page, 'gallery').waitFor();
    await seen(page, ES.titles.allExercises);
    // Test ids keep the English level names in any language; only the text is translated. The
    // catalogue's keys are lower case, so Easy is looked up as easy.
    for (const level of ['Easy', 'Medium', 'Hard']) {
      assert.equal(
        await visible(page, `gallery-section-${level}`).innerText(),
        ES.levels[level.toLowerCase()],
        level
      );
    }
    assert.equal(await visible(page, 'gallery-exercise-28').innerText(), ES.exerciseNames['Wide Pushup']);
    // This count includes hidden elements, so an English name left anywhere in the page fails, not
    // only one on the screen in front.
    assert.equal(await page.getByText('Wide Pushup', { exact: true }).count(), 0);
    await shots.save(page, 'gallery');
    await page.getByRole('button', { name: ES.exerciseNames['Wide Pushup'] }).click();
    await settle(page);
    await visible(page, 'exercise-detail').waitFor();
    assert.equal(await visible(page, 'exercise-level').innerText(), ES.levels.medium);
    for (const label of [ES.detail.level, ES.detail.language, ES.detail.upperBody, ES.detail.target])
      await seen(page, label);
    await page.locator(`:text-is("${ES.exerciseNames['Wide Pushup']}"):visible`).first().waitFor();
    assert.equal(await visible(page, 'language-picker-label').innerText(), 'Español');
    await shots.save(page, 'detail');

    // The articles from the home screen.
    await page.getByTestId('tab-VantorTab').click();
    await settle(page);
    const card = page.locator('[data-testid="home-articles-card-0"]').first();
    await card.scrollIntoViewIfNeeded();
    // Forced, so the click does not wait for the card to be stable and uncovered; it goes to the
    // card's position, which is why the card is scrolled into view first.
    await card.click({ force: true });
    await settle(page, 1200);
    await visible(page, 'article-list-advice').waitFor();
    await seen(page, ES.titles.allFitnessScience);
    const first = visible(page, 'article-1');
    await first.waitFor({ timeout: 8000 });
    assert.equal(await first.innerText(), article('advice', 1).title.ES);
    // The spoken label is a sentence with the title put into it, so the catalogue's pattern is
    // filled here in the same way before comparing.
    assert.equal(
      await first.getAttribute('aria-label'),
      ES.articles.read.replace('{{title}}', article('advice', 1).title.ES)
    );
    await shots.save(page, 'articles-list');
    await first.click();
    await settle(page);
    await visible(page, 'article-page').waitFor();
    await seen(page, ES.titles.fitnessScienceDetail);
    await seen(page, ES.articles.language);
    assert.equal(await visible(page, 'article-title').innerText(), article('advice', 1).title.ES);
    await shots.save(page, 'article');

    // More apps.
    await page.getByTestId('tab-TopAppsTab').click();
    await settle(page);
    await visible(page, 'more-apps').waitFor();
    await seen(page, ES.titles.workoutCollection);
    await seen(page, ES.moreApps.subtitles.strivon);
    await seen(page, ES.moreApps.subtitles.absforge);
    await shots.save(page, 'more-apps');

    // Nothing of the English interface is left on these screens.
    for (const english of [EN.tabs.programs, EN.titles.allExercises, EN.moreApps.subtitles.absforge])
      assert.equal(await page.getByText(english, { exact: true }).count(), 0, english);
    // Walking through the screens must leave the language setting as it was stored. The inner
    // quotes belong to it, as values are kept as JSON text.
    assert.equal((await readStore(page)).LANGUAGE, '"ES"');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('scripts beyond Latin', () => {
  test('Chinese and Vietnamese texts are drawn with real glyphs in the gallery and the detail', async () => {
    // Each row pairs the stored code with its catalogue tag, the catalogue and sample characters.
    // The samples must differ from one another, or the distinct check could not pass.
    for (const [code, tag, cat, chars] of [
      ['CN', 'zh-Hans', ZH, ['简', '难', '俯']],
      ['VI', 'vi', VI, ['ệ', 'ử', 'ơ']],
    ]) {
      const shots = screenshots(`languages/${tag}`);
      const { context, page, errors } = await app.open({
        viewport: PHONE,
        storage: { COUNT_STARTUP: '5', FINISH_BOARD: '"YES"', LANGUAGE: `"${code}"` },
      });
      await advance(page, 3400);
      await page.getByTestId('home').waitFor({ timeout: 8000 });
      await page.getByTestId('tab-AllExercisesTab').click();
      await settle(page);
      assert.equal(await visible(page, 'gallery-section-Easy').innerText(), cat.levels.easy);
      const glyphs = await drawnWithGlyphs(page, 'gallery-section-Easy', chars);
      assert.ok(glyphs.inked && glyphs.distinct, `${tag}: ${JSON.stringify(glyphs)}`);
      await shots.save(page, 'gallery');
      await page.getByTestId('gallery-exercise-1').click();
      await settle(page);
      await visible(page, 'exercise-detail').waitFor();
      await seen(page, cat.detail.upperBody);
      // Checked again on the description because its font family or weight may differ from the
      // section heading's.
      const body = await drawnWithGlyphs(page, 'exercise-description', chars);
      assert.ok(body.inked && body.distinct, `${tag} description: ${JSON.stringify(body)}`);
      await shots.save(page, 'detail');
      assert.deepEqual(errors, []);
      await context.close();
    }
  });
});

describe('large text', () => {
  test('at twice the text size on a 360 x 640 phone no German answer is cut off', async () => {
    const { context, page, errors } = await app.open({ viewport: PHONE, storage: { LANGUAGE: '"DE"' } });
    await advance(page, 3400);
    await page.waitForURL(/\/welcome$/, { timeout: 5000 });
    await forward(page, 'Board_Welcome');
    const shots = screenshots('languages/de');
    for (const route of BOARD_ROUTES.slice(1, -1)) {
      const cards = `[data-testid^="${route}-card-"]`;
      // Boards without answer cards, such as one that asks for typed text, are only stepped
      // through; clippedTexts would return an empty list for them and prove nothing.
      if (await page.locator(cards).count()) {
        await doubleTextSize(page);
        // The new sizes must be laid out before boxes are measured.
        await nextFrame(page);
        assert.deepEqual(await clippedTexts(page, cards), [], `${route} at 200 %`);
        // The last answer can still be scrolled to and chosen.
        const last = page.locator(cards).last();
        await last.scrollIntoViewIfNeeded();
        await last.click();
        // aria-checked is set on single-choice and multiple-choice cards alike, so one check
        // serves both kinds of board.
        assert.equal(await last.getAttribute('aria-checked'), 'true', route);
        if (route === 'Board9_WorkoutHistory') await shots.save(page, 'Board9-200-percent');
      }
      await forward(page, route);
    }
    assert.equal(DE.onboarding.next.length > 0, true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
