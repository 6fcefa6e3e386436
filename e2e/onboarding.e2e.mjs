// The questionnaire in a phone-sized browser: every board in order, the answers
// it stores, going back between boards, leaving it half-way and the way into
// the app. With ONBOARDING_SHOTS=<folder> the first journey also saves a
// screenshot of every board there.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { BOARD_ROUTES, PHONE, TABLET, advance, readStore, servedApp } from './helpers.mjs';

// The fourteen questions: every board between the welcome and the final one.
const QUESTIONS = BOARD_ROUTES.slice(1, -1);
// Its boards go to an onboarding/ folder beside the other screens.
const SHOTS =
  process.env.ONBOARDING_SHOTS ??
  (process.env.STRIVON_SHOTS ? join(process.env.STRIVON_SHOTS, 'onboarding') : undefined);

const app = servedApp();

/** Splash, then the welcome board. */
async function toWelcome(page) {
  await advance(page, 3400);
  await page.waitForURL(/\/welcome$/, { timeout: 5000 });
  await page.getByTestId('Board_Welcome-next').waitFor();
}

/** Lets the board that just opened settle (its slide-in and first animations). */
const settle = (page) => advance(page, 700);

async function forward(page, route) {
  await page.getByTestId(`${route}-next`).click();
  await settle(page);
}

const shown = (page, testID) => page.getByTestId(testID).isVisible();

async function shot(page, name) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Keeps track of the page's one-second repeating timers, so a journey can tell
 * whether the final board's timer still runs.
 */
const watchSecondTimers = (page) =>
  page.evaluate(() => {
    const running = new Set();
    const start = window.setInterval;
    const stop = window.clearInterval;
    window.setInterval = (fn, ms, ...rest) => {
      const id = start(fn, ms, ...rest);
      if (ms === 1000) running.add(id);
      return id;
    };
    window.clearInterval = (id) => {
      running.delete(id);
      return stop(id);
    };
    window.__secondTimers = () => running.size;
  });
const secondTimers = (page) => page.evaluate(() => window.__secondTimers());

