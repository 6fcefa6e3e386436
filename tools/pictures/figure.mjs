// Athlete silhouette drawn from a pose of joints: tapered capsules for the limbs,
// a smooth torso, round shoulders and a head.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONTENT, f } from './svg.mjs';

export const POSES = JSON.parse(readFileSync(join(CONTENT, 'poses.json'), 'utf8'));

const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const len = (v) => Math.hypot(v[0], v[1]);
const lerp2 = (a, b, u) => [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];

/** Outline of two circles joined by their outer tangents. */
export function capsule(p1, r1, p2, r2) {
  const v = sub(p2, p1);
  const d = len(v);
  if (d < 0.01 + Math.abs(r1 - r2)) {
    const [p, r] = r1 >= r2 ? [p1, r1] : [p2, r2];
    return `M${f(p[0] - r)} ${f(p[1])}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0Z`;
  }
  const th = Math.atan2(v[1], v[0]);
  const al = Math.acos(Math.max(-1, Math.min(1, (r1 - r2) / d)));
  const pt = (p, r, a) => [p[0] + r * Math.cos(a), p[1] + r * Math.sin(a)];
  const a1 = pt(p1, r1, th + al);
  const b1 = pt(p2, r2, th + al);
  const b2 = pt(p2, r2, th - al);
  const a2 = pt(p1, r1, th - al);
  return (
    `M${f(a1[0])} ${f(a1[1])}L${f(b1[0])} ${f(b1[1])}` +
    `A${f(r2)} ${f(r2)} 0 0 0 ${f(b2[0])} ${f(b2[1])}` +
    `L${f(a2[0])} ${f(a2[1])}A${f(r1)} ${f(r1)} 0 1 0 ${f(a1[0])} ${f(a1[1])}Z`
  );
}

const circ = (p, r) => capsule(p, r, p, r);

/** Smooth closed curve through points (Catmull-Rom turned into cubic Béziers). */
export function smooth(pts) {
  const n = pts.length;
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d + 'Z';
}

/** Torso outline: a band along the spine from the neck base to the pelvis. */
function torso(p, view, bulk) {
  const top = p.neck;
  const bot = p.pelvis;
  const axis = sub(bot, top);
  const L = len(axis);
  const u = [axis[0] / L, axis[1] / L];
  const n = [-u[1], u[0]];
  // half widths along the spine: neck, shoulders, chest, lats, waist, hips
  const prof =
    view === 'front'
      ? [
          [0, 4.5],
          [0.1, 13.5 * bulk],
          [0.28, 13 * bulk],
          [0.45, 11 * bulk],
          [0.72, 8],
          [0.93, 9],
          [1.04, 6.5],
        ]
      : [
          [0, 3.4],
          [0.08, 6.5],
          [0.3, 7.6 * bulk],
          [0.55, 6.2],
          [0.8, 5.6],
          [1.0, 6.4],
          [1.08, 4],
        ];
  // side view: the chest bulges forward (toward the face), the back stays flatter
  const facing =
    view === 'side' ? Math.sign((p.head[0] - p.neck[0]) * n[0] + (p.head[1] - p.neck[1]) * n[1]) || 1 : 0;
  const left = [];
  const right = [];
  for (const [t, w] of prof) {
    const c = [top[0] + axis[0] * t, top[1] + axis[1] * t];
    const wf = facing ? w * (t > 0.05 && t < 0.6 ? 1.12 : 1) : w;
    const wb = facing ? w * (t > 0.05 && t < 0.6 ? 0.88 : 1) : w;
    const a = facing >= 0 ? wf : wb;
    const b = facing >= 0 ? wb : wf;
    left.push([c[0] + n[0] * a, c[1] + n[1] * a]);
    right.push([c[0] - n[0] * b, c[1] - n[1] * b]);
  }
  return smooth([...left, ...right.reverse()]);
}

/**
 * Paths of one figure in pose units, split into the far limbs (drawn darker, behind)
 * and the near body.
 */
