// A browser store filled to its quota: a day played to its end still shows
// its figures, the user is told once that the progress could not be saved,
// nothing stored before is cut or lost, and once space is freed the kept
// writes land when the app comes back to the front.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import {
  PHONE,
  advance,
  animationsDone,
  readStore,
  screenshots,
  servedApp,
  toHome,
  reloadApp,
} from './helpers.mjs';

const app = servedApp();
const shots = screenshots('quota');

// The rating question of day 3 was answered before.
const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5', isAsk: '"ok"' };
/**
 * The same sentence serves the banner's locator, the counter in the page and the check of what is
 * drawn on top, so the three cannot come to look for different texts.
 */
const FULL = 'Storage is full: your progress could not be saved';

const seconds = (page, n) => advance(page, n * 1000, 1000);

/** Fills localStorage with filler keys until not one more character fits; gives the number of keys. */
const fillToQuota = (page) =>
  page.evaluate(() => {
    // Goes up only after a write that succeeded, because a refused `setItem` throws first. It is
    // therefore both the number of keys stored and the number of the next key, with no gaps from
    // FILLER_0 on.
    let keys = 0;
    // Each size is written until the store refuses it, then halved, so the free room shrinks
    // quickly and then finely. With 2,500,000 characters free, two chunks of 1,048,576 fit and
    // leave about 402,000; 524,288 is refused at once and 262,144 fits. After size 1,
    // `Math.floor(1 / 2)` gives 0 and ends the loop.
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
    // A new key needs room for its name too, so the loop above can stop with a few characters
    // still free. Growing an existing value costs no name and uses up that rest. A refused
    // `setItem` leaves the old value in place, so the key is never lost on the way.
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
    // `Object.keys` gives a fixed list of names, so removing keys during the loop skips none. Keys
    // without the filler prefix stay, which is what the comparisons after this call rely on.
    for (const key of Object.keys(localStorage)) if (key.startsWith('FILLER_')) localStorage.removeItem(key);
  });

/** Counts every time the full-store banner comes on screen. */
const countBanners = (page, text) =>
  page.evaluate((wanted) => {
    // Lives on the page's window, so the test can read it later with another `evaluate`; a reload
    // would lose it.
    window.__banners = 0;
    // Remembers whether the text was there at the last look, so only the change from absent to
    // present counts. A banner that stays through fifty changes of the page counts once; one that
    // goes and comes back counts twice.
    let shown = false;
    const look = () => {
      const now = document.body.innerText.includes(wanted);
      if (now && !shown) window.__banners += 1;
      shown = now;
    };
    // Added or removed nodes and text edited inside an existing node both trigger a look. Without
    // `characterData`, a banner whose text is swapped in place would go unnoticed.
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
    // An own property on `document` hides the browser's getter. Both getters read the one `hidden`
    // variable, so the two answers always agree, and `configurable` lets a second call in the same
    // page define them anew instead of throwing.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    // The flag changes before each event because `dispatchEvent` runs the listeners at once, and
    // they read the state while it runs. The page ends visible.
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

      // Taken once home has written its own keys and before the filler goes in, so it is the
      // baseline for the check that a full store loses nothing.
      const before = await readStore(page);
      assert.ok(before.WORKOUT_PLAN && before.SUMARY, 'the home screen stored its lists and totals');
      assert.ok((await fillToQuota(page)) > 0);
      // Installed before the workout starts, so the count covers the whole run, from the first
      // refused write to the day completed screen.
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
      // `boundingBox` and `elementFromPoint` both measure from the viewport's corner, so the
      // middle of the box can be passed on as it is: x 20 and width 320 give 180. If the player
      // covered the banner, the element found there would lack the sentence. A point outside the
      // viewport gives null, which counts as not on top.
      const onTop = await page.evaluate(
        ([x, y, wanted]) =>
          document.elementFromPoint(x, y)?.closest('*')?.innerText?.includes(wanted) ?? false,
        [box.x + box.width / 2, box.y + box.height / 2, FULL]
      );
      assert.ok(onTop, 'the banner is on top of the player');
      assert.match(await page.innerText('body'), /Free up space on this device or export a backup\./);
      // Plays on in steps of ten seconds and looks before each one, so it stops soon after the day
      // is completed. At most 56 steps run, 560 s of page time against the 480 s planned; a run
      // that needs more fails at the wait below.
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
      // Compares the raw text, so a value that was cut or written anew in another form fails too.
      // Keys added since, the filler among them, are not looked at.
      for (const [key, text] of Object.entries(before)) assert.equal(full[key], text, `${key} is as it was`);

      // Room has to be there before the page returns to the front, since that return is what makes
      // the app try its kept writes again. The other way round they would meet a full store once
      // more.
      await freeSpace(page);
      await backgroundAndBack(page);
      await advance(page, 500);
      const saved = await readStore(page);
      // The list starts at day 1, so position 2 is day 3. The date is D/M/YYYY without leading
      // zeros: 4 March.
      assert.deepEqual(JSON.parse(saved.WORKOUT_PLAN)[2], {
        index: 3,
        name: 'Day 3',
        percent: 100,
        timeCompleted: '4/3/2026',
      });
      // No totals were stored at the start, so these are the figures of this one run: 480 seconds
      // are the 8 minutes shown above.
      assert.deepEqual(JSON.parse(saved.SUMARY), { sumCalories: 60, duration: 480, exercises: 8, days: 1 });
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});

