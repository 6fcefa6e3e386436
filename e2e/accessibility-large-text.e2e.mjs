// Large text: the questionnaire and the day-completed screen at 200 % zoom on a 360x640 phone,
// which lays the page out in 180x320 CSS pixels. No answer, question, figure or button text may
// be cut off (truncated with an ellipsis, clipped by its box, or run off the screen's side), every
// board's NEXT is reached, and so are the reminder's pickers (open, their hours on screen) and button.
// Cards of a carousel that are out of view (hidden from accessibility) are not counted.
// The header titles and the tab bar stay whole there too, and on a phone at normal size in
// French; with the browser's default font size set to 32 px the app's text is drawn twice
// as large, and nothing in the bars, in home's totals or on the day's screen is cut (nor a
// word of the totals broken over two lines).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BOARD_ROUTES, PHONE, advance, animationsDone, servedApp, toHome, reloadApp } from './helpers.mjs';

const app = servedApp();
const ZOOMED_PHONE = { width: 180, height: 320 };
const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

/** Brings a control into view and checks that it lies inside the page's width. */
async function reach(page, testId, viewport = ZOOMED_PHONE) {
  const control = page.getByTestId(testId).first();
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, `${testId} is drawn`);
  assert.ok(
    box.x >= -1 && box.x + box.width <= viewport.width + 1,
    `${testId} inside the page: ${JSON.stringify(box)}`
  );
  assert.ok(
    box.y >= -1 && box.y + box.height <= viewport.height + 1,
    `${testId} scrolled into view: ${JSON.stringify(box)}`
  );
  return control;
}

/** The screen's title bar and the tab bar, where they are shown. */
const BARS = '[role="heading"][aria-level="1"], [role="navigation"]';

/** Texts on the page (in every shown element `within` matches) that a sighted user cannot read whole, with how they are cut. */
const cutTexts = (page, within = 'body') =>
  page.evaluate((within) => {
    const cut = [];
    const roots = Array.from(document.querySelectorAll(within)).filter(
      (root) => root.checkVisibility() && !root.closest('[aria-hidden="true"], [inert]')
    );
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent.trim();
        const el = node.parentElement;
        if (!text || !el.checkVisibility() || el.closest('[aria-hidden="true"], [inert]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        if (r.width === 0) continue;
        const own = getComputedStyle(el);
        const limited = own.overflow !== 'visible' || own.webkitLineClamp !== 'none';
        if (limited && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
          cut.push(`truncated: ${text}`);
          continue;
        }
        if (r.left < -1 || r.right > innerWidth + 1) cut.push(`off the side: ${text}`);
        for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
          const s = getComputedStyle(box);
          if (/(auto|scroll)/.test(s.overflowX + s.overflowY)) break;
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const b = box.getBoundingClientRect();
          if (r.left < b.left - 1 || r.right > b.right + 1 || r.top < b.top - 1 || r.bottom > b.bottom + 1) {
            cut.push(`clipped: ${text}`);
            break;
          }
        }
      }
    }
    return cut;
  }, within);

/** Words on the page (in every shown element `within` matches) drawn broken over two lines. */
const brokenWords = (page, within) =>
  page.evaluate((within) => {
    const broken = [];
    for (const root of document.querySelectorAll(within)) {
      if (!root.checkVisibility() || root.closest('[aria-hidden="true"], [inert]')) continue;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.parentElement.checkVisibility()) continue;
        for (const word of node.textContent.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          if (tops.size > 1) broken.push(word[0]);
        }
      }
    }
    return broken;
  }, within);

/** The font size the browser draws a text with, in CSS pixels. */
const fontSize = (page, testId) =>
  page
    .locator(`[data-testid="${testId}"]:visible`)
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/**
 * Sets the browser's default font size to 32 px while the app is open, and waits until the first
 * shown element `selector` matches is drawn at another size than `normal`: the app hears of the
 * change from a resize observer, which the browser runs at its next frame on real time, not on
 * the page clock.
 */
async function enlargeFont(page, selector, normal) {
  await page.addStyleTag({ content: 'html { font-size: 32px }' });
  await page.waitForFunction(
    ([selector, normal]) => {
      const el = Array.from(document.querySelectorAll(selector)).find((e) => e.checkVisibility());
      return el !== undefined && parseFloat(getComputedStyle(el).fontSize) !== normal;
    },
    [selector, normal]
  );
}