describe('the questionnaire on a phone', () => {
  test('with every default it stores the answers and leads home for good', async () => {
    const { context, page, errors } = await app.open({ viewport: PHONE, paused: true });
    await toWelcome(page);
    await settle(page);
    // the clip needs a moment of real time for its first frame
    await page.waitForTimeout(400);
    await shot(page, '00-Board_Welcome');
    await forward(page, 'Board_Welcome');
    for (const [i, route] of QUESTIONS.entries()) {
      assert.ok(
        await page.getByText(`${i + 1}/14`, { exact: true }).isVisible(),
        `${route} shows ${i + 1}/14`
      );
      await shot(page, `${String(i + 1).padStart(2, '0')}-${route}`);
      await forward(page, route);
    }
    assert.ok(await shown(page, 'Board_Final-loading'), 'the plan is being created');
    await shot(page, '15-Board_Final-loading');
    await advance(page, 3000);
    assert.ok(await shown(page, 'Board_Final-loading'), 'still loading after about three seconds');
    await advance(page, 1200);
    await page.getByTestId('Board_Final-next').waitFor();
    await advance(page, 2000); // the plan picture springs in and settles
    await shot(page, '16-Board_Final');
    assert.equal((await readStore(page)).FINISH_BOARD, '"NO"');

    await page.getByTestId('Board_Final-next').click();
    await advance(page, 700);
    await page.getByText('Programs', { exact: true }).first().waitFor({ timeout: 5000 });

    const stored = await readStore(page);
    assert.equal(stored.FINISH_BOARD, '"YES"');
    assert.match(stored.INSTALL_DATE, /^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
    const stamp = JSON.parse(stored.INSTALL_DATE);
    assert.equal(stamp.length, 24);
    // the page clock starts at 09:00 local time; the welcome board opened about 3.4 s later
    const opened = Date.parse(stamp) - new Date('2026-03-04T09:00:00').getTime();
    assert.ok(opened >= 3000 && opened < 5000, `stamped ${opened} ms after the start`);
    assert.equal(stored.NAME, undefined, 'a name never typed is not stored');
    assert.equal(stored.AGE, '"12"');
    assert.equal(stored.HEIGHT_UNIT, '"inch"');
    assert.equal(stored.HEIGHT_VALUE, '"6 ft 0 in"');
    assert.equal(stored.WEIGHT_UNIT, '"lb"');
    assert.equal(stored.WEIGHT_VALUE, '"180 lb"');

    // back from home either leaves the app or stays on it, but never reopens a board
    await page.goBack({ timeout: 2000 }).catch(() => null);
    await advance(page, 700);
    assert.doesNotMatch(page.url(), /welcome|onboarding/, 'the browser does not go back to a board');
    for (const route of ['Board_Welcome', ...QUESTIONS, 'Board_Final']) {
      assert.equal(await shown(page, `${route}-next`), false, `${route} is gone`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('typed name, picked age, metric units, going back, and leaving the plan while it loads', async () => {
    const { context, page, errors } = await app.open({ viewport: PHONE, paused: true });
    await toWelcome(page);
    await forward(page, 'Board_Welcome');
    for (const route of QUESTIONS.slice(0, 2)) await forward(page, route);

    // the body fat carousel: a swipe brings the next slide to the front, a dot brings its own
    const front = async () => {
      for (let i = 0; i < 7; i++) {
        if (
          (await page.getByTestId(`Board3_BodyFat-carousel-dot-${i}`).getAttribute('aria-checked')) === 'true'
        )
          return i;
      }
      return -1;
    };
    assert.equal(await front(), 2, 'board 3 opens on its third slide');
    // let the board's entrance and the carousel's first layout settle before the finger lands
    await advance(page, 600, 16);
    const swipeLeft = async () => {
      await page.mouse.move(250, 330);
      await page.mouse.down();
      for (let x = 250; x >= 40; x -= 10) {
        await page.mouse.move(x, 332);
        await advance(page, 16, 16);
      }
      await page.mouse.up();
      // the browser scrolls on its own time, not the page clock's: give it until it rests
      for (let waited = 0; waited < 4000 && (await front()) === 2; waited += 100) {
        await advance(page, 100, 16);
        await page.waitForTimeout(100);
      }
    };
    await swipeLeft();
    assert.equal(await front(), 3, 'a swipe to the left shows the next slide');
    await page.getByTestId('Board3_BodyFat-carousel-dot-6').click();
    await advance(page, 1500, 16);
    assert.equal(await front(), 6);
    // and the slide follows its dot to the front (the browser's scroll, on real time)
    const middle = async () => {
      const box = await page.getByTestId('Board3_BodyFat-carousel-slide-6').boundingBox();
      return Math.round(box.x + box.width / 2);
    };
    for (let waited = 0; waited < 4000 && (await middle()) !== PHONE.width / 2; waited += 100)
      await page.waitForTimeout(100);
    assert.equal(await middle(), PHONE.width / 2);
    assert.equal(await front(), 6, 'the mark stays on the slide once it rests');
    for (const route of QUESTIONS.slice(2, 4)) await forward(page, route);

    await page.getByTestId('name-field').pressSequentially(' Ann  Lee ');
    await shot(page, '05-Board5_WhatYourName-typed');
    assert.equal((await readStore(page)).NAME, '" Ann  Lee "');
    await forward(page, 'Board5_WhatYourName');
    assert.equal(await page.getByTestId('age-question').textContent(), 'Hey  Ann  Lee , how old are you?');

    assert.equal(await page.getByTestId('age-shown').textContent(), '25');
    await page.getByTestId('age-dropdown').click();
    await settle(page);
    await page.waitForTimeout(500); // the list scrolls to the chosen age in real time
    await shot(page, '06-Board6_Age-open');
    await page.getByTestId('age-dropdown-item-90').click();
    await settle(page);
    assert.equal(await page.getByTestId('age-shown').textContent(), '90');
    await forward(page, 'Board6_Age');
    assert.equal((await readStore(page)).AGE, '"77"');

    // back from board 7: board 6 keeps the age picked
    await page.getByTestId('Board7_Tall-back').click();
    await settle(page);
    assert.equal(await page.getByTestId('age-shown').textContent(), '90');
    await forward(page, 'Board6_Age');

    assert.ok(await shown(page, 'feet-dropdown'), 'a fresh board 7 starts in feet and inches');
    await page.getByTestId('feet-dropdown').click();
    await settle(page);
    await page.waitForTimeout(500);
    await shot(page, '07-Board7_Tall-open');
    await page.getByTestId('feet-dropdown').click();
    await settle(page);
    await page.getByTestId('height-unit-cm').click();
    await page.getByTestId('weight-unit-kg').click();
    await settle(page);
    assert.equal(await shown(page, 'feet-dropdown'), false);
    assert.ok(await shown(page, 'cm-dropdown'));
    assert.ok(await shown(page, 'kg-dropdown'));
    await shot(page, '07-Board7_Tall-metric');
    await forward(page, 'Board7_Tall');
    const stored = await readStore(page);
    assert.equal(stored.HEIGHT_UNIT, '"cm"');
    assert.equal(stored.HEIGHT_VALUE, '"170 cm "');
    assert.equal(stored.WEIGHT_UNIT, '"kg"');
    assert.equal(stored.WEIGHT_VALUE, '"80 kg"');

    for (const route of QUESTIONS.slice(7, 13)) await forward(page, route);
    await page.getByTestId('Board14_Commit-card-1').click();
    await watchSecondTimers(page);
    await forward(page, 'Board14_Commit');
    assert.ok(await shown(page, 'Board_Final-loading'));
    assert.equal(await secondTimers(page), 1, 'the final board ticks once a second');

    await advance(page, 1500);
    await page.goBack();
    await settle(page);
    assert.match(page.url(), /\/onboarding\/14$/);
    assert.equal(await secondTimers(page), 0, 'no timer keeps running');
    assert.equal(
      await page.getByTestId('Board14_Commit-card-1').getAttribute('aria-checked'),
      'true',
      'board 14 keeps its choice'
    );
    await advance(page, 5000);
    assert.ok(await shown(page, 'Board14_Commit-next'), 'still on board 14');
    assert.equal((await readStore(page)).FINISH_BOARD, '"NO"');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('left half-way, the next start shows the welcome board again with a new stamp', async () => {
    const { context, page, errors } = await app.open({ viewport: PHONE, paused: true });
    await toWelcome(page);
    await forward(page, 'Board_Welcome');
    for (const route of QUESTIONS.slice(0, 8)) await forward(page, route);
    assert.ok(await shown(page, 'Board9_WorkoutHistory-next'));
    const first = await readStore(page);
    assert.equal(first.FINISH_BOARD, '"NO"');

    await advance(page, 60_000);
    await page.goto(app.url);
    await toWelcome(page);
    const again = await readStore(page);
    assert.equal(again.FINISH_BOARD, '"NO"');
    assert.equal(again.COUNT_STARTUP, '3');
    assert.ok(JSON.parse(again.INSTALL_DATE) > JSON.parse(first.INSTALL_DATE), 'the stamp is renewed');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

test('a tablet never sees the questionnaire', async () => {
  const { context, page } = await app.open({ viewport: TABLET, paused: true });
  await advance(page, 3400);
  await page.getByText('Programs', { exact: true }).first().waitFor({ timeout: 5000 });
  assert.doesNotMatch(page.url(), /welcome|onboarding/);
  const stored = await readStore(page);
  assert.equal(stored.FINISH_BOARD, undefined);
  assert.equal(stored.INSTALL_DATE, undefined);
  await context.close();
});
