// The workout history and the backup file in a real browser: a finished day
// shows in the history with its month's totals and the streak; a backup is
// downloaded, the browser's storage cleared, the file imported through the
// file input, and progress, totals and history come back; a corrupted file
// is refused with its message and changes nothing.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { PHONE, advance, headerBack, readStore, servedApp, toHome, reloadApp } from './helpers.mjs';

/**
 * Texts as localStorage holds them: FINISH_BOARD is JSON text, so its word keeps its own quotes.
 * With this entry the app starts on the home screen; the last test, which seeds nothing, starts on
 * the welcome board.
 */
const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };
/** Beginner days 1 and 2 finished on the 2nd and the 3rd of March 2026, as a returning user's progress. */
const TWO_DAYS_DONE = JSON.stringify(
  Array.from({ length: 30 }, (_, i) => ({
    index: i + 1,
    name: `Day ${i + 1}`,
    percent: i < 2 ? 100 : 0,
    timeCompleted: i < 2 ? `${i + 2}/3/2026` : '0',
  }))
);
/** A returning user from before the history: two days done, no log yet. */
const RETURNING = { ...TRAINED, WORKOUT_PLAN: TWO_DAYS_DONE };
/**
 * servedApp registers its before and after hooks as it is called, so it belongs at the top of the
 * file. The server and browser exist only once those hooks have run, so app.open can be called
 * from inside a test but not here.
 */
const app = servedApp();
/**
 * One folder for the whole run; each test writes under a file name of its own, so none reads
 * another's backup.
 */
const files = mkdtempSync(join(tmpdir(), 'strivon-backup-'));

/**
 * Steps of one second instead of advance's default 100 ms: 490 s take 490 calls to the clock, not
 * 4900.
 */
const seconds = (page, n) => advance(page, n * 1000, 1000);
const text = (page, testID) => page.getByTestId(testID).first().innerText();
/** Intl's narrow no-break spaces as plain ones. */
const plain = (s) => s.replace(/[\u202f\u00a0]/g, ' ');

/** Beginner Day 1 from the home screen to the day completed screen, then home again. */
async function finishBeginnerDay1(page) {
  await page.getByTestId('home-programs-card-0').click();
  await page.getByTestId('daylist-row-1').waitFor();
  await advance(page, 800);
  await page.getByTestId('daylist-row-1').click();
  await page.getByTestId('daystructure-start').click();
  await page.getByTestId('player-instruction').first().waitFor();
  // The day is planned at 480 s, the duration its log entry is checked for below, so 490 s run
  // past its end with 10 s to spare.
  await seconds(page, 490);
  await page.getByText('Day 1 - Completed').first().waitFor({ timeout: 5000 });
  await advance(page, 1000);
  await headerBack(page);
  await page.getByTestId('home').waitFor();
  await advance(page, 1500);
}

/**
 * Starts from home and leaves the history on top of the report. The wait accepts the filled or the
 * empty history, so a test can open it in either state and check for itself which one it got.
 */
async function openHistory(page) {
  await page.getByTestId('home-report').click();
  await page.getByTestId('report').waitFor();
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await page.getByTestId('history-list').or(page.getByTestId('history-empty')).first().waitFor();
}

async function openBackup(page) {
  const option = page.getByRole('button', { name: 'Backup & Restore', exact: true });
  await option.scrollIntoViewIfNeeded();
  await option.click();
  await page.getByTestId('backup-screen').waitFor();
}

/**
 * Only hands the file over. The app answers with the confirmation or with a refusal message, and
 * the caller waits for the one it expects.
 */
async function importFile(page, path) {
  // The wait is set up before the press and awaited after it: begun after the click it could miss
  // the event, and awaited before the click it would never end.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import backup', exact: true }).click();
  await (await chooser).setFiles(path);
}

/**
 * Reads the live region as it is at that moment, without waiting for a text to arrive, so the
 * callers move the page clock on by 200 ms first.
 */
const announced = (page) => page.locator('#app-announcer').innerText();

