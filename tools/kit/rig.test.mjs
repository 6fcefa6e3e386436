// Tests of the figure rig: run with `node --test tools/kit/`.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { solve, poseAt, BODY } from './rig.mjs';
import { loadExercise } from '../figures/render.mjs';

/**
 * Compares only the first two coordinates, so points are read as [x, y] pairs.
 */
const dist = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1]);
/**
 * Both paths are relative to the working directory, so the tests must start from the folder that
 * holds content/. A missing or malformed exercise fails the whole run while the module loads,
 * before any test is registered.
 */
const catalog = JSON.parse(readFileSync('content/figures/catalog.json', 'utf8'));
const exercises = catalog.map((e) => loadExercise(join('content/figures/exercises', e.file)));

test('two-bone IK reaches a reachable target and keeps the limb lengths', () => {
  const cases = [
    {
      limb: 'armA',
      ik: [30, 110],
      end: 'handA',
      mid: 'elbowA',
      base: 'shoulderA',
      l: [BODY.upperArm, BODY.forearm],
    },
    { limb: 'legA', ik: [25, 30], end: 'ankleA', mid: 'kneeA', base: 'hipA', l: [BODY.thigh, BODY.shin] },
  ];
  for (const c of cases) {
    const J = solve({ root: [0, 95], torso: 0, [c.limb]: { ik: c.ik } });
    // Reaching the target is not enough on its own: a limb that stretched would pass. The two
    // length checks below rule that out.
    assert.ok(dist(J[c.end], c.ik) < 1e-6, `${c.limb} end reaches its target`);
    assert.ok(Math.abs(dist(J[c.base], J[c.mid]) - c.l[0]) < 1e-6);
    assert.ok(Math.abs(dist(J[c.mid], J[c.end]) - c.l[1]) < 1e-6);
  }
});

test('an out-of-reach target straightens the limb towards it', () => {
  const J = solve({ root: [0, 95], torso: 0, armA: { ik: [200, 140] } });
  const reach = BODY.upperArm + BODY.forearm;
  assert.ok(Math.abs(dist(J.shoulderA, J.handA) - reach) < 0.01);
  // The length check alone would accept a straight arm pointing anywhere, so the direction from
  // the shoulder to the hand is compared with the direction to the target, in radians.
  const toTarget = Math.atan2(140 - J.shoulderA[1], 200 - J.shoulderA[0]);
  const toHand = Math.atan2(J.handA[1] - J.shoulderA[1], J.handA[0] - J.shoulderA[0]);
  assert.ok(Math.abs(toTarget - toHand) < 0.01);
});

test('joints bend the natural way: knees forward, elbows back', () => {
  // squat-like: ankle below and slightly behind the hip
  const J = solve({ root: [0, 70], torso: 30, legA: { ik: [-5, 8] }, armA: { ik: [20, 100] } });
  // Forward is towards larger x here. Comparing with the larger of the two x values puts the knee
  // ahead of both neighbours, not just between them.
  assert.ok(J.kneeA[0] > Math.max(J.hipA[0], J.ankleA[0]), 'knee ahead of hip and ankle');
  assert.ok(J.anglegA[1] > 0 && J.angarmA[1] > 0, 'flexion is positive');
});

test('every exercise loops without a seam', () => {
  for (const ex of exercises) {
    const a = solve(poseAt(ex, 0));
    const b = solve(poseAt(ex, ex.duration));
    for (const k of ['head', 'handA', 'handB', 'ankleA', 'ankleB', 'pelvis']) {
      assert.ok(dist(a[k], b[k]) < 1e-6, `${ex.name}: ${k} at the end of the cycle equals the start`);
    }
  }
});

// a quarter centimetre is half a pixel in the videos
test('hands and feet planted in every keyframe stay planted', () => {
  for (const ex of exercises) {
    for (const [limb, end] of [
      ['armA', 'handA'],
      ['armB', 'handB'],
      ['legA', 'ankleA'],
      ['legB', 'ankleB'],
    ]) {
      const limbPoses = ex.keys.map((k) => k[limb]);
      // Reduces a limb pose to a text key so that poses compare with ===: ik [30, 110] gives
      // "ik30,110". A toe target includes fa, so the same toe with another fa counts as a
      // different target. A limb posed in any other way gives null.
      const target = (s) =>
        s && Array.isArray(s.ik) ? `ik${s.ik}` : s && s.toe ? `toe${s.toe}:${s.fa}` : null;
      const first = target(limbPoses[0]);
      // One keyframe with another target, or with a lift, means the limb is meant to move, so it
      // is skipped.
      if (!first || !limbPoses.every((s) => target(s) === first && !s.lift)) continue;
      const p0 = solve(poseAt(ex, 0))[end];
      // Samples 39 moments inside the cycle, so the poses between keyframes are tested too. With a
      // duration of 2 the step is 0.05.
      for (let i = 1; i < 40; i++) {
        const p = solve(poseAt(ex, (i / 40) * ex.duration))[end];
        assert.ok(dist(p, p0) < 0.25, `${ex.name}: ${end} drifts by ${dist(p, p0).toFixed(2)} cm`);
      }
    }
  }
});

test('an anchored joint stays on its anchor between keyframes sharing it', () => {
  const ex = {
    duration: 2,
    keys: [
      { t: 0, anchor: { j: 'toeA', at: [0, 3] }, torso: 72, legA: { h: 252, k: 0 }, legB: { h: 252, k: 0 } },
      { t: 1, anchor: { j: 'toeA', at: [0, 3] }, torso: 82, legA: { h: 262, k: 0 }, legB: { h: 262, k: 0 } },
    ],
  };
  // Times run from 0 to 1.9, which covers the way to the second keyframe and the way back to the
  // first, while the torso and leg angles change by 10.
  for (let i = 0; i < 20; i++) assert.ok(dist(solve(poseAt(ex, i / 10)).toeA, [0, 3]) < 1e-6);
});
