// A browser store filled to its quota: a day played to its end still shows
// its figures, the user is told once that the progress could not be saved,
// nothing stored before is cut or lost, and once space is freed the kept
// writes land when the app comes back to the front.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { advance, animationsDone, readStore, screenshots, servedApp } from './helpers.mjs';

const app = servedApp();
const shots = screenshots('quota');

// The rating question of day 3 was answered before.
const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5', isAsk: '"ok"' };
const FULL = 'Storage is full: your progress could not be saved';

const seconds = (page, n) => advance(page, n * 1000, 1000);

/** Fills localStorage with filler keys until not one more character fits; gives the number of keys. */
const fillToQuota = (page) =>
  page.evaluate(() => {
    let keys = 0;
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`FILLER_${keys}`, chunk);
          keys += 1;
        } catch {
          break;
        }
      }
    }
    // The last key grows until not one more character fits beside it.
    const last = `FILLER_${keys - 1}`;
    for (let size = 1024; size >= 1; size = Math.floor(size / 2)) {
      for (;;) {
        try {
          localStorage.setItem(last, localStorage.getItem(last) + 'x'.repeat(size));
        } catch {
          break;
        }
      }
    }
    return keys;
  });

const freeSpace = (page) =>
  page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('FILLER_')) localStorage.removeItem(key);
  });

/** Counts every time the full-store banner comes on screen. */
const countBanners = (page, text) =>
  page.evaluate((wanted) => {
    window.__banners = 0;
    let shown = false;
    const look = () => {
      const now = document.body.innerText.includes(wanted);
      if (now && !shown) window.__banners += 1;
      shown = now;
    };
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, text);

/** Sends the page to the background and back, as switching apps or tabs does. */
const backgroundAndBack = (page) =>
  page.evaluate(() => {
    let hidden = false;
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    hidden = true;
    document.dispatchEvent(new Event('visibilitychange'));
    hidden = false;
    document.dispatchEvent(new Event('visibilitychange'));
  });

describe('a store filled to its quota', () => {
  test('a day played to its end shows its figures, tells the user once and saves once there is room', async () => {
    const { context, page, errors } = await app.open({ storage: TRAINED, paused: true });
    try {
      await advance(page, 3400);
      await page.getByTestId('home').waitFor({ timeout: 10000 });
      await advance(page, 1200);
      await page.getByTestId('home-programs-card-0').click();
      await page.getByTestId('daylist-row-3').waitFor({ timeout: 10000 });
      await advance(page, 800);
      await page.getByTestId('daylist-row-3').click();
      await page.getByText('Day 3 - Workout Structure').first().waitFor({ timeout: 10000 });
      await advance(page, 300);

      const before = await readStore(page);
      assert.ok(before.WORKOUT_PLAN && before.SUMARY, 'the home screen stored its lists and totals');
      assert.ok((await fillToQuota(page)) > 0);
      await countBanners(page, FULL);

      await page.getByTestId('daystructure-start').click();
      await page.getByTestId('player-instruction').first().waitFor({ timeout: 10000 });
      await seconds(page, 2);
      const banner = page.getByText(FULL).first();
      await banner.waitFor({ timeout: 5000 });
      await advance(page, 800);
      // The player's layer slides in on real time, carrying the banner with it: measured while
      // it moves, the banner's box and what is drawn at its middle a moment later disagree.
      await animationsDone(page);
      await shots.save(page, 'storage-full-banner');
      // Drawn above the player, not under it.
      const box = await banner.boundingBox();
      const onTop = await page.evaluate(
        ([x, y, wanted]) =>
          document.elementFromPoint(x, y)?.closest('*')?.innerText?.includes(wanted) ?? false,
        [box.x + box.width / 2, box.y + box.height / 2, FULL]
      );
      assert.ok(onTop, 'the banner is on top of the player');
      assert.match(await page.innerText('body'), /Free up space on this device or export a backup\./);
      for (let waited = 0; waited < 560 && !(await page.getByTestId('daycompleted').count()); waited += 10)
        await seconds(page, 10);
      await page.getByTestId('daycompleted').waitFor({ timeout: 5000 });
      await advance(page, 3000);

      // The run's figures: day 3, its 60 kcal, its planned 8 minutes and its 8 exercises.
      const shown = async (id) => (await page.getByTestId(id).first().innerText()).trim();
      assert.equal(await shown('completed-day'), '3');
      assert.equal(await shown('completed-calories'), '60');
      assert.equal(await shown('completed-duration'), '8m:00');
      assert.equal(await shown('completed-exercises'), '8');
      assert.equal(await page.evaluate(() => window.__banners), 1, 'the banner came once');

      const full = await readStore(page);
      for (const [key, text] of Object.entries(before)) assert.equal(full[key], text, `${key} is as it was`);

      await freeSpace(page);
      await backgroundAndBack(page);
      await advance(page, 500);
      const saved = await readStore(page);
      assert.deepEqual(JSON.parse(saved.WORKOUT_PLAN)[2], {
        index: 3,
        name: 'Day 3',
        percent: 100,
        timeCompleted: '4/3/2026',
      });
      assert.deepEqual(JSON.parse(saved.SUMARY), { sumCalories: 60, duration: 480, exercises: 8, days: 1 });
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});
