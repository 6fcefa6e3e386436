// Motion checks over every exercise cycle: the loop has no jump (the largest
// frame-to-frame joint move, seam included, stays small) and no body part
// sinks into the floor or a box. Prints the worst values per exercise.
//   node motion.mjs <catalog.json>
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadExercise, FPS } from './render.mjs';
import { solve, poseAt, BODY } from '../kit/rig.mjs';

const JOINTS = [
  'pelvis',
  'waist',
  'neck',
  'head',
  'elbowA',
  'elbowB',
  'handA',
  'handB',
  'kneeA',
  'kneeB',
  'ankleA',
  'ankleB',
  'toeA',
  'toeB',
];
// how far each point's drawn outline reaches below it
const RADIUS = {
  head: BODY.headR,
  handA: 4.4,
  handB: 4.4,
  pelvis: 11.8,
  kneeA: 6,
  kneeB: 6,
  elbowA: 4.6,
  elbowB: 4.6,
};
const MAX_STEP = 12; // cm per frame
const MAX_SINK = 3; // cm below the floor

export function motionReport(ex) {
  const n = Math.round(ex.duration * FPS);
  const frames = [];
  for (let i = 0; i < n; i++) frames.push(solve(poseAt(ex, (i / n) * ex.duration)));
  let step = 0,
    stepAt = '',
    sink = 0,
    sinkAt = '';
  const boxes = (ex.props ?? []).filter((p) => p.type === 'box');
  for (let i = 0; i < n; i++) {
    const a = frames[i],
      b = frames[(i + 1) % n];
    for (const j of JOINTS) {
      // seen from the front the feet point at the camera: the toe point is not drawn
      if ((a.w ?? 0) > 0.5 && j.startsWith('toe')) continue;
      const d = Math.hypot(a[j][0] - b[j][0], a[j][1] - b[j][1]);
      if (d > step) {
        step = d;
        stepAt = `${j} at frame ${i}`;
      }
      const box = boxes.find((p) => a[j][0] > p.x && a[j][0] < p.x + p.w);
      const ground = box ? box.h : 0;
      const depth = ground - (a[j][1] - (RADIUS[j] ?? 2));
      if (depth > sink) {
        sink = depth;
        sinkAt = `${j} at frame ${i}`;
      }
    }
  }
  return { step, stepAt, sink, sinkAt };
}

function main() {
  const catalog = JSON.parse(readFileSync(process.argv[2], 'utf8'));
  const bad = [];
  for (const e of catalog) {
    const ex = loadExercise(join('content/figures/exercises', e.file));
    const r = motionReport(ex);
    const flag = r.step > (ex.maxStep ?? MAX_STEP) || r.sink > MAX_SINK;
    console.log(
      `${flag ? '!!' : 'ok'} ${e.name.padEnd(30)} step ${r.step.toFixed(1)} cm (${r.stepAt})  sink ${r.sink.toFixed(1)} cm (${r.sinkAt})`
    );
    if (flag) bad.push(e.name);
  }
  if (bad.length) {
    console.error(`motion problems: ${bad.join(', ')}`);
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
