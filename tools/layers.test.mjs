/*
 * Checks the upward-import rule on hand-written lists of [from, to] pairs, so no real source file
 * is read. One test mixes passing and failing edges and compares the full result; the other sends
 * the listed exceptions back through the same function.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ALLOWED_UPWARD, upwardImports } from './layers.mjs';

test('imports down or within a layer pass; up, or into a folder with no layer, fail', () => {
  const edges = [
    ['player/run.ts', 'workouts/workout.ts'],
    ['workouts/workout.ts', 'state/index.ts'],
    ['ui/Text.tsx', 'theme/index.ts'],
    ['shell/App.tsx', 'player/DayWorkoutNew.tsx'],
    ['player/usePlayerRun.ts', 'history/index.ts'],
    ['state/actions.ts', 'player/run.ts'],
    ['platform/dialog/index.web.ts', 'ui/DialogHost.tsx'],
    ['programs/MainWorkout.tsx', 'shell/App.tsx'],
    ['player/run.ts', 'newfolder/x.ts'],
    ['player/run.test.ts', 'testing/renderScreen.tsx'],
  ];
  // Findings keep the order of the edges, so these rows must follow the sequence of the failing
  // pairs.
  assert.deepEqual(
    upwardImports(edges).map(({ from, to, reason }) => [from, to, reason]),
    [
      ['state/actions.ts', 'player/run.ts', 'shared import features'],
      ['platform/dialog/index.web.ts', 'ui/DialogHost.tsx', 'platform import shared'],
      ['programs/MainWorkout.tsx', 'shell/App.tsx', 'features import composition root'],
      ['player/run.ts', 'newfolder/x.ts', 'no layer for newfolder/'],
    ]
  );
});

test('only the listed upward imports are let through, each with its reason', () => {
  for (const { from, to, why } of ALLOWED_UPWARD) {
    assert.ok(why.length > 0);
    assert.deepEqual(upwardImports([[from, to]]), []);
    // The empty list replaces the default one, so an entry that does not run upward would fail
    // here.
    assert.equal(upwardImports([[from, to]], []).length, 1);
  }
});
