// Tests of the pose format: run with `node --test tools/kit/`.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { POSE_DIR, loadPoses, poseOfSolution, poseProblems } from './pose.mjs';
import { poseAt, solve } from './rig.mjs';
import { loadExercise } from '../figures/render.mjs';

/**
 * Loaded outside the tests: loadPoses throws on a malformed pose, so a bad articles.json stops
 * this file before its tests run.
 */
const stand = loadPoses('articles.json').stand;

test('a malformed pose is refused with the joint or field it gets wrong', () => {
  const cases = [
    [{ ...stand, view: 'top' }, /view top/],
    [{ ...stand, handA: undefined }, /handA is not an \[x, y\] point/],
    [{ ...stand, kneeB: [3] }, /kneeB is not an \[x, y\] point/],
    [{ ...stand, hipA: [1, Number.NaN] }, /hipA is not an \[x, y\] point/],
    [{ ...stand, bulk: 0 }, /bulk 0/],
    // an old-format name left behind
    [{ ...stand, w1: [5, 46] }, /unknown field w1/],
  ];
  assert.deepEqual(poseProblems('stand', stand), []);
  for (const [pose, message] of cases) {
    const problems = poseProblems('stand', pose);
    // Each case spoils one field of a sound pose, so exactly one problem may come back; handA:
    // undefined keeps its known key and fails just the point check.
    assert.equal(problems.length, 1, problems.join('; '));
    assert.match(problems[0], message);
  }
});

test('every still pose file holds well-formed poses', () => {
  // The first entry without a leading underscore decides for the whole file.
  const files = readdirSync(POSE_DIR).filter((f) => {
    const first = Object.entries(JSON.parse(readFileSync(join(POSE_DIR, f), 'utf8'))).find(
      ([k]) => !k.startsWith('_')
    );
    return first && 'view' in first[1]; // library.json holds rig keyframes, not poses
  });
  // A new still pose file has to be added to this list.
  assert.deepEqual(files.sort(), ['articles.json', 'screens.json']);
  for (const f of files) assert.ok(Object.keys(loadPoses(f)).length > 0);
});

test('the rig solves every exercise still into a well-formed pose', () => {
  const catalog = JSON.parse(readFileSync('content/figures/catalog.json', 'utf8'));
  for (const e of catalog) {
    const ex = loadExercise(join('content/figures/exercises', e.file));
    // Without a still time the pose at 0 seconds is checked; poseOfSolution copies only the
    // format's fields, since extras such as waist or footDirA would be reported as unknown.
    assert.deepEqual(poseProblems(ex.name, poseOfSolution(solve(poseAt(ex, ex.still ?? 0)))), []);
  }
});
