// The kit's pose format: joint positions by the rig's names (see README.md). The rig's
// solve() gives them for a keyframe; pose files in content/figures/poses/ hold still ones.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const POSE_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'content',
  'figures',
  'poses'
);

/** Joints every pose has; shoulders and hips are optional (they default to the neck and pelvis). */
export const JOINTS = [
  'head',
  'neck',
  'pelvis',
  'elbowA',
  'handA',
  'kneeA',
  'ankleA',
  'elbowB',
  'handB',
  'kneeB',
  'ankleB',
];
export const OPTIONAL = ['shoulderA', 'shoulderB', 'hipA', 'hipB', 'chest'];
const VIEWS = ['side', 'front'];

const isPoint = (p) => Array.isArray(p) && p.length === 2 && p.every(Number.isFinite);

/** The problems of one pose, as readable lines (none when it is well formed). */
export function poseProblems(name, p) {
  const out = [];
  if (!VIEWS.includes(p.view)) out.push(`${name}: view ${p.view} is not side or front`);
  for (const j of JOINTS) if (!isPoint(p[j])) out.push(`${name}: ${j} is not an [x, y] point`);
  for (const j of OPTIONAL) if (j in p && !isPoint(p[j])) out.push(`${name}: ${j} is not an [x, y] point`);
  if ('bulk' in p && !(p.bulk > 0)) out.push(`${name}: bulk ${p.bulk} is not a positive number`);
  const known = new Set([...JOINTS, ...OPTIONAL, 'view', 'bulk']);
  for (const k of Object.keys(p)) if (!known.has(k)) out.push(`${name}: unknown field ${k}`);
  return out;
}

/** The poses of a file in content/figures/poses/ by name; refuses a malformed pose. */
export function loadPoses(file) {
  const all = JSON.parse(readFileSync(join(POSE_DIR, file), 'utf8'));
  const poses = {};
  const problems = [];
  for (const [name, p] of Object.entries(all)) {
    if (name.startsWith('_')) continue;
    problems.push(...poseProblems(name, p));
    poses[name] = p;
  }
  if (problems.length) throw new Error(`${file}:\n${problems.join('\n')}`);
  return poses;
}

/** The kit pose of a rig solution (solve() in rig.mjs), for drawing a keyframe with any body. */
export function poseOfSolution(J) {
  const pose = { view: (J.w ?? 0) > 0.5 ? 'front' : 'side' };
  for (const j of [...JOINTS, ...OPTIONAL]) if (J[j]) pose[j] = J[j];
  return pose;
}
