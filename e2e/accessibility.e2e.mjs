// axe-core over every screen and dialog of the app, on a phone and on a
// tablet: the training journey (home, a program's days, a day, the player,
// its close dialog, the day completed screen and its hour list), the report,
// the generator, My workouts' editor and list, the gallery and an exercise
// with its language list, the articles, more apps, the reset dialog and every
// questionnaire board (a tablet's first start goes straight home, so only the
// phone has those).
//
// The walk (e2e/axe-walk.mjs, which the Russian journey takes too) runs in the light and in the
// dark theme. Each screen is one test, failing on any critical or serious violation. A
// screen with a known finding not yet fixed can be listed in STILL_TO_FIX
// (and in docs/accessibility-audit.md): its test is then marked TODO, so it
// runs and prints its findings without failing the run. None is listed today.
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
import { APP_SCREENS, QUESTIONNAIRE, walkScreens } from './axe-walk.mjs';
import { PHONE, TABLET, screenshots, servedApp } from './helpers.mjs';
import { MIN_TARGET, describeTargets, smallTargets } from './targets.mjs';

/**
 * Screens whose own components still have critical or serious findings, by the audit's
 * label (docs/accessibility-audit.md lists them). Every other screen is strict.
 */
const STILL_TO_FIX = new Set([]);

const app = servedApp();

/**
 * Walks every screen of the app on one viewport (e2e/axe-walk.mjs) and keeps axe's findings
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
  await walkScreens(app, { viewport, theme, withQuestionnaire, look, hints });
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
