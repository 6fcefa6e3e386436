// Form checks of the demonstrations: run with `node --test tools/figures/`.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { solve } from '../kit/rig.mjs';
import {
  balanceProblems,
  centreOfMass,
  formReport,
  frameDifference,
  likeness,
  motionShare,
  sideFrames,
  signature,
  SAMPLE_W,
  SAMPLE_H,
} from './form.mjs';

const library = JSON.parse(readFileSync('content/figures/poses/library.json', 'utf8'));
// a high plank with the hands moved along the floor
const plank = (handX) => ({
  ...library.plankUp,
  armA: { ik: [handX, 4.5] },
  armB: { ik: [handX + 4, 4.5] },
  hold: 1,
  t: 0,
});

test('the centre of mass of a standing figure lies between its feet, at about hip height', () => {
  const J = solve({ root: [0, 95] });
  const [x, y] = centreOfMass(J);
  assert.ok(Math.abs(x) < 3, `x ${x}`);
  assert.ok(y > 85 && y < 110, `y ${y}`);
});

test('a held pose balances only with its centre of mass over what it stands on', () => {
  const cases = [
    // a plank on hands and toes stands
    { name: 'plank', ex: { keys: [plank(128)] }, bad: false },
    // hands and feet carry the body wherever the hands are between head and feet
    { name: 'hands ahead', ex: { keys: [plank(110)] }, bad: false },
    // on the hands alone with the body behind them it tips over
    {
      name: 'planche without a lean',
      ex: {
        keys: [
          {
            root: [-38, 56],
            torso: 90,
            legA: { h: 270, k: 0, f: 70 },
            legB: { h: 270, k: 0, f: 70 },
            armA: { ik: [0, 4.5] },
            armB: { ik: [3, 4.5] },
            hold: 1,
            t: 0,
          },
        ],
      },
      bad: /outside its support/,
    },
    // a listed support point must really touch something
    {
      name: 'false support',
      ex: { keys: [{ ...plank(128), support: ['handA', 'kneeA'] }] },
      bad: /touching nothing/,
    },
    // held in mid-air
    { name: 'floating', ex: { keys: [{ root: [0, 160], hold: 1, t: 0 }] }, bad: /nothing touching/ },
    // a moving keyframe is not a hold
    { name: 'passing pose', ex: { keys: [{ root: [0, 160], hold: 0.1, t: 0 }] }, bad: false },
  ];
  for (const c of cases) {
    const problems = balanceProblems(c.ex);
    if (c.bad) assert.match(problems.join('\n'), c.bad, c.name);
    else assert.deepEqual(problems, [], c.name);
  }
});

test('a one-sided movement counts as shown to both sides only when each side leads in turn', () => {
  const up = { ...plank(128), hold: 0.1 };
  const tapA = { ...up, armA: { ik: 'shoulderB', off: [-4, -9] } };
  const tapB = { ...up, armB: { ik: 'shoulderA', off: [-4, -9] } };
  const both = {
    duration: 2,
    keys: [
      { ...up, t: 0 },
      { ...tapA, t: 0.4 },
      { ...up, t: 1 },
      { ...tapB, t: 1.4 },
    ],
  };
  const one = {
    duration: 2,
    keys: [
      { ...up, t: 0 },
      { ...tapA, t: 0.4 },
      { ...up, t: 1 },
      { ...tapA, t: 1.4 },
    ],
  };
  const s = sideFrames(both);
  assert.ok(s, 'alternating taps show both sides');
  assert.ok(s.first < 30 !== s.second < 30, 'one side in each half of the loop');
  assert.equal(sideFrames(one), null, 'the same hand twice shows one side');
  // straight legs swinging in turn, seen from the side, lead by where they point
  const stride = (front, back) => ({ root: [0, 97], [front]: { h: 150, k: 5 }, [back]: { h: 210, k: 5 } });
  const run = (second) => ({
    duration: 1,
    keys: [
      { ...stride('legA', 'legB'), t: 0 },
      { ...stride(...second), t: 0.5 },
    ],
  });
  assert.ok(sideFrames(run(['legB', 'legA'])), 'bounding on each leg in turn');
  assert.equal(sideFrames(run(['legA', 'legB'])), null, 'the same leg in front throughout');
});

test('frame measures: visible motion, difference and likeness of loops', () => {
  const size = SAMPLE_W * SAMPLE_H;
  const blank = () => new Uint8Array(size).fill(245);
  const withBox = (x0) => {
    const f = blank();
    for (let y = 20; y < 60; y++) for (let x = x0; x < x0 + 20; x++) f[y * SAMPLE_W + x] = 40;
    return f;
  };
  const still = [withBox(40), withBox(40), withBox(40)];
  const moving = [withBox(40), withBox(50), withBox(60)];
  assert.equal(motionShare(still), 0);
  // the box sweeps from x 40 to 80 over 40 rows: 40 x 40 pixels change
  assert.equal(motionShare(moving), (40 * 40) / size);
  assert.equal(frameDifference(withBox(40), withBox(40)), 0);
  assert.equal(frameDifference(withBox(40), withBox(60)), (2 * 20 * 40) / size);
  // the same loop started at another phase, and placed elsewhere, is the same loop
  const otherPhaseElsewhere = [withBox(90), withBox(70), withBox(80)];
  assert.ok(likeness(signature(moving), signature(otherPhaseElsewhere)) < 0.05);
  // a still figure and a moving one are not alike
  assert.ok(likeness(signature(still), signature([withBox(10), withBox(60), withBox(110)])) > 0.2);
});

test('every demonstration holds its balance, shows both sides, moves visibly and differs from the others', () => {
  const catalog = JSON.parse(readFileSync('content/figures/catalog.json', 'utf8'));
  const { problems } = formReport(catalog, 'app/vantor/images/workout');
  assert.deepEqual(problems, []);
});
