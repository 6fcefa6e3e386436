// axe-core over the app's screens and dialogs in Russian on a phone, the language whose words
// run longest and whose names differ most from English: the training journey (home, the reset
// dialog, a program's days, a day, the player, its close dialog, the day completed screen), the
// report and its history, the generator, the backup screen, the gallery and an exercise with its
// language list, the articles, more apps and every questionnaire board. Each screen is one test,
// failing on any critical or serious violation.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { BLOCKING, audit, describeViolations } from './axe.mjs';
import { BOARD_ROUTES, PHONE, advance, servedApp, toHome } from './helpers.mjs';

const RUSSIAN = { LANGUAGE: '"RU"' };
const TRAINED = { ...RUSSIAN, FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };
const BOARDS = BOARD_ROUTES.filter((route) => route !== 'Board_Final');

const app = servedApp();

/** Lets timers, animations and the database's answers run. */
async function settle(page, ms = 800) {
  for (let t = 0; t < ms; t += 100) {
    await page.clock.runFor(100);
    await page.waitForTimeout(20);
  }
}
/** Layers slide and fade in with the browser's own animations, which run on real time. */
const settleLayer = (page) => page.waitForTimeout(700);
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const dialogButton = (page, index) => page.locator('[data-testid^="dialog-button-"]').nth(index);

async function walk(findings) {
  const look = async (page, label) => findings.set(label, await audit(page));

  const { context, page } = await app.open({ viewport: PHONE, storage: TRAINED });
  await toHome(page);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');
  await look(page, 'home');

  await page.getByTestId('home-option-reset').scrollIntoViewIfNeeded();
  await page.getByTestId('home-option-reset').click();
  await page.locator('[role="dialog"][aria-labelledby]').waitFor();
  await settleLayer(page);
  await look(page, 'reset dialog');
  await dialogButton(page, 1).click();
  await settleLayer(page);

  await page.getByTestId('home-programs-card-0').click();
  await page.getByTestId('daylist-row-1').waitFor();
  await settle(page);
  await look(page, 'program day list');

  await page.getByTestId('daylist-row-1').click();
  await visible(page, 'daystructure-start').waitFor();
  await settle(page, 500);
  await look(page, 'day structure');

  await page.getByTestId('daystructure-start').click();
  await page.getByTestId('player-instruction').first().waitFor();
  await advance(page, 1000, 1000);
  await settleLayer(page);
  await look(page, 'player');

  await visible(page, 'player-close').click();
  await page.locator('[role="dialog"][aria-labelledby]').waitFor();
  await settleLayer(page);
  await look(page, 'close dialog');
  // The second button answers No: the run goes on.
  await dialogButton(page, 1).click();
  await settleLayer(page);

  await advance(page, 485000, 1000);
  await visible(page, 'daycompleted').waitFor({ timeout: 8000 });
  await advance(page, 2500);
  await look(page, 'day completed');

  await page.goBack();
  await settle(page, 800);
  await page.goBack();
  await settle(page, 800);
  await page.goBack();
  await settle(page, 1500);
  await visible(page, 'home-report').click();
  await visible(page, 'report').waitFor();
  await settle(page);
  await look(page, 'report');
  await visible(page, 'report-history').click();
  await visible(page, 'history-list').waitFor();
  await settle(page);
  await look(page, 'workout history');
  await page.goBack();
  await settle(page);
  await page.goBack();
  await settle(page);

  await visible(page, 'home-generator').click();
  await visible(page, 'generator').waitFor();
  await settle(page);
  await look(page, 'generator');
  await page.goBack();
  await settle(page);

  await visible(page, 'home-option-backup').scrollIntoViewIfNeeded();
  await visible(page, 'home-option-backup').click();
  await visible(page, 'backup-screen').waitFor();
  await settle(page);
  await look(page, 'backup');
  await page.goBack();
  await settle(page);

  const card = visible(page, 'home-articles-card-0');
  await card.scrollIntoViewIfNeeded();
  await card.click({ force: true });
  await visible(page, 'article-1').waitFor({ timeout: 8000 });
  await settle(page);
  await look(page, 'article list');
  await visible(page, 'article-1').click();
  await visible(page, 'article-page').waitFor();
  await settle(page);
  await look(page, 'article page');

  await visible(page, 'tab-AllExercisesTab').click();
  await visible(page, 'gallery').waitFor();
  await settle(page);
  await look(page, 'gallery');
  await visible(page, 'gallery-exercise-1').click();
  await visible(page, 'exercise-detail').waitFor();
  await settle(page);
  await look(page, 'exercise detail');
  await visible(page, 'language-picker').click();
  await settle(page, 300);
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
  await look(page, 'exercise detail: language list open');
  await page.keyboard.press('Escape');

  await visible(page, 'tab-TopAppsTab').click();
  await visible(page, 'more-apps').waitFor();
  await settle(page);
  await look(page, 'more apps');
  await context.close();

  const first = await app.open({ viewport: PHONE, storage: RUSSIAN });
  await advance(first.page, 3400);
  await first.page.getByTestId('Board_Welcome-next').waitFor({ timeout: 8000 });
  await settle(first.page, 700);
  for (const board of BOARDS) {
    await look(first.page, `questionnaire ${board}`);
    await first.page.getByTestId(`${board}-next`).click();
    await settle(first.page, 700);
  }
  await advance(first.page, 4500);
  await first.page.getByTestId('Board_Final-next').waitFor();
  await advance(first.page, 2000);
  await look(first.page, 'questionnaire Board_Final');
  await first.context.close();
}

const SCREENS = [
  'home',
  'reset dialog',
  'program day list',
  'day structure',
  'player',
  'close dialog',
  'day completed',
  'report',
  'workout history',
  'generator',
  'backup',
  'article list',
  'article page',
  'gallery',
  'exercise detail',
  'exercise detail: language list open',
  'more apps',
  ...BOARDS.map((b) => `questionnaire ${b}`),
  'questionnaire Board_Final',
];

describe('accessibility in Russian on a phone (360x640)', () => {
  const findings = new Map();
  before(() => walk(findings), { timeout: 240_000 });

  test('the walk reaches every screen and dialog', () => {
    assert.deepEqual(
      SCREENS.filter((s) => !findings.has(s)),
      []
    );
  });

  for (const label of SCREENS)
    test(`${label}: no critical or serious axe violation`, () => {
      const violations = findings.get(label);
      assert.ok(violations, `${label} was not reached`);
      const blocking = violations.filter((v) => BLOCKING.has(v.impact));
      assert.equal(blocking.length, 0, `${label}: axe found\n${describeViolations(blocking)}`);
    });
});