/** A size twice the other, to the browser's rounding. */
const twice = (size, normal) => assert.ok(Math.abs(size - normal * 2) < 0.05, `${size} is twice ${normal}`);

/** Home, a program's days and Day 1's structure, checking the bars (or `within`) on each. */
async function walkToDay(page, check, viewport = ZOOMED_PHONE) {
  await toHome(page);
  await check('home');
  await (await reach(page, 'home-programs-card-0', viewport)).click();
  await page.getByTestId('daylist-row-1').waitFor();
  await advance(page, 800);
  await check('program day list');
  await page.getByTestId('daylist-row-1').click();
  await page.getByText('Day 1 - Workout Structure').first().waitFor();
  await advance(page, 800);
  await check('day structure');
}

describe('large text', () => {
  test('questionnaire at 200 % zoom on a phone: no answer cut off, every NEXT reached', async () => {
    const { page, context, errors } = await app.open({ viewport: ZOOMED_PHONE });
    try {
      await advance(page, 3400);
      await page.getByTestId('Board_Welcome-next').waitFor({ timeout: 8000 });
      const cut = {};
      for (const board of BOARD_ROUTES.slice(0, -1)) {
        await advance(page, 700);
        const found = await cutTexts(page);
        if (found.length) cut[board] = found;
        const next = page.getByTestId(`${board}-next`);
        await next.scrollIntoViewIfNeeded();
        await next.click({ timeout: 3000 });
      }
      await advance(page, 4500);
      await page.getByTestId('Board_Final-next').waitFor();
      await advance(page, 2000);
      const final = await cutTexts(page);
      if (final.length) cut.Board_Final = final;
      assert.deepEqual(cut, {});
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('day completed at 200 % zoom on a phone: no figure cut off, the reminder reached', async () => {
    const { page, context, errors } = await app.open({
      viewport: ZOOMED_PHONE,
      storage: TRAINED,
      paused: true,
    });
    try {
      await toHome(page);
      await (await reach(page, 'home-programs-card-0')).click();
      await page.getByTestId('daylist-row-1').waitFor();
      await advance(page, 800);
      await (await reach(page, 'daylist-row-1')).click();
      await page.getByText('Day 1 - Workout Structure').first().waitFor();
      await advance(page, 500);
      await (await reach(page, 'daystructure-start')).click();
      await page.getByTestId('player-instruction').first().waitFor();
      await advance(page, 486_000, 1000);
      await page.getByText('Day 1 - Completed').first().waitFor({ timeout: 5000 });
      // The figures count up and the bars grow in.
      await advance(page, 2500);
      assert.equal(await page.getByTestId('completed-calories').first().innerText(), '48');
      const cut = {};
      const check = async (where) => {
        const found = await cutTexts(page, '[data-testid="daycompleted"]');
        if (found.length) cut[where] = found;
      };
      await check('top');
      for (const id of ['completed-chart', 'completed-weekday', 'completed-hour', 'completed-remind']) {
        await reach(page, id);
        await check(id);
      }
      // An open picker stays on screen: its hours are read whole and the chosen one is reached.
      await (await reach(page, 'completed-hour')).click();
      await advance(page, 500);
      await check('hour picker open');
      await (await reach(page, 'completed-hour-7')).click();
      await advance(page, 500);
      assert.equal(await page.evaluate(() => localStorage.getItem('HOUR_REMINDER')), '"7"');
      assert.deepEqual(cut, {});
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('header titles and the tab bar at 200 % zoom on a phone: whole, the title on two lines', async () => {
    const { page, context, errors } = await app.open({
      viewport: ZOOMED_PHONE,
      storage: TRAINED,
      paused: true,
    });
    try {
      const cut = {};
      await walkToDay(page, async (where) => {
        const found = await cutTexts(page, BARS);
        if (found.length) cut[where] = found;
      });
      assert.deepEqual(cut, {});
      const title = page.getByRole('heading', { name: 'Day 1 - Workout Structure', level: 1 });
      const lines = await title.evaluate((el) =>
        Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).fontSize))
      );
      assert.ok(lines >= 2, `the title wraps (${lines} line)`);
      for (const name of ['Programs', 'Exercises', 'Top Apps'])
        assert.ok(
          await page
            .getByRole('tab', { name: new RegExp(name) })
            .first()
            .isVisible(),
          `${name} tab shown`
        );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('at 200 % zoom on a phone the tab labels end in no "…" and the close dialog\'s words grow', async () => {
    const { page, context, errors } = await app.open({
      viewport: ZOOMED_PHONE,
      storage: TRAINED,
      paused: true,
    });
    try {
      await walkToDay(page, async () => undefined);
      // Each label's text fits its box to the pixel: a text a pixel too wide is drawn ending in "…".
      const labels = await page.locator('[role="tab"]:visible').evaluateAll((tabs) =>
        tabs.map((tab) => {
          const text = Array.from(tab.querySelectorAll('div[dir="auto"]')).find((el) =>
            el.textContent.trim()
          );
          return { label: text.textContent, whole: text.scrollWidth <= text.clientWidth };
        })
      );
      assert.deepEqual(
        labels.filter((l) => !l.whole),
        [],
        JSON.stringify(labels)
      );
      await (await reach(page, 'daystructure-start')).click();
      await page.getByTestId('player-instruction').first().waitFor();
      await advance(page, 1000);
      await animationsDone(page);
      await page.locator('[data-testid="player-close"]:visible').first().click();
      await page.getByTestId('dialog-button-No').waitFor();
      await animationsDone(page);
      // Zoomed in, the window is half as wide in CSS pixels: the words keep their own size at least.
      const sizes = await page
        .getByTestId('dialog')
        .evaluate((box) =>
          Array.from(box.querySelectorAll('div[dir="auto"]')).map((el) =>
            parseFloat(getComputedStyle(el).fontSize)
          )
        );
      assert.ok(sizes.length >= 3 && Math.min(...sizes) >= 15, `dialog text sizes ${sizes}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a French exercise title on a phone at normal size: whole', async () => {
    const { page, context, errors } = await app.open({
      storage: { ...TRAINED, LANGUAGE: '"FR"' },
      paused: true,
    });
    try {
      await toHome(page);
      await page.getByTestId('tab-AllExercisesTab').click();
      await page.locator('[data-testid="gallery"]:visible').waitFor();
      await advance(page, 800);
      await page.locator('[data-testid="gallery"]:visible [role="button"]').first().click();
      await page.locator('[data-testid="exercise-detail"]:visible').waitFor();
      await advance(page, 800);
      const title = page.getByRole('heading', { name: "Rowing dans l'encadrement de porte", level: 1 });
      assert.ok(await title.isVisible());
      assert.deepEqual(await cutTexts(page, BARS), []);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test("the browser's font size at 32 px: the typed name and the questionnaire's pickers twice as large and whole", async () => {
    const { page, context, errors } = await app.open({ viewport: PHONE });
    try {
      await advance(page, 3400);
      await page.getByTestId('Board_Welcome-next').waitFor({ timeout: 8000 });
      const normal = {};
      const cut = {};
      const open = async (board) => {
        for (const route of BOARD_ROUTES) {
          if (route === board) return;
          await advance(page, 700);
          const next = page.getByTestId(`${route}-next`);
          await next.scrollIntoViewIfNeeded();
          await next.click({ timeout: 3000 });
        }
      };
      const check = async (where) => {
        const found = await cutTexts(page);
        if (found.length) cut[where] = found;
      };
      // The chosen age as the picker's field draws it.
      const ageSize = () =>
        page
          .locator('[data-testid="age-dropdown"]:visible')
          .first()
          .evaluate((el) => parseFloat(getComputedStyle(el.querySelector('div[dir="auto"]')).fontSize));
      await open('Board5_WhatYourName');
      await advance(page, 700);
      await page.getByTestId('name-field').fill('Anna');
      normal.name = await fontSize(page, 'name-field');
      await page.getByTestId('Board5_WhatYourName-next').click();
      await advance(page, 700);
      normal.age = await ageSize();
      await enlargeFont(page, '[data-testid="age-dropdown"] div[dir="auto"]', normal.age);
      await advance(page, 300);
      await check('Board6_Age');
      twice(await ageSize(), normal.age);
      await page.getByTestId('age-dropdown').click();
      await advance(page, 500);
      await check('age picker open');
      await page.goBack();
      await advance(page, 700);
      twice(await fontSize(page, 'name-field'), normal.name);
      await check('Board5_WhatYourName');
      await page.getByTestId('Board5_WhatYourName-next').click();
      await advance(page, 700);
      await page.getByTestId('Board6_Age-next').click();
      await advance(page, 700);
      await check('Board7_Tall');
      assert.deepEqual(cut, {});
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test("the browser's font size at 32 px: text twice as large, the bars, home's totals and Day 1 whole", async () => {
    const { page, context, errors } = await app.open({ storage: TRAINED, paused: true });
    try {
      await toHome(page);
      const normal = await fontSize(page, 'home-duration');
      // A change of the setting while the app is open reaches the shown screen.
      await enlargeFont(page, '[data-testid="home-duration"]', normal);
      await advance(page, 300);
      twice(await fontSize(page, 'home-duration'), normal);
      // And the app opened with it draws every screen at that size.
      await context.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style');
          style.textContent = 'html { font-size: 32px }';
          document.head.appendChild(style);
        })
      );
      await reloadApp(page);
      const cut = {};
      let opened;
      let broken;
      await walkToDay(
        page,
        async (where) => {
          const within = where === 'day structure' ? 'body' : BARS;
          const found = await cutTexts(
            page,
            where === 'home' ? `${within}, [data-testid="home-totals"]` : within
          );
          if (found.length) cut[where] = found;
          if (where !== 'home') return;
          opened = await fontSize(page, 'home-duration');
          broken = await brokenWords(page, '[data-testid="home-totals"]');
        },
        PHONE
      );
      twice(opened, normal);
      assert.deepEqual(cut, {});
      assert.deepEqual(broken, [], "home's totals break no word");
      // The title grows too, as far as its bar allows.
      const title = page.getByRole('heading', { name: 'Day 1 - Workout Structure', level: 1 });
      assert.ok((await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))) > 18);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
  test("the browser's font size at 32 px: every row of a program's days and every German exercise name whole", async () => {
    const { page, context, errors } = await app.open({
      storage: { ...TRAINED, LANGUAGE: '"DE"' },
      paused: true,
      beforeLoad: (ctx) =>
        ctx.addInitScript(() =>
          document.addEventListener('DOMContentLoaded', () => {
            const style = document.createElement('style');
            style.textContent = 'html { font-size: 32px }';
            document.head.appendChild(style);
          })
        ),
    });
    try {
      await toHome(page);
      await page.getByTestId('home-programs-card-0').click();
      await page.getByTestId('daylist-row-1').waitFor();
      await advance(page, 1500);
      const days = {};
      for (let row = 1; row <= 30; row += 1) {
        await page.getByTestId(`daylist-row-${row}`).scrollIntoViewIfNeeded();
        await advance(page, 100);
        const found = await cutTexts(
          page,
          `[data-testid="daylist-row-${row}"], [data-testid="daylist-level"]`
        );
        if (found.length) days[row] = found;
      }
      assert.deepEqual(days, {}, 'no day row (nor the level box) cut');
      // The level box and Day 1 do not overlap.
      const [level, day1] = await Promise.all(
        ['daylist-level', 'daylist-row-1'].map((id) => page.getByTestId(id).boundingBox())
      );
      await page.getByTestId('daylist-level').scrollIntoViewIfNeeded();
      assert.ok(
        level.y + level.height <= day1.y + 1,
        `the level box ends above Day 1: ${JSON.stringify({ level, day1 })}`
      );

      await page.getByTestId('tab-AllExercisesTab').click();
      await page.locator('[data-testid="gallery"]:visible').waitFor();
      await advance(page, 3000);
      const names = {};
      for (let n = 1; n <= 37; n += 1) {
        const row = page.getByTestId(`gallery-exercise-${n}`);
        await row.scrollIntoViewIfNeeded();
        await advance(page, 200);
        const cut = await cutTexts(page, `[data-testid="gallery-exercise-${n}"]`);
        // A compound written with its hyphen may wrap after it; no word breaks elsewhere.
        const broken = (await brokenWords(page, `[data-testid="gallery-exercise-${n}"]`)).filter(
          (word) => !word.includes('-')
        );
        if (cut.length || broken.length) names[n] = [...cut, ...broken.map((w) => `broken: ${w}`)];
      }
      assert.deepEqual(names, {}, 'every exercise name whole');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
