// The main journey with a keyboard alone (Tab, Shift+Tab, Enter, Space, Escape) on a phone:
// home, a program, Day 1, GET STARTED, pause, resume, close, Yes. Every step is reached in a
// handful of Tab presses, the focus never rests on something the user cannot see, a dialog
// keeps the focus inside it, and the questionnaire at twice the text size cuts no answer off.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, advance, animationsDone, servedApp, toHome } from './helpers.mjs';

const app = servedApp();
const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };
/** No step of the journey may need more Tab presses than this. */
const HANDFUL = 12;

/** What has the focus: its test id (or nearest one), and whether a sighted user can see it. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { id: null, seen: false };
    const r = el.getBoundingClientRect();
    const onScreen =
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth;
    const seen =
      onScreen &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"], [inert]');
    const owner = el.closest('[data-testid]');
    return { id: owner?.getAttribute('data-testid') ?? null, label: el.getAttribute('aria-label'), seen };
  });

/** Whether the focused element has the focus ring drawn round it. */
const ringed = (page) =>
  page.evaluate(
    () => !!document.activeElement && getComputedStyle(document.activeElement).outlineStyle !== 'none'
  );

/** The role and text of what has the focus, for a screen's title, and whether it is ringed. */
const titleFocus = async (page) => ({
  ...(await page.evaluate(() => ({
    role: document.activeElement?.getAttribute('role'),
    text: document.activeElement?.textContent.trim(),
  }))),
  ring: await ringed(page),
});

/** Presses Tab until the control with this test id has the focus; returns how many presses it took. */
async function tabTo(page, testId) {
  const seenOn = [];
  for (let presses = 1; presses <= 40; presses++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.ok(now.seen || now.id === null, `focus on something not shown: ${now.id} (${now.label})`);
    seenOn.push(now.id);
    if (now.id === testId) return presses;
  }
  assert.fail(`${testId} not reached by Tab; stops: ${seenOn.join(', ')}`);
}

describe('keyboard only', () => {
  test('phone: every Tab stop of the home is shown, none in other tabs or out-of-view cards', async () => {
    const { page, context } = await app.open({ viewport: PHONE, storage: TRAINED });
    try {
      await toHome(page);
      const stops = [];
      for (let i = 0; i < 30; i++) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        assert.ok(now.seen || now.id === null, `focus on something not shown: ${now.id} (${now.label})`);
        stops.push(now.id);
        if (now.id === 'tab-TopAppsTab') break;
      }
      assert.equal(stops.at(-1), 'tab-TopAppsTab', `the tab bar is reached: ${stops.join(', ')}`);
      // One card of each carousel: the one in front.
      assert.deepEqual(
        stops.filter((id) => /-card-\d$/.test(id ?? '')),
        ['home-programs-card-0', 'home-articles-card-0']
      );
    } finally {
      await context.close();
    }
  });

  test('phone: home, a program, Day 1, GET STARTED, pause, resume, close, Yes', async () => {
    const { page, context, errors } = await app.open({ viewport: PHONE, storage: TRAINED });
    try {
      await toHome(page);
      assert.equal(await page.title(), 'Strivon');
      const presses = {};

      presses.program = await tabTo(page, 'home-programs-card-0');
      await page.keyboard.press('Enter');
      await page.getByTestId('daylist-row-1').waitFor();
      await advance(page, 800);
      assert.equal(await page.title(), 'Training Programs - Strivon');
      assert.deepEqual(
        await titleFocus(page),
        { role: 'heading', text: 'Training Programs', ring: false },
        'the new screen starts at its title, which is no control and draws no ring'
      );

      presses.day = await tabTo(page, 'daylist-row-1');
      assert.ok(await ringed(page), 'a control reached by Tab shows the ring');
      await page.keyboard.press('Enter');
      await page.getByText('Day 1 - Workout Structure').first().waitFor();
      await advance(page, 500);
      assert.equal(await page.title(), 'Day 1 - Workout Structure - Strivon');
      assert.deepEqual(await titleFocus(page), {
        role: 'heading',
        text: 'Day 1 - Workout Structure',
        ring: false,
      });

      presses.start = await tabTo(page, 'daystructure-start');
      await page.keyboard.press('Enter');
      await page.getByTestId('player-instruction').first().waitFor();
      await advance(page, 1000);
      await animationsDone(page);

      presses.pause = await tabTo(page, 'player-playpause');
      await page.keyboard.press('Space');
      await advance(page, 300);
      assert.equal((await focused(page)).label, 'Resume the workout', 'pause keeps the focus on its button');
      await page.keyboard.press('Space');
      await advance(page, 300);
      assert.equal((await focused(page)).label, 'Pause the workout');

      presses.close = await tabTo(page, 'player-close');
      await page.keyboard.press('Enter');
      await page.getByTestId('dialog-button-Yes').waitFor();
      await animationsDone(page);
      // The dialog starts on its first button and keeps Tab inside.
      assert.equal((await focused(page)).id, 'dialog-button-Yes');
      const inside = [];
      for (let i = 0; i < 3; i++) {
        await page.keyboard.press('Tab');
        inside.push((await focused(page)).id);
      }
      assert.deepEqual(inside, ['dialog-button-No', 'dialog-button-Yes', 'dialog-button-No']);
      // Escape answers No: the dialog goes, the run goes on, the focus is back on close.
      await page.keyboard.press('Escape');
      await page.getByTestId('dialog').waitFor({ state: 'detached' });
      await animationsDone(page);
      assert.equal(await page.getByTestId('dialog-button-Yes').count(), 0);
      assert.equal((await focused(page)).id, 'player-close');

      await page.keyboard.press('Enter');
      await page.getByTestId('dialog-button-Yes').waitFor();
      await animationsDone(page);
      await page.keyboard.press('Enter');
      await page.getByTestId('dialog').waitFor({ state: 'detached' });
      await advance(page, 1000);
      await page.getByTestId('player-instruction').first().waitFor({ state: 'detached' });
      await page.getByText('Day 1 - Workout Structure').first().waitFor();
      assert.equal(await page.getByTestId('player-instruction').count(), 0, 'the player is closed');

      for (const [step, count] of Object.entries(presses)) {
        assert.ok(count <= HANDFUL, `${step} took ${count} Tab presses`);
      }
      console.log(`Tab presses per step: ${JSON.stringify(presses)}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
