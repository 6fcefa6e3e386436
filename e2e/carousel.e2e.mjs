// The home program carousel on a slow phone: at 4x CPU throttling (through the
// DevTools protocol), every swipe with the mouse or a finger moves the
// carousel and opens nothing, and a tap still opens the card. Real time, no
// page clock: the throttled thread is what is being tested.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, servedApp } from './helpers.mjs';

const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };
const CARDS = 3;

const app = servedApp();

async function openHome({ touch }) {
  const { context, page } = await app.open({ storage: TRAINED, clock: false, hasTouch: touch });
  const cdp = await context.newCDPSession(page);
  await page.getByTestId('home-programs-card-0').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/**
 * The card whose centre is in the middle of the window, once the carousel has come to rest: the
 * same card centred for a whole second, as a snap the busy thread carries on late still counts.
 */
async function frontCard(page) {
  let last = -1;
  let still = 0;
  for (let tries = 0; tries < 60; tries++) {
    await page.waitForTimeout(250);
    const centres = [];
    for (let i = 0; i < CARDS; i++) {
      const box = await page.getByTestId(`home-programs-card-${i}`).boundingBox();
      centres.push(box ? Math.abs(box.x + box.width / 2 - PHONE.width / 2) : Infinity);
    }
    const front = centres.indexOf(Math.min(...centres));
    still = Math.min(...centres) < 2 && front === last ? still + 1 : 0;
    if (still === 4) return front;
    last = front;
  }
  throw new Error('the carousel did not come to rest');
}

/** A horizontal drag across the front card: 120 px in 12 steps. */
async function drag(page, cdp, { touch, direction }) {
  const box = await page.getByTestId('home-programs-card-0').boundingBox();
  const y = Math.round(box.y + box.height / 3);
  const from = PHONE.width / 2 + direction * 60;
  const xs = Array.from({ length: 13 }, (_, i) => from - direction * i * 10);
  if (touch) {
    const point = (x) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(xs[0]) });
    for (const x of xs.slice(1)) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    await page.mouse.move(xs[0], y);
    await page.mouse.down();
    for (const x of xs.slice(1)) {
      await page.mouse.move(x, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  }
}

const onHome = async (page) =>
  (await page.getByTestId('home').isVisible()) && (await page.getByTestId(/^daylist-row-/).count()) === 0;

describe('home carousel at 4x CPU throttling', () => {
  for (const touch of [false, true]) {
    const how = touch ? 'finger' : 'mouse';
    test(`every ${how} swipe moves the carousel and opens nothing; a tap opens the card`, async () => {
      const { context, page, cdp } = await openHome({ touch });
      let front = await frontCard(page);
      assert.equal(front, 0);
      // over the cards and back: left, left, right, right
      for (const direction of [1, 1, -1, -1]) {
        await drag(page, cdp, { touch, direction });
        const now = await frontCard(page);
        assert.equal(now, front + direction, `a ${how} swipe from card ${front} moves one card`);
        assert.ok(await onHome(page), `a ${how} swipe from card ${front} opens nothing`);
        front = now;
      }
      const box = await page.getByTestId('home-programs-card-0').boundingBox();
      if (touch) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 3);
      else await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
      await page.getByTestId('daylist-row-1').first().waitFor({ timeout: 15000 });
      await context.close();
    });
  }
});
