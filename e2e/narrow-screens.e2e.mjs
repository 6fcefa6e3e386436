// Narrow windows: the report's header and its day's captions on a 360x640 phone in every language
// (some write a wide "History" link), the report's header at 200 % zoom on that phone (a 180x320 CSS
// pixel page) and with the browser's text at 32 px, and the report's calendar and the article lists
// at 200 % zoom. Nothing overlaps, nothing runs off the window, no text ends in "…" and no word is
// broken inside itself.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, advance, servedApp, toHome } from './helpers.mjs';

const app = servedApp();
const ZOOMED_PHONE = { width: 180, height: 320 };
const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

/** A screen reached by its address without reloading the app; `shown` is its test ID. */
async function go(page, path, shown) {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
  await page.getByTestId(shown).filter({ visible: true }).first().waitFor({ timeout: 5000 });
  await advance(page, 1500);
}

/** The page's shown elements matching `selector`, each with its box and whether its text is cut. */
const boxes = (page, selector) =>
  page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(selector))
        .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"], [inert]'))
        .map((el) => {
          const { left, right, top, bottom } = el.getBoundingClientRect();
          return {
            text: el.textContent.trim(),
            left,
            right,
            top,
            bottom,
            cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
          };
        }),
    selector
  );

/**
 * Words in the shown elements matching `selector` drawn over two lines, except where the line ends
 * after a hyphen or at a soft hyphen (which the browser then draws as one). Chinese breaks between
 * any two characters, so its words are not counted.
 */
const brokenWords = (page, selector) =>
  page.evaluate((selector) => {
    const broken = [];
    for (const root of document.querySelectorAll(selector)) {
      if (!root.checkVisibility() || root.closest('[aria-hidden="true"], [inert]')) continue;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of node.textContent.matchAll(/\S+/g)) {
          if (/\p{Script=Han}/u.test(word[0])) continue;
          // Each letter's line: the last of its boxes (a soft hyphen's dash is boxed with the letter after it).
          let line;
          for (let i = 0; i < word[0].length; i += 1) {
            const range = document.createRange();
            range.setStart(node, word.index + i);
            range.setEnd(node, word.index + i + 1);
            const boxes = range.getClientRects();
            if (boxes.length === 0) continue;
            const top = Math.round(boxes[boxes.length - 1].top);
            if (line !== undefined && top !== line && !'-\u00ad'.includes(word[0][i - 1])) {
              broken.push(word[0]);
              break;
            }
            line = top;
          }
        }
      }
    }
    return broken;
  }, selector);

/** The browser's default text size at 32 px, from the page's first paint. */
const LARGE_TEXT = () =>
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = 'html { font-size: 32px }';
    document.head.appendChild(style);
  });

const inside = (box, width) => box.left >= -1 && box.right <= width + 1;

