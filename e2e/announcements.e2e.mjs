// What a screen reader is told while Beginner Day 1 plays: every text written into the page's
// polite live region over the first minute, on a stopped page clock moved a second at a time.
// Each phase is said once as it begins (get ready with the exercise to come, the exercise, the
// rest with the next one), never on the ticks in between.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { advance, servedApp, toHome } from './helpers.mjs';

const app = servedApp();
const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

/** Starts keeping every text written into the live region, with the page clock's time of writing. */
const listen = (page) =>
  page.evaluate(() => {
    window.__announced = [];
    const inRegion = (node) => node && node.closest?.('#app-announcer');
    new MutationObserver((mutations) => {
      const touched = mutations.some((m) => {
        const target = m.target.nodeType === Node.TEXT_NODE ? m.target.parentElement : m.target;
        return inRegion(target) || [...m.addedNodes].some(inRegion);
      });
      // One write per batch: the region is emptied, then given its message.
      const text = touched ? (document.getElementById('app-announcer')?.textContent ?? '') : '';
      if (text) window.__announced.push({ at: Date.now(), text });
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });

const announced = (page) => page.evaluate(() => window.__announced);

describe('screen reader announcements', () => {
  test('phone: the first 60 seconds of Beginner Day 1 say each phase once', async () => {
    const { page, context, errors } = await app.open({ paused: true, storage: TRAINED });
    try {
      await toHome(page);
      await page.getByTestId('home-programs-card-0').click();
      await page.getByTestId('daylist-row-1').waitFor();
      await advance(page, 800);
      await page.getByTestId('daylist-row-1').click();
      await page.getByText('Day 1 - Workout Structure').first().waitFor();
      await advance(page, 500);
      await listen(page);
      const started = await page.evaluate(() => Date.now());
      await page.getByTestId('daystructure-start').click();
      await page.getByTestId('player-instruction').first().waitFor();
      for (let s = 0; s < 60; s++) await advance(page, 1000, 250);

      const said = (await announced(page)).map(({ at, text }) => ({
        second: Math.floor((at - started) / 1000),
        text,
      }));
      assert.deepEqual(
        said.map((a) => a.text),
        [
          'Get ready, 19 seconds. Next: Doorway Row',
          'Doorway Row, 30 seconds',
          'Rest, 30 seconds. Next: Dancer Stretch',
        ],
        `announced: ${JSON.stringify(said)}`
      );
      // Said as each phase begins: the countdown at once, the exercise after it, the rest after 30 s of work.
      const [ready, exercise, rest] = said.map((a) => a.second);
      assert.ok(ready <= 1, `get ready said at ${ready} s`);
      assert.ok(exercise >= 19 && exercise <= 21, `the exercise said at ${exercise} s`);
      assert.ok(
        rest - exercise >= 30 && rest - exercise <= 32,
        `the rest said ${rest - exercise} s after it`
      );
      assert.equal(
        await page.locator('#app-announcer').getAttribute('aria-live'),
        'polite',
        'the region does not interrupt the reader'
      );
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});
