// The workout keeps time with the page clock when the clock moves in coarse
// steps and the page has real work pending between them: the clock is
// advanced 5 s at a time from the moment GET STARTED is pressed, the CPU is
// slowed, and the journey reads the screen and the store between the steps.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, advance, readStore, servedApp } from './helpers.mjs';

const app = servedApp();
const RETURNING = { COUNT_STARTUP: '5', FINISH_BOARD: '"YES"' };
/** The generator's default workout: 19 s to get ready, twelve 45 s exercises, eleven 30 s rests. */
const WORKOUT_SECONDS = 19 + 12 * 46 + 11 * 31;

describe('time kept in coarse steps', () => {
  test('the default generated workout shows the seconds that passed and ends on time', async () => {
    const { context, page, errors } = await app.open({ viewport: PHONE, storage: RETURNING, paused: true });
    await advance(page, 3400);
    await page.getByTestId('home').waitFor();
    await page.getByTestId('home-generator').click();
    await advance(page, 800);
    await page.getByTestId('generator-generate').click();
    await advance(page, 800);
    await page.getByTestId('daystructure-start').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.getByTestId('daystructure-start').click();
    const shown = new Map();
    for (let passed = 5; passed <= WORKOUT_SECONDS - 2; passed += 5) {
      await page.clock.runFor(5000);
      // Real work between the steps: the page is read while its own work is still pending.
      await readStore(page);
      if (passed % 60 === 5 || passed >= 900) {
        shown.set(passed, await page.getByTestId('player-clock').first().innerText());
      }
    }
    const expected = (s) =>
      `00:${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
    for (const [passed, clock] of shown) assert.equal(clock, expected(passed), `after ${passed} s`);

    // 910 s have passed: nothing is finished yet; the last two seconds end the workout.
    assert.equal(JSON.parse((await readStore(page)).WORKOUT_LOG ?? '[]').length, 0);
    await page.clock.runFor(2000);
    await advance(page, 3000);
    await page.getByTestId('daycompleted').waitFor();
    const log = JSON.parse((await readStore(page)).WORKOUT_LOG ?? '[]');
    assert.equal(log.length, 1);
    assert.equal(log[0].durationSeconds, 900);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