describe('narrow windows', { concurrency: 2 }, () => {
  test("the report on a phone: its title whole beside its History link, the day's captions above the fold, in every language", async () => {
    const found = {};
    for (const language of ['EN', 'ES', 'FR', 'PO', 'DE', 'RU', 'VI', 'CN']) {
      const { page, context, errors } = await app.open({
        viewport: PHONE,
        paused: true,
        storage: { ...TRAINED, LANGUAGE: JSON.stringify(language) },
      });
      await toHome(page);
      await go(page, '/report', 'report');
      const [title] = await boxes(page, '[role="heading"][aria-level="1"]');
      // The link's button, with its padding around the words, and the words (its press area reaches past them).
      const [button] = await boxes(page, '[data-testid="report-history"]');
      const [link] = await boxes(page, '[data-testid="report-history"] div[dir="auto"]');
      const faults = [];
      if (title.right > button.left + 1)
        faults.push(`title ends at ${title.right}, its link's button starts at ${button.left}`);
      if (title.cut) faults.push(`title cut: ${title.text}`);
      // The record's captions ("Duration", "Burn") are on screen above the tab bar without scrolling.
      const captions = await page.evaluate(() =>
        ['report-duration', 'report-burn'].map((id) => {
          const caption = document.querySelector(`[data-testid="${id}"]`).parentElement.lastElementChild;
          return { text: caption.textContent, bottom: caption.getBoundingClientRect().bottom };
        })
      );
      const [tabs] = await boxes(page, '[role="navigation"]');
      for (const caption of captions)
        if (caption.bottom > tabs.top + 1) faults.push(`below the fold: ${caption.text}`);
      if (link.cut || !inside(link, PHONE.width)) faults.push(`link cut: ${link.text}`);
      faults.push(...errors.map(String));
      if (faults.length) found[language] = faults;
      await context.close();
    }
    assert.deepEqual(found, {});
  });

  // Zoomed in, the window is 180 CSS pixels wide; with the browser's text at 32 px, the phone's 360 hold twice the text.
  for (const [what, viewport, largeText] of [
    ['at 200 % zoom', ZOOMED_PHONE, false],
    ["with the browser's text at 32 px", PHONE, true],
  ])
    test(`the report ${what}: its title whole beside its History link, broken only between words`, async () => {
      const found = {};
      for (const language of ['EN', 'ES', 'FR', 'PO', 'DE', 'RU', 'VI', 'CN']) {
        const { page, context, errors } = await app.open({
          viewport,
          paused: true,
          storage: { ...TRAINED, LANGUAGE: JSON.stringify(language) },
          beforeLoad: largeText ? (ctx) => ctx.addInitScript(LARGE_TEXT) : undefined,
        });
        await toHome(page);
        await go(page, '/report', 'report');
        const heading = '[role="heading"][aria-level="1"]';
        const [title] = await boxes(page, heading);
        const [button] = await boxes(page, '[data-testid="report-history"]');
        const faults = [
          ...(title.right > button.left + 1
            ? [`title ends at ${title.right}, its link starts at ${button.left}`]
            : []),
          ...(title.cut || !inside(title, viewport.width) ? [`title cut: ${title.text}`] : []),
          ...(await brokenWords(page, heading)).map((word) => `broken: ${word}`),
          ...errors.map(String),
        ];
        if (faults.length) found[language] = faults;
        await context.close();
      }
      assert.deepEqual(found, {});
    });

  test('the report calendar at 200 % zoom: every day, weekday and arrow inside the window, no weekday cut', async () => {
    const found = {};
    for (const language of ['EN', 'DE', 'FR', 'CN']) {
      const { page, context, errors } = await app.open({
        viewport: ZOOMED_PHONE,
        paused: true,
        storage: { ...TRAINED, LANGUAGE: JSON.stringify(language) },
      });
      await toHome(page);
      await go(page, '/report', 'report');
      const calendar = '[data-testid="report-calendar"]';
      const days = await boxes(page, `${calendar} [role="button"]`);
      const heads = await boxes(page, `${calendar} [data-testid*="dayName_"]`);
      const faults = [
        ...days.filter((b) => !inside(b, ZOOMED_PHONE.width)).map((b) => `off the window: "${b.text}"`),
        ...heads.filter((b) => b.cut || !inside(b, ZOOMED_PHONE.width)).map((b) => `weekday cut: ${b.text}`),
        ...errors.map(String),
      ];
      // The month's 31 days and its two arrows.
      assert.ok(days.length >= 33, `${language}: ${days.length} buttons`);
      assert.equal(heads.length, 7);
      if (faults.length) found[language] = faults;
      await context.close();
    }
    assert.deepEqual(found, {});
  });

  test('article lists at 200 % zoom: every title whole, wrapped between words', async () => {
    const found = {};
    for (const language of ['EN', 'DE', 'RU', 'FR']) {
      const { page, context, errors } = await app.open({
        viewport: ZOOMED_PHONE,
        paused: true,
        storage: { ...TRAINED, LANGUAGE: JSON.stringify(language) },
      });
      await toHome(page);
      for (const [path, list] of [
        ['/secrets/fitness-science', 'article-list-advice'],
        ['/secrets/bodybuilding', 'article-list-bodybuilding'],
        ['/secrets/nutrition', 'article-list-healthytips'],
      ]) {
        await go(page, path, list);
        const titles = `[data-testid="${list}"] [data-testid$="-title"]`;
        const rows = await page.locator(titles).count();
        assert.ok(rows > 0, `${language} ${path}: titles listed`);
        const faults = [];
        for (let row = 0; row < rows; row += 1) {
          const title = page.locator(titles).nth(row);
          await title.scrollIntoViewIfNeeded();
          const [box] = await title.evaluateAll((els) =>
            els.map((el) => ({
              text: el.textContent,
              cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
            }))
          );
          if (box.cut) faults.push(`cut: ${box.text}`);
        }
        const broken = await brokenWords(page, `${titles}, [role="heading"][aria-level="1"]`);
        faults.push(...broken.map((word) => `broken: ${word}`));
        if (faults.length) found[`${language} ${path}`] = faults;
      }
      if (errors.length) found[language] = errors.map(String);
      await context.close();
    }
    assert.deepEqual(found, {});
  });
});
