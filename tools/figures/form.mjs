// Form checks of the demonstrations, beyond the motion checks of motion.mjs:
// - balance: a pose that is held (a keyframe with `hold` of 0.25 s or more, one with
//   `support`, every keyframe of a `"kind": "hold"` file) keeps the centre of mass of the
//   figure over its support: between the outermost points that touch the floor, a box, a
//   wall or a door frame;
// - sides: a `"sides": "alternate"` file shows the one-sided movement to both sides in
//   its loop, and the two sides look different on the video's frames;
// - visible motion: enough of the video's picture changes over one loop;
// - distinct: no two exercises have near-identical videos.
// The last three read frames sampled from the committed videos with ffmpeg, so they need
// no render.
//   node form.mjs <catalog.json> <workout folder>
import { readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { loadExercise, FPS } from './render.mjs';
import { solve, poseAt, BODY } from '../kit/rig.mjs';

// Mass of each segment as a share of the body, and where its centre lies between its
// proximal and distal joint (adult averages from the biomechanics literature).
const SEGMENTS = [
  ['head', 'head', 'head', 0.081, 0],
  ['lower trunk', 'pelvis', 'waist', 0.281, 0.45],
  ['upper trunk', 'waist', 'neck', 0.216, 0.5],
  ...['A', 'B'].flatMap((s) => [
    ['upper arm', 'shoulder' + s, 'elbow' + s, 0.028, 0.436],
    ['forearm', 'elbow' + s, 'hand' + s, 0.016, 0.43],
    ['hand', 'hand' + s, 'hand' + s, 0.006, 0],
    ['thigh', 'hip' + s, 'knee' + s, 0.1, 0.433],
    ['shank', 'knee' + s, 'ankle' + s, 0.0465, 0.433],
    ['foot', 'heel' + s, 'toe' + s, 0.0145, 0.5],
  ]),
];

/** Centre of mass [x, y] of a solved pose. */
export function centreOfMass(J) {
  let m = 0,
    x = 0,
    y = 0;
  for (const [, a, b, share, at] of SEGMENTS) {
    const px = J[a][0] + (J[b][0] - J[a][0]) * at;
    const py = J[a][1] + (J[b][1] - J[a][1]) * at;
    m += share;
    x += share * px;
    y += share * py;
  }
  return [x / m, y / m];
}

// Points that can bear weight: how far the drawn body part reaches below each (the shoe's
// sole lies under the foot's line) and how far its contact patch spreads along the floor.
export const CONTACTS = {
  handA: [BODY.handR, BODY.handR],
  handB: [BODY.handR, BODY.handR],
  elbowA: [4.6, 3],
  elbowB: [4.6, 3],
  kneeA: [6, 3],
  kneeB: [6, 3],
  toeA: [8, 0],
  toeB: [8, 0],
  heelA: [8, 0],
  heelB: [8, 0],
  ankleA: [8, 4], // seen from the front, where the foot's toe and heel are not drawn
  ankleB: [8, 4],
  pelvis: [11.8, 12],
  waist: [11, 8],
  neck: [9, 6],
  head: [BODY.headR, 4],
};
const TOUCH = 4; // cm between a body part and what it rests on
// seen from the front the feet point at the camera: the ankle stands for the foot
// (on the toes the toe points down and still counts)
const counts = (J, point) => {
  const front = (J.w ?? 0) >= 0.5;
  if (point.startsWith('ankle')) return front;
  if (point.startsWith('toe')) return !front || J[point][1] < J['ankle' + point.slice(3)][1] - 5;
  if (point.startsWith('heel')) return !front;
  return true;
};
/** What a point touches in this exercise's scene: 'floor', 'box', 'wall' or 'door', or null. */
export function touching(ex, J, point) {
  const p = J[point];
  const [r] = CONTACTS[point] ?? [2];
  const props = ex.props ?? [];
  for (const pr of props)
    if (
      pr.type === 'box' &&
      p[0] > pr.x - 2 &&
      p[0] < pr.x + pr.w + 2 &&
      p[1] - r <= pr.h + TOUCH &&
      p[1] >= pr.h - TOUCH
    )
      return 'box';
  if (p[1] - r <= TOUCH) return 'floor';
  for (const pr of props)
    if (
      (pr.type === 'wall' || pr.type === 'door') &&
      Math.abs(p[0] - pr.x) <= r + TOUCH + (pr.type === 'door' ? 5 : 0)
    )
      return pr.type;
  return null;
}

/** The support of a pose: the listed points, or every weight-bearing point that touches something. */
export function supportOf(ex, key, J) {
  const points = key.support ?? Object.keys(CONTACTS).filter((p) => counts(J, p) && touching(ex, J, p));
  const missing = points.filter((p) => !touching(ex, J, p));
  // a hand gripping a door frame can pull in any direction: the body may hang off its feet
  const grip = points.some((p) => touching(ex, J, p) === 'door');
  let lo = Infinity,
    hi = -Infinity;
  for (const p of points) {
    const spread = CONTACTS[p]?.[1] ?? 0;
    lo = Math.min(lo, J[p][0] - spread);
    hi = Math.max(hi, J[p][0] + spread);
  }
  return { points, missing, lo, hi, grip };
}

const HELD = 0.25; // seconds a keyframe stays still to count as a held pose

/** Every held pose of an exercise that does not balance, as readable lines. */
export function balanceProblems(ex) {
  const out = [];
  ex.keys.forEach((key, i) => {
    if (!(ex.kind === 'hold' || key.support || (key.hold ?? 0) >= HELD)) return;
    const J = solve(key);
    const [cx] = centreOfMass(J);
    const s = supportOf(ex, key, J);
    const at = `keyframe ${i} (t ${key.t} s)`;
    if (s.missing.length) out.push(`${at}: ${s.missing.join(', ')} listed as support but touching nothing`);
    if (!s.points.length) out.push(`${at}: held with nothing touching the floor`);
    else if (!s.grip && (cx < s.lo || cx > s.hi))
      out.push(
        `${at}: centre of mass at x ${cx.toFixed(1)} outside its support ${s.lo.toFixed(1)}..${s.hi.toFixed(1)} (${s.points.join(', ')})`
      );
  });
  return out;
}

// Limb pairs compared for a one-sided movement: how far each limb bends (elbow or knee),
// which reads the same from any camera, and in a side view also which way each limb
// points (a straight leg swinging forward while the other swings back).
const PAIRS = [
  ['armA', 'armB'],
  ['legA', 'legB'],
];
const SIDE_GAP = 25; // degrees by which one side must lead the other
const turn = (d) => (((d % 360) + 540) % 360) - 180;

/**
 * For a one-sided movement: the frame where one side leads most, the frame where the
 * other side leads most and the frame where neither does, or null when the loop never
 * shows the second side.
 */
export function sideFrames(ex, n = Math.round(ex.duration * FPS)) {
  const frames = Array.from({ length: n }, (_, i) => solve(poseAt(ex, (i / n) * ex.duration)));
  const side = frames.every((J) => (J.w ?? 0) < 0.5);
  const signals = PAIRS.flatMap(([a, b]) => [
    [[a, b], frames.map((J) => Math.abs(J['ang' + a][1]) - Math.abs(J['ang' + b][1]))],
    ...(side ? [[[a, b], frames.map((J) => turn(J['ang' + a][0] - J['ang' + b][0]))]] : []),
  ]);
  let best = null;
  for (const [pair, lead] of signals) {
    const hi = Math.max(...lead),
      lo = Math.min(...lead);
    // each side must lead, the second by at least half as much as the first
    const first = Math.max(hi, -lo),
      second = Math.min(hi, -lo);
    if (first < SIDE_GAP || second < Math.max(SIDE_GAP, first / 2)) continue;
    const abs = lead.map(Math.abs);
    const rest = abs.indexOf(Math.min(...abs));
    if (!best || second > best.score)
      best = { pair, first: lead.indexOf(hi), second: lead.indexOf(lo), rest, score: second, n };
  }
  return best;
}

// ---- frames of the committed videos

export const SAMPLE_W = 136;
export const SAMPLE_H = 80;

/** Grey frames (Uint8Array each, SAMPLE_W x SAMPLE_H) of one loop of a video. */
export function videoFrames(file, cycles = 1) {
  const raw = execFileSync(
    'ffmpeg',
    [
      '-v',
      'error',
      '-i',
      file,
      '-vf',
      `scale=${SAMPLE_W}:${SAMPLE_H}:flags=area,format=gray`,
      '-f',
      'rawvideo',
      'pipe:',
    ],
    { maxBuffer: 64 * 1024 * 1024 }
  );
  const size = SAMPLE_W * SAMPLE_H;
  const all = [];
  for (let o = 0; o + size <= raw.length; o += size) all.push(raw.subarray(o, o + size));
  return all.slice(0, Math.max(1, Math.round(all.length / cycles)));
}

const CHANGE = 24; // grey levels a pixel must move by to count as changed

/** Share of the picture (0..1) whose pixels change visibly at some point of the loop. */
export function motionShare(frames) {
  const size = frames[0].length;
  let changed = 0;
  for (let p = 0; p < size; p++) {
    let lo = 255,
      hi = 0;
    for (const f of frames) {
      if (f[p] < lo) lo = f[p];
      if (f[p] > hi) hi = f[p];
    }
    if (hi - lo >= CHANGE) changed++;
  }
  return changed / size;
}

/** Share of the picture that differs visibly between two frames. */
export function frameDifference(a, b) {
  let d = 0;
  for (let p = 0; p < a.length; p++) if (Math.abs(a[p] - b[p]) >= CHANGE) d++;
  return d / a.length;
}

// The loop reduced to a few small pictures of the figure, cropped to where the figure
// goes over the loop and scaled to one size, so that framing does not hide a likeness.
const SIG_W = 48;
const SIG_H = 32;
const SIG_FRAMES = 12;

export function signature(frames) {
  let x0 = SAMPLE_W,
    y0 = SAMPLE_H,
    x1 = 0,
    y1 = 0;
  for (const f of frames)
    for (let y = 0; y < SAMPLE_H; y++)
      for (let x = 0; x < SAMPLE_W; x++)
        if (f[y * SAMPLE_W + x] < 200) {
          x0 = Math.min(x0, x);
          x1 = Math.max(x1, x);
          y0 = Math.min(y0, y);
          y1 = Math.max(y1, y);
        }
  if (x1 < x0) [x0, y0, x1, y1] = [0, 0, SAMPLE_W - 1, SAMPLE_H - 1];
  const picks = Array.from(
    { length: SIG_FRAMES },
    (_, i) => frames[Math.floor((i * frames.length) / SIG_FRAMES)]
  );
  return picks.map((f) => {
    const out = new Float32Array(SIG_W * SIG_H);
    for (let y = 0; y < SIG_H; y++)
      for (let x = 0; x < SIG_W; x++) {
        const sx = Math.round(x0 + ((x + 0.5) * (x1 - x0 + 1)) / SIG_W - 0.5);
        const sy = Math.round(y0 + ((y + 0.5) * (y1 - y0 + 1)) / SIG_H - 0.5);
        out[y * SIG_W + x] = f[sy * SAMPLE_W + sx] < 200 ? 1 : 0;
      }
    return out;
  });
}

/**
 * How different two loops look (0 the same, 1 nothing in common): every pose of each
 * loop against the closest pose of the other, so a shift in phase does not count.
 */
export function likeness(sa, sb) {
  const d = (a, b) => {
    let same = 0,
      any = 0;
    for (let p = 0; p < a.length; p++) {
      if (a[p] || b[p]) any++;
      if (a[p] && b[p]) same++;
    }
    return any ? 1 - same / any : 0;
  };
  const near = (xs, ys) => xs.reduce((s, x) => s + Math.min(...ys.map((y) => d(x, y))), 0) / xs.length;
  return (near(sa, sb) + near(sb, sa)) / 2;
}

export const MIN_MOTION = 0.03; // share of the picture that must change over a loop
export const MIN_SIDE_BALANCE = 0.5; // the less visible side against the more visible one
export const MIN_DISTANCE = 0.12; // likeness below which two videos count as the same

/** Runs every form check over the catalog; returns { problems, figures }. */
export function formReport(catalog, workout, { exerciseDir = 'content/figures/exercises' } = {}) {
  const problems = [];
  const figures = [];
  const sigs = [];
  for (const e of catalog) {
    const ex = loadExercise(join(exerciseDir, e.file));
    for (const p of balanceProblems(ex)) problems.push(`${ex.name}: ${p}`);
    const frames = videoFrames(join(workout, 'video', ex.video + '.mp4'), ex.repeat ?? 1);
    const share = motionShare(frames);
    if (share < MIN_MOTION)
      problems.push(`${ex.name}: only ${(share * 100).toFixed(1)} % of the picture moves over the loop`);
    const row = { name: ex.name, motion: share };
    if (ex.sides === 'alternate') {
      const s = sideFrames(ex, frames.length);
      if (!s) problems.push(`${ex.name}: one-sided movement that never shows the other side`);
      else {
        // each side must move about as visibly away from the neutral pose as the other
        const one = frameDifference(frames[s.first], frames[s.rest]);
        const other = frameDifference(frames[s.second], frames[s.rest]);
        row.sides = Math.min(one, other) / Math.max(one, other, 1e-9);
        if (row.sides < MIN_SIDE_BALANCE)
          problems.push(
            `${ex.name}: one side (${s.pair.join(' / ')}) shows ${(Math.max(one, other) * 100).toFixed(1)} % of the picture moving, the other only ${(Math.min(one, other) * 100).toFixed(1)} %`
          );
      }
    }
    figures.push(row);
    sigs.push([ex.name, signature(frames)]);
  }
  for (let i = 0; i < sigs.length; i++)
    for (let j = i + 1; j < sigs.length; j++) {
      const d = likeness(sigs[i][1], sigs[j][1]);
      const a = figures[i],
        b = figures[j];
      if (!a.closest || d < a.closest[1]) a.closest = [b.name, d];
      if (!b.closest || d < b.closest[1]) b.closest = [a.name, d];
      if (d < MIN_DISTANCE)
        problems.push(`${sigs[i][0]} and ${sigs[j][0]}: near-identical videos (${d.toFixed(2)})`);
    }
  return { problems, figures };
}

function main() {
  const [catalogFile, workout] = process.argv.slice(2);
  const catalog = JSON.parse(readFileSync(catalogFile, 'utf8'));
  const { problems, figures } = formReport(catalog, workout);
  for (const f of figures)
    console.log(
      `${f.name.padEnd(30)} motion ${(f.motion * 100).toFixed(1).padStart(5)} %` +
        (f.sides !== undefined ? `  sides ${(f.sides * 100).toFixed(1)} %` : '') +
        `  closest ${f.closest[0]} (${f.closest[1].toFixed(2)})`
    );
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(`form: all ${catalog.length} exercises pass`);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
