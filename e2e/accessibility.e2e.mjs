// axe-core over every screen and dialog of the app, on a phone and on a
// tablet: the training journey (home, a program's days, a day, the player,
// its close dialog, the day completed screen and its hour list), the report,
// the generator, the gallery and an exercise with its language list, the
// articles, more apps, the reset dialog and every questionnaire board (a
// tablet's first start goes straight home, so only the phone has those).
//
// The walk runs in the light and in the dark theme. Each screen is one test, failing on any
// critical or serious violation. A
// screen with a known finding not yet fixed can be listed in STILL_TO_FIX
// (and in docs/accessibility-audit.md): its test is then marked TODO, so it
// runs and prints its findings without failing the run. None is listed today.
//
//
// On the phone every screen's touch targets are measured too: each control a finger can
// press must take a press over at least 44x44 (e2e/targets.mjs says what is excepted).
//
//   STRIVON_AXE_STRICT=1          every screen strict, TODO list ignored
//   STRIVON_AXE_REPORT=<file>     every screen's findings as JSON lines, for the audit
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { appendFileSync } from 'node:fs';

import { BLOCKING, audit, describeViolations } from './axe.mjs';
import { BOARD_ROUTES, PHONE, TABLET, advance, animationsDone, screenshots, servedApp } from './helpers.mjs';
import { MIN_TARGET, describeTargets, smallTargets } from './targets.mjs';

/**
 * Screens whose own components still have critical or serious findings, by the audit's
 * label (docs/accessibility-audit.md lists them). Every other screen is strict.
 */
const STILL_TO_FIX = new Set([]);

const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

// The boards the walk answers one by one; the final board is audited after them.
const BOARDS = BOARD_ROUTES.filter((route) => route !== 'Board_Final');

/** The screens of one walk, in the order it passes them; a tablet skips the questionnaire. */
const APP_SCREENS = [
  'home',
  'reset dialog',
  'sound settings',
  'program day list',
  'day structure',
  'player',
  'player: sound controls',
  'close dialog',
  'day completed',
  'day completed: hour list open',
  'report',
  'workout history',
  'generator',
  'backup',
  'gallery',
  'exercise detail',
  'exercise detail: language list open',
  'article list',
  'article page',
  'more apps',
];
const QUESTIONNAIRE = [...BOARDS.map((b) => `questionnaire ${b}`), 'questionnaire Board_Final'];

const app = servedApp();

