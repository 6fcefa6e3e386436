// Large text: the questionnaire at 200 % zoom on a 360x640 phone, which lays the page out in
// 180x320 CSS pixels. No answer, question or button text may be cut off (truncated with an
// ellipsis, clipped by its box, or run off the screen's side), and every board's NEXT is reached.
// Cards of a carousel that are out of view (hidden from accessibility) are not counted.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BOARD_ROUTES, advance, servedApp } from './helpers.mjs';

const app = servedApp();
const ZOOMED_PHONE = { width: 180, height: 320 };

/** Texts on the page that a sighted user cannot read whole, with how they are cut. */
const cutTexts = (page) =>
  page.evaluate(() => {
    const cut = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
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
    return cut;
  });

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
});