describe('history and backup', () => {
  test('phone: a finished day in the history; export, clear, import, and everything is back', async () => {
    const { context, page, errors } = await app.open({ viewport: PHONE, storage: TRAINED });
    await toHome(page);
    await finishBeginnerDay1(page);

    await openHistory(page);
    assert.equal(await text(page, 'history-streak'), 'Current streak: 1 day');
    // 480 s are shown as 8 min. The month in the test id comes from the page clock, which openApp
    // starts on 4 March 2026.
    assert.equal(await text(page, 'history-month-2026-03'), '1 workout · 8 min · 48 kcal');
    assert.equal(await page.getByText('March 2026').count(), 1);
    const rows = page.getByTestId('history-entry');
    assert.equal(await rows.count(), 1);
    // The hour and minute are left open because this clock is not paused: it also runs on by
    // itself between the steps.
    assert.match(
      plain(await rows.first().innerText()),
      /Day 1 · Beginner\s+Mar 4, \d+:\d\d [AP]M · 8 min · 48 kcal · 8 exercises/
    );
    const log = JSON.parse((await readStore(page)).WORKOUT_LOG);
    assert.equal(log.length, 1);
    assert.deepEqual(
      {
        program: log[0].program,
        day: log[0].day,
        durationSeconds: log[0].durationSeconds,
        calories: log[0].calories,
      },
      { program: 1, day: 1, durationSeconds: 480, calories: 48 }
    );

    // Export from the home screen's options: the browser downloads the file.
    await headerBack(page);
    // Two presses, since the history lies over the report: the first uncovers the report, the
    // second the home screen.
    await headerBack(page);
    await page.getByTestId('home').waitFor();
    await openBackup(page);
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export backup', exact: true }).click();
    const download = await downloading;
    // The date in the name is the page clock's day, not that of the machine running the test.
    assert.equal(download.suggestedFilename(), 'strivon-backup-2026-03-04.json');
    const path = join(files, download.suggestedFilename());
    await download.saveAs(path);
    await page.getByText('Backup saved').first().waitFor();
    await advance(page, 200);
    assert.equal(await announced(page), 'Backup saved');
    const before = await readStore(page);
    const backup = JSON.parse(readFileSync(path, 'utf8'));
    assert.equal(backup.format, 'strivon-backup');
    // The literal pins the totals of one day: 480 s, 48 kcal, 8 exercises. The comparisons after
    // it show that the file carries each value as the very text in the store, not parsed and
    // written anew.
    assert.equal(backup.values.SUMARY, '{"sumCalories":48,"duration":480,"exercises":8,"days":1}');
    assert.equal(backup.values.SUMARY, before.SUMARY);
    assert.equal(backup.values.WORKOUT_PLAN, before.WORKOUT_PLAN);
    assert.equal(backup.values.WORKOUT_LOG, before.WORKOUT_LOG);

    // A new browser: everything gone but the finished questionnaire.
    await page.evaluate((kept) => {
      // Only localStorage is cleared. The __seeded mark in sessionStorage outlives the reload, so
      // openApp's init script returns early and seeds nothing; the trained entries have to be put
      // back by hand, or the next start would lead to the welcome board.
      localStorage.clear();
      for (const [k, v] of Object.entries(kept)) localStorage.setItem(k, v);
    }, TRAINED);
    await reloadApp(page);
    await toHome(page);
    // Zeros here prove that the figures checked after the import come from the file and not from
    // what was there before.
    assert.equal(await text(page, 'home-days'), '0');
    assert.equal(await text(page, 'home-calories'), '0');

    await openBackup(page);
    await importFile(page, path);
    const confirm = page.getByTestId('backup-confirm');
    await confirm.waitFor();
    // Left of the arrow is what this browser holds now, right of it what the file would bring.
    assert.match(await confirm.innerText(), /30-day programs: 0 days done → 1 day done/);
    assert.match(await confirm.innerText(), /history: 0 → 1 workout/);
    await page.getByRole('button', { name: 'Import this backup', exact: true }).click();
    await page.getByText('Backup imported').first().waitFor();
    await advance(page, 200);
    assert.equal(await announced(page), 'Backup imported');
    const after = await readStore(page);
    // Compares the keys the backup carries, text for text; other keys in the store are not looked
    // at.
    for (const key of Object.keys(backup.values)) assert.equal(after[key], backup.values[key], key);

    // The home screen below shows the imported totals without a restart.
    await headerBack(page);
    await page.getByTestId('home').waitFor();
    await advance(page, 1500);
    assert.equal(await text(page, 'home-days'), '1');
    assert.equal(await text(page, 'home-calories'), '48');
    assert.equal(await text(page, 'home-duration'), '00:08:00');
    assert.equal(await text(page, 'home-exercises'), '8');
    await openHistory(page);
    assert.equal(await text(page, 'history-streak'), 'Current streak: 1 day');
    assert.equal(await page.getByTestId('history-entry').count(), 1);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test("phone: a returning user's history is built from progress; a corrupted backup is refused and nothing changes", async () => {
    const { context, page, errors } = await app.open({ viewport: PHONE, storage: RETURNING });
    await toHome(page);
    const log = JSON.parse((await readStore(page)).WORKOUT_LOG);
    // The log is already there before the history is first opened. The progress dates read day
    // first, so "2/3/2026" becomes 2026-03-02, and the 28 days at 0 percent give no entry.
    assert.deepEqual(
      log.map((e) => [e.day, e.finishedAt.slice(0, 10), e.restored]),
      [
        [1, '2026-03-02', true],
        [2, '2026-03-03', true],
      ]
    );
    await openHistory(page);
    // Nothing is finished on the 4th, the page's today, yet the streak is 2: a run of days that
    // ended yesterday still counts.
    assert.equal(await text(page, 'history-streak'), 'Current streak: 2 days');
    // The list shows the newest first, while the stored log runs oldest first. A restored entry
    // has no time of day, as progress keeps only the date.
    assert.match(
      plain(await page.getByTestId('history-entry').first().innerText()),
      /Day 2 · Beginner\s+Mar 3 · 8 min · 54 kcal · 8 exercises · from program progress/
    );
    await headerBack(page);
    await headerBack(page);
    await page.getByTestId('home').waitFor();
    await openBackup(page);
    const before = await readStore(page);
    const path = join(files, 'corrupted.json');
    // A backup cut off in the middle: format and version look right, but the JSON never closes, so
    // the import fails at parsing.
    writeFileSync(path, '{"format":"strivon-backup","version":1,"values":{"SUMARY":"{\\"days\\":');
    await importFile(page, path);
    const message = page.getByTestId('backup-message');
    await message.waitFor();
    assert.match(await message.innerText(), /The backup was not imported/);
    assert.match(await message.innerText(), /not JSON text/);
    assert.equal(await page.getByTestId('backup-confirm').count(), 0);
    await advance(page, 200);
    assert.match(await announced(page), /The backup was not imported/);
    // Compares the whole store, so a key added or removed would fail here as well as a changed
    // value.
    assert.deepEqual(await readStore(page), before);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
  test('phone: "Reset Progress" empties the history and its streak with the totals', async () => {
    const { context, page, errors } = await app.open({ viewport: PHONE, storage: RETURNING });
    await toHome(page);
    assert.equal(JSON.parse((await readStore(page)).WORKOUT_LOG).length, 2);
    const option = page.getByRole('button', { name: /Reset Progress/ });
    await option.scrollIntoViewIfNeeded();
    await option.click();
    await page.getByText('Do you want to reset all progress?').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('Reset successfully!').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await advance(page, 500);
    assert.equal(await text(page, 'home-days'), '0');
    // The emptied log stays in the store as an empty list; the key is not removed.
    assert.equal((await readStore(page)).WORKOUT_LOG, '[]');
    await openHistory(page);
    await page.getByTestId('history-empty').waitFor();
    assert.equal(await page.getByTestId('history-streak').count(), 0);
    // Nothing comes back at the next start.
    await reloadApp(page);
    // A start is when the log gets built from progress, as the test before this one shows, so the
    // old days would reappear here if the reset had left them in the plan.
    await toHome(page);
    assert.equal((await readStore(page)).WORKOUT_LOG, '[]');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test('phone, a wiped browser: "Restore from a backup" on the welcome board brings back everything, reminders included, without the questions', async () => {
    // The 6th of March 2026 is a Friday, two days after the page clock's start, so the reminder is
    // still ahead when it is imported.
    const reminder = { weekday: 'Friday', hour: '18', at: new Date('2026-03-06T18:00:00').getTime() };
    const path = join(files, 'restore-on-welcome.json');
    // The totals match the two finished days: 48 + 54 = 102 kcal, 2 x 480 = 960 s and 2 x 8 = 16
    // exercises.
    writeFileSync(
      path,
      JSON.stringify({
        format: 'strivon-backup',
        version: 1,
        values: {
          WORKOUT_PLAN: TWO_DAYS_DONE,
          SUMARY: '{"sumCalories":102,"duration":960,"exercises":16,"days":2}',
          FINISH_BOARD: '"YES"',
          NAME: '"Ana"',
          REMINDER_SCHEDULE: JSON.stringify([reminder]),
        },
      })
    );
    const { context, page, errors } = await app.open({ viewport: PHONE });
    // The splash's time as in toHome, which cannot be used here because it waits for the home
    // screen.
    await advance(page, 3400);
    await page.getByTestId('Board_Welcome-next').waitFor();
    await page.getByRole('button', { name: 'Restore from a backup', exact: true }).click();
    await page.getByTestId('backup-screen').waitFor();
    await importFile(page, path);
    const confirm = page.getByTestId('backup-confirm');
    await confirm.waitFor();
    assert.match(await confirm.innerText(), /30-day programs: 0 days done → 2 days done/);
    assert.match(await confirm.innerText(), /reminders: none → Friday at 18:00/);
    await page.getByRole('button', { name: 'Import this backup', exact: true }).click();
    // From the welcome board the import itself leads home; the first test, which imported from the
    // home screen's options, had to press back.
    await page.getByTestId('home').waitFor({ timeout: 5000 });
    await advance(page, 1500);
    assert.equal(await text(page, 'home-days'), '2');
    const stored = await readStore(page);
    assert.equal(stored.FINISH_BOARD, '"YES"');
    assert.equal(stored.NAME, '"Ana"');
    assert.equal(stored.REMINDER_SCHEDULE, JSON.stringify([reminder]));
    // Set on this device too: the page keeps the reminders it will show.
    assert.deepEqual(
      JSON.parse(stored.SCHEDULED_REMINDERS).map((r) => r.at),
      [reminder.at]
    );
    // The next start goes home, not back to the questions.
    await reloadApp(page);
    await advance(page, 3400);
    await page.getByTestId('home').waitFor({ timeout: 5000 });
    assert.doesNotMatch(page.url(), /welcome|onboarding/);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
});