/** What the browser gives a screen reader as the description of each control (its hint). */
async function descriptions(page, testIds) {
  const cdp = await page.context().newCDPSession(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const found = {};
  for (const testId of testIds) {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${testId}"]`,
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    found[testId] = nodes[0]?.description?.value ?? '';
  }
  await cdp.detach();
  return found;
}

/** Lets timers, animations and the database's answers run; then the browser's own animations end. */
async function settle(page, ms = 800) {
  for (let t = 0; t < ms; t += 100) {
    await page.clock.runFor(100);
    await page.waitForTimeout(20);
  }
  await animationsDone(page);
}
/** Layers slide and fade in with the browser's own animations, which run on real time: waits for their end. */
const settleModal = animationsDone;
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const tab = (page, label) => page.getByRole('tab', { name: new RegExp(label) }).first();

async function toHome(page) {
  await advance(page, 3400);
  await page.getByTestId('home').waitFor({ timeout: 8000 });
  await advance(page, 1500);
}

/**
 * Walks every screen of the app on one viewport and keeps axe's findings
 * per screen label. A screen the walk could not reach has no entry.
 */
async function walk(viewport, withQuestionnaire, findings, targets, hints, theme) {
  // The dark theme's screens are saved for review (docs/screenshots/dark with STRIVON_SHOTS=docs/screenshots).
  const shots = theme === 'dark' ? screenshots('dark') : undefined;
  const size = viewport === PHONE ? 'phone' : 'tablet';
  const look = async (page, label) => {
    findings.set(label, await audit(page));
    if (targets) targets.set(label, await smallTargets(page));
    await shots?.save(page, `${label.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}-${size}`);
  };
  // The dark walk is the device's dark setting followed by "System" for the app's screens, and the
  // stored "Dark" for the questionnaire's first start.
  const dark = theme === 'dark' ? { colorScheme: 'dark' } : {};

  const { context, page } = await app.open({ viewport, storage: TRAINED, ...dark });
  await toHome(page);
  await look(page, 'home');
  Object.assign(hints, await descriptions(page, ['home-programs-card-0', 'home-option-reset']));

  await page.getByTestId('home-option-reset').scrollIntoViewIfNeeded();
  await page.getByTestId('home-option-reset').click();
  await page.getByText('Do you want to reset all progress?').waitFor();
  await settleModal(page);
  await page.locator('[role="dialog"][aria-labelledby]').waitFor();
  await look(page, 'reset dialog');
  await page.getByTestId('dialog-button-No').click();
  await settleModal(page);

  await page.getByTestId('home-option-sound').scrollIntoViewIfNeeded();
  await page.getByTestId('home-option-sound').click();
  await page.getByRole('slider', { name: 'Music volume' }).waitFor();
  await settleModal(page);
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
  await look(page, 'sound settings');
  await page.keyboard.press('Escape');
  await page.getByRole('slider', { name: 'Music volume' }).waitFor({ state: 'detached' });

  await page.getByTestId('home-programs-card-0').click();
  await page.getByTestId('daylist-row-1').waitFor();
  await settle(page);
  await look(page, 'program day list');
  Object.assign(hints, await descriptions(page, ['daylist-row-1']));

  await page.getByTestId('daylist-row-1').click();
  await page.getByText('Day 1 - Workout Structure').first().waitFor();
  await settle(page, 500);
  await look(page, 'day structure');
  Object.assign(hints, await descriptions(page, ['daystructure-exercise-0']));

  await page.getByTestId('daystructure-start').click();
  await page.getByTestId('player-instruction').first().waitFor();
  await advance(page, 1000, 1000);
  await settleModal(page);
  await look(page, 'player');

  await visible(page, 'player-sound').click();
  await page.getByRole('slider', { name: 'Music volume' }).waitFor();
  await settleModal(page);
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
  await look(page, 'player: sound controls');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('slider', { name: 'Music volume' }).waitFor({ state: 'detached' });

  await visible(page, 'player-close').click();
  await page.getByTestId('dialog-button-No').waitFor();
  await settleModal(page);
  await page.locator('[role="dialog"][aria-labelledby]').waitFor();
  await look(page, 'close dialog');
  await page.getByTestId('dialog-button-No').click();
  await settleModal(page);

  await advance(page, 485000, 1000);
  await page.getByText('Day 1 - Completed').first().waitFor({ timeout: 8000 });
  await advance(page, 2500);
  await look(page, 'day completed');
  Object.assign(hints, await descriptions(page, ['completed-remind']));
  await page.getByTestId('completed-hour').scrollIntoViewIfNeeded();
  await page.getByTestId('completed-hour').click();
  await settle(page, 300);
  await look(page, 'day completed: hour list open');
  await page.getByTestId('completed-hour-7').click();

  await page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .last()
    .click();
  await page.getByTestId('home').waitFor();
  await settle(page, 1500);

  await page.getByTestId('home-report').click();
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

  await page.getByTestId('home-generator').click();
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

  const card = page.getByLabel('Read the Fitness Science articles').first();
  await card.scrollIntoViewIfNeeded();
  await card.click({ force: true });
  await visible(page, 'article-1').waitFor({ timeout: 8000 });
  await settle(page);
  await look(page, 'article list');
  await visible(page, 'article-1').click();
  await visible(page, 'article-page').waitFor();
  await settle(page);
  await look(page, 'article page');

  await tab(page, 'Exercises').click();
  await visible(page, 'gallery').waitFor();
  await settle(page);
  await look(page, 'gallery');
  await page.getByLabel('Open Wide Pushup').click();
  await visible(page, 'exercise-detail').waitFor();
  await settle(page);
  await look(page, 'exercise detail');
  await visible(page, 'language-picker').click();
  await settle(page, 300);
  // The list's layer names itself a dialog once it is the top layer.
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
  await look(page, 'exercise detail: language list open');
  await page.keyboard.press('Escape');

  await tab(page, 'Top Apps').click();
  await visible(page, 'more-apps').waitFor();
  await settle(page);
  await look(page, 'more apps');
  await context.close();
  if (!withQuestionnaire) return;

  // The questionnaire: a first start, every board with its default answer.
  const first = await app.open({ viewport, ...(theme === 'dark' ? { storage: { THEME: '"Dark"' } } : {}) });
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

for (const [name, viewport, screens, theme] of [
  ['phone', PHONE, [...APP_SCREENS, ...QUESTIONNAIRE], 'light'],
  ['tablet', TABLET, APP_SCREENS, 'light'],
  ['phone', PHONE, [...APP_SCREENS, ...QUESTIONNAIRE], 'dark'],
  ['tablet', TABLET, APP_SCREENS, 'dark'],
]) {
  describe(`accessibility on a ${name} (${viewport.width}x${viewport.height}), ${theme} theme`, () => {
    const findings = new Map();
    // Touch targets are measured on the phone, where they are smallest.
    const targets = viewport === PHONE ? new Map() : undefined;
    const hints = {};
    before(() => walk(viewport, screens !== APP_SCREENS, findings, targets, hints, theme), {
      timeout: 240_000,
    });

    test('what a press does reaches the screen reader as the description of the control', () => {
      assert.deepEqual(hints, {
        'home-programs-card-0': 'Open the Beginner Program',
        'home-option-reset': 'Reset all progress',
        'completed-remind': 'Remind me of the next workout',
        'daylist-row-1': "Opens the day's exercises",
        'daystructure-exercise-0': 'Show how to do Doorway Row',
      });
    });

    test('the walk reaches every screen and dialog', () => {
      assert.deepEqual(
        screens.filter((s) => !findings.has(s)),
        []
      );
      const file = process.env.STRIVON_AXE_REPORT;
      if (file)
        for (const [label, violations] of findings)
          appendFileSync(file, `${JSON.stringify({ viewport: name, label, violations })}\n`);
    });

    if (targets)
      test(`every control takes a press over at least ${MIN_TARGET}x${MIN_TARGET}`, () => {
        const file = process.env.STRIVON_TARGETS_REPORT;
        if (file)
          for (const [label, found] of targets) appendFileSync(file, `${JSON.stringify({ label, found })}\n`);
        assert.equal(
          [...targets]
            .filter(([, found]) => found.length)
            .map(([label, found]) => `${label}:\n${describeTargets(found)}`)
            .join('\n'),
          ''
        );
      });

    for (const label of screens) {
      const todo =
        !process.env.STRIVON_AXE_STRICT && STILL_TO_FIX.has(label)
          ? 'still has known findings: see docs/accessibility-audit.md'
          : undefined;
      test(`${label}: no critical or serious axe violation`, { todo }, () => {
        const violations = findings.get(label);
        assert.ok(violations, `${label} was not reached`);
        const blocking = violations.filter((v) => BLOCKING.has(v.impact));
        assert.equal(blocking.length, 0, `${label} (${name}): axe found\n${describeViolations(blocking)}`);
      });
    }
  });
}