export function figurePaths(poseOrName) {
  const p = typeof poseOrName === 'string' ? POSES[poseOrName] : poseOrName;
  const bulk = p.bulk ?? 1;
  const far = new Set(p.far ?? []);
  const limbs = {
    armL: () =>
      capsule(p.sl, 4.2 * bulk, p.el, 3.1 * bulk) +
      capsule(p.el, 3.0 * bulk, p.hl, 2.2) +
      circ(p.hl, 2.6) +
      circ(p.sl, 4.8 * bulk),
    armR: () =>
      capsule(p.sr, 4.2 * bulk, p.er, 3.1 * bulk) +
      capsule(p.er, 3.0 * bulk, p.hr, 2.2) +
      circ(p.hr, 2.6) +
      circ(p.sr, 4.8 * bulk),
    legL: () => capsule(p.hipl, 5.6, p.kl, 3.9) + capsule(p.kl, 3.8, p.fl, 2.4) + foot(p.kl, p.fl, p),
    legR: () => capsule(p.hipr, 5.6, p.kr, 3.9) + capsule(p.kr, 3.8, p.fr, 2.4) + foot(p.kr, p.fr, p),
  };
  // upper-arm bulge for the flexing poses
  const biceps = (s, e) => {
    const m = lerp2(s, e, 0.55);
    const v = sub(e, s);
    const l = len(v);
    const nrm = [-v[1] / l, v[0] / l];
    const up = nrm[1] < 0 ? nrm : [-nrm[0], -nrm[1]];
    return circ([m[0] + up[0] * 1.6, m[1] + up[1] * 1.6], 3.9 * bulk);
  };
  let back = '';
  let front = '';
  for (const [k, fn] of Object.entries(limbs)) {
    if (far.has(k)) back += fn();
    else front += fn();
  }
  if (bulk > 1.1) front += biceps(p.sl, p.el) + biceps(p.sr, p.er);
  const headR = 6.4;
  front +=
    torso(p, p.view, bulk) + capsule(p.neck, 3.6, lerp2(p.neck, p.head, 0.6), 3.4) + circ(p.head, headR);
  return { back, front };
}

function foot(knee, ankle, p) {
  // a short wedge pointing forward (the way the face looks) or down for front views
  if (p.view === 'front') {
    const dir = ankle[1] > knee[1] ? 1 : -1;
    return capsule(ankle, 2.4, [ankle[0] + (ankle[0] < 0 ? -1.2 : 1.2), ankle[1] + 2.6 * dir], 2.1);
  }
  const fwd = Math.sign(p.head[0] - p.pelvis[0]) || 1;
  const v = sub(ankle, knee);
  const l = len(v);
  // the sole lies perpendicular to the shin
  const nrm = [(-v[1] / l) * fwd, (v[0] / l) * fwd];
  const dir = nrm[1] > 0.2 ? [-nrm[0], -nrm[1]] : nrm;
  return capsule(ankle, 2.4, [ankle[0] + dir[0] * 6.5 * 1, ankle[1] + dir[1] * 6.5 + 1], 1.7);
}

/**
 * An SVG group with the figure placed so that its pose units map to the scene:
 * (x, y) is where pose point (0, 0) lands, k the scale, rot a rotation in degrees.
 */
export function figure(
  pose,
  { x = 0, y = 0, k = 1, rot = 0, flip = false, fill = '#000', farFill, extra = '' } = {}
) {
  const { back, front } = figurePaths(pose);
  const tf = `translate(${f(x)} ${f(y)}) rotate(${rot}) scale(${flip ? -k : k} ${k})`;
  return `<g transform="${tf}" ${extra}>` + pieces(back, farFill ?? fill) + pieces(front, fill) + `</g>`;
}

// every outline as its own element, so overlapping pieces never cancel each other out
function pieces(d, fill) {
  return d
    .split('M')
    .filter(Boolean)
    .map((s) => `<path d="M${s}" fill="${fill}"/>`)
    .join('');
}
