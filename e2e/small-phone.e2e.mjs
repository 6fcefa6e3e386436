// A 360x640 phone: a questionnaire board whose answers run past the page's edge says so (its
// foot fades out with an arrow) until the last answer is scrolled into view.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, advance, servedApp } from './helpers.mjs';

const app = servedApp();

describe('a small phone', () => {
  test('a board with answers below the edge says the list scrolls, until its end is reached', async () => {
    const { page, context, errors } = await app.open({ viewport: PHONE, paused: true });
    try {
      await advance(page, 3400);
      await page.getByTestId('Board_Welcome-next').waitFor({ timeout: 8000 });
      await advance(page, 700);
      await page.getByTestId('Board_Welcome-next').click();
      await advance(page, 700);
      const cue = page.getByTestId('Board1_Motivates-more-below');
      await cue.waitFor();
      // The sign is drawn only: a screen reader reads the answers themselves.
      assert.equal(await cue.getAttribute('aria-hidden'), 'true');
      await page.getByTestId('Board1_Motivates-page').evaluate((node) => {
        const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await advance(page, 300);
      await cue.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
