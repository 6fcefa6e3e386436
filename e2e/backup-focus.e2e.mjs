// Backup & Restore by keyboard on a small phone: the focus never drops to the page (after
// Export, when the import's question appears, after it is answered), the question's buttons
// come into view with it, and what the screen says leaves the back arrow uncovered.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { PHONE, advance, servedApp, toHome } from './helpers.mjs';

const TRAINED = {
  FINISH_BOARD: '"YES"',
  COUNT_STARTUP: '5',
  SUMARY: '{"sumCalories":48,"duration":480,"exercises":8,"days":1}',
};
const app = servedApp();
const files = mkdtempSync(join(tmpdir(), 'strivon-backup-focus-'));

/** The test id of what has the focus; "body" when the page itself has it. */
const focusedId = (page) =>
  page.evaluate(() =>
    document.activeElement === document.body
      ? 'body'
      : (document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null)
  );

/** Whether the whole element lies inside the window. */
const inView = (page, testId) =>
  page.getByTestId(testId).evaluate((node) => {
    const r = node.getBoundingClientRect();
    return r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
  });

/** Whether a press at the middle of the back arrow lands on it (nothing drawn over it). */
const backArrowUncovered = (page) =>
  page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .last()
    .evaluate((link) => {
      const r = link.getBoundingClientRect();
      return link.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
    });

async function tabTo(page, testId) {
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    if ((await focusedId(page)) === testId) return;
  }
  assert.fail(`${testId} not reached by Tab`);
}

describe('backup and restore by keyboard', () => {
  test('phone 360x640: export, a question answered both ways, the focus always on a control', async () => {
    const { page, context, errors } = await app.open({ viewport: PHONE, storage: TRAINED });
    try {
      await toHome(page);
      const option = page.getByRole('button', { name: 'Backup & Restore', exact: true });
      await option.scrollIntoViewIfNeeded();
      await option.click();
      await page.getByTestId('backup-screen').waitFor();
      await advance(page, 800);

      await tabTo(page, 'backup-export');
      const downloading = page.waitForEvent('download');
      await page.keyboard.press('Enter');
      const download = await downloading;
      const path = join(files, download.suggestedFilename());
      await download.saveAs(path);
      await page.getByTestId('backup-message').getByText('Backup saved').waitFor();
      await advance(page, 300);
      assert.equal(await focusedId(page), 'backup-export', 'Export keeps the focus');
      assert.ok(await backArrowUncovered(page), 'nothing covers the back arrow');

      // The same file with one more day of totals: a question with a change to confirm.
      const backup = JSON.parse(readFileSync(path, 'utf8'));
      backup.values.SUMARY = '{"sumCalories":96,"duration":960,"exercises":16,"days":2}';
      const changed = join(files, 'changed.json');
      writeFileSync(changed, JSON.stringify(backup));

      for (const answer of ['backup-cancel', 'backup-apply']) {
        await tabTo(page, 'backup-import');
        const chooser = page.waitForEvent('filechooser');
        await page.keyboard.press('Enter');
        await (await chooser).setFiles(changed);
        await page.getByTestId('backup-confirm').waitFor();
        await advance(page, 300);
        assert.equal(await focusedId(page), 'backup-cancel', 'the question starts on its first button');
        assert.ok(await inView(page, 'backup-apply'), 'both answers are in view');
        if (answer === 'backup-apply') await page.keyboard.press('Tab');
        assert.equal(await focusedId(page), answer);
        await page.keyboard.press('Enter');
        await advance(page, 500);
        assert.equal(await page.getByTestId('backup-confirm').count(), 0);
        assert.equal(await focusedId(page), 'backup-import', `after ${answer} the focus is back on Import`);
      }
      await page.getByTestId('backup-message').getByText('Backup imported').waitFor();
      assert.ok(await backArrowUncovered(page));
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});