/** The Beginner list with its first `done` days finished in March 2026. */
const beginner = (done) =>
  JSON.stringify(
    Array.from({ length: 30 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1}`,
      percent: i < done ? 100 : 0,
      timeCompleted: i < done ? `${i + 1}/3/2026` : '0',
    }))
  );
/**
 * Every day counts the same, so three days give 144 kcal, 1440 seconds and 24 exercises.
 */
const totals = (days) =>
  JSON.stringify({ sumCalories: 48 * days, duration: 480 * days, exercises: 8 * days, days });
/**
 * Entry i is day i + 1, finished on that same date in March, as in the list above. The zero before
 * the day is fixed text, so the dates are valid for up to nine days.
 */
const logOf = (days) =>
  JSON.stringify(
    Array.from({ length: days }, (_, i) => ({
      finishedAt: `2026-03-0${i + 1}T18:00:00+00:00`,
      program: 1,
      day: i + 1,
      durationSeconds: 480,
      calories: 48,
      exercises: 8,
      resumed: false,
      restored: false,
    }))
  );
/**
 * Plan, totals and history tell the same story within each set, and the two sets differ in all
 * three keys. The number of days on home therefore shows which set is in force.
 */
const THREE_DAYS = { WORKOUT_PLAN: beginner(3), SUMARY: totals(3), WORKOUT_LOG: logOf(3) };
const FIVE_DAYS = { WORKOUT_PLAN: beginner(5), SUMARY: totals(5), WORKOUT_LOG: logOf(5) };
const userKeys = (stored) =>
  Object.fromEntries(Object.entries(stored).filter(([key]) => !key.startsWith('FILLER_')));

describe('an import and a full store', () => {
  test('an import that does not fit writes nothing and says so; after a reload everything is as before', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'strivon-full-')), 'five-days.json');
    // Each of the `values` is already JSON text, just as the store holds it, so it is encoded a
    // second time inside the file.
    writeFileSync(file, JSON.stringify({ format: 'strivon-backup', version: 1, values: FIVE_DAYS }));
    const { context, page, errors } = await app.open({
      viewport: PHONE,
      storage: { ...TRAINED, ...THREE_DAYS },
    });
    try {
      await toHome(page);
      assert.equal(await page.getByTestId('home-days').first().innerText(), '3');
      const option = page.getByRole('button', { name: 'Backup & Restore', exact: true });
      await option.scrollIntoViewIfNeeded();
      await option.click();
      await page.getByTestId('backup-screen').waitFor();
      // Listening starts before the click and is awaited only after it; a chooser that opened
      // before anyone listened would be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Import backup', exact: true }).click();
      await (await chooser).setFiles(file);
      await page.getByTestId('backup-confirm').waitFor();
      // The file has been read and its confirmation is open before the store fills up, so the lack
      // of room strikes the import's own writes and not an earlier step.
      const before = userKeys(await readStore(page));
      await fillToQuota(page);
      await page.getByRole('button', { name: 'Import this backup', exact: true }).click();
      const message = page.getByTestId('backup-message');
      await message.waitFor();
      assert.match(await message.innerText(), /The backup was not imported/);
      assert.match(
        await message.innerText(),
        /This device did not keep the imported data\. Nothing was changed\./
      );
      assert.equal(await page.getByText('Backup imported').count(), 0);
      // Strict equality works both ways: a key that was lost or altered fails, and so does one the
      // import left behind.
      assert.deepEqual(userKeys(await readStore(page)), before);

      // Freed before the reload, because the new start writes its own COUNT_STARTUP and needs room
      // for it.
      await freeSpace(page);
      await reloadApp(page);
      await toHome(page);
      assert.equal(await page.getByTestId('home-days').first().innerText(), '3');
      // The start counter is the one value allowed to move: 6 before the reload has to be 7 after
      // it.
      assert.deepEqual(userKeys(await readStore(page)), {
        ...before,
        COUNT_STARTUP: String(Number(before.COUNT_STARTUP) + 1),
      });
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('a start that finds an import stopped between its writes takes all of it back', async () => {
    // Killed after two of the three keys: the list and the totals say 5 days, the history 3.
    const journal = JSON.stringify({
      version: 1,
      keys: [
        { key: 'WORKOUT_PLAN', before: THREE_DAYS.WORKOUT_PLAN },
        { key: 'SUMARY', before: THREE_DAYS.SUMARY },
        { key: 'WORKOUT_LOG', before: THREE_DAYS.WORKOUT_LOG },
      ],
    });
    // The history keeps its three days because only the first two keys are overwritten after the
    // spread.
    const half = { ...THREE_DAYS, WORKOUT_PLAN: FIVE_DAYS.WORKOUT_PLAN, SUMARY: FIVE_DAYS.SUMARY };
    const { context, page, errors } = await app.open({
      viewport: PHONE,
      storage: { ...TRAINED, ...half, IMPORT_JOURNAL: journal },
    });
    try {
      await toHome(page);
      // The totals in the store said 5 when the page opened, so a 3 here means they were put back
      // before home showed them.
      assert.equal(await page.getByTestId('home-days').first().innerText(), '3');
      const stored = await readStore(page);
      // With the journal gone, a later start has nothing to take back and cannot undo workouts
      // finished since.
      assert.equal(stored.IMPORT_JOURNAL, undefined);
      for (const key of Object.keys(THREE_DAYS)) assert.equal(stored[key], THREE_DAYS[key], key);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});
