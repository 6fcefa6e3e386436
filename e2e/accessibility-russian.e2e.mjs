// axe-core over the app's screens and dialogs in Russian on a phone, the language whose words
// run longest and whose names differ most from English: the same walk as the English audit
// (e2e/axe-walk.mjs), finding its way by the Russian catalogue's names: the training journey,
// the report and its history, the generator, the backup screen, the plan screen, an own workout's
// editor and the list of them, the articles, the gallery and an
// exercise with its language list, more apps and every questionnaire board. Each screen is one
// test, failing on any critical or serious violation.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { BLOCKING, audit, describeViolations } from './axe.mjs';
import { APP_SCREENS, QUESTIONNAIRE, catalogue, walkScreens } from './axe-walk.mjs';
import { PHONE, servedApp } from './helpers.mjs';

const app = servedApp();
const SCREENS = [...APP_SCREENS, ...QUESTIONNAIRE];

describe('accessibility in Russian on a phone (360x640)', () => {
  const findings = new Map();
  const hints = {};
  const look = async (page, label) => findings.set(label, await audit(page));
  before(() => walkScreens(app, { viewport: PHONE, language: 'RU', withQuestionnaire: true, look, hints }), {
    timeout: 240_000,
  });

  test('what a press does reaches the screen reader in Russian', () => {
    const t = catalogue('RU');
    assert.deepEqual(hints, {
      'home-programs-card-0': t('home.programs.openCard', { title: t('home.programs.beginnerTitle') }),
      'home-option-reset': t('home.options.resetA11y'),
      'completed-remind': t('dayCompleted.remindA11y'),
      'daylist-row-1': t('dayList.rowHint'),
      'daystructure-exercise-0': t('dayStructure.showHow', { name: t('exerciseNames.Doorway Row') }),
    });
  });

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
