// Athlete silhouette drawn from a kit pose: tapered capsules for the limbs with muscle
// bellies, a smooth torso, round shoulders and a head; one colour (the far limbs of a side
// view in a second one). Used by the screen pictures.
import { capsule as capsuleF, len, mix as lerp2, smoothPath, sub } from '../geometry.mjs';
import { fmt } from '../svg.mjs';

const f = fmt(2);
const capsule = (p1, r1, p2, r2) => capsuleF(p1, r1, p2, r2, f);

const circ = (p, r) => capsule(p, r, p, r);

const smooth = (pts) => smoothPath(pts, { f });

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
          [0, 4.6],
          [0.035, 9.5 * bulk],
          [0.1, 13.4 * bulk],
          [0.26, 12.8 * bulk],
          [0.44, 11.2 * bulk],
          [0.7, 8.1],
          [0.93, 9.2],
          [1.05, 6.8],
        ]
      : [
          [0, 3.4],
          [0.1, 6.4],
          [0.3, 7.2 * bulk],
          [0.55, 6.1],
          [0.8, 5.5],
          [1.0, 6.2],
          [1.08, 4],
        ];
  // side view: the chest bulges forward (toward the face), the back stays flatter
  const face = p.chest ?? sub(p.head, p.neck);
  const facing = view === 'side' ? Math.sign(face[0] * n[0] + face[1] * n[1]) || 1 : 0;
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

/** A spindle (rotated ellipse) along the segment a-b: the belly of a muscle. */
function spindle(a, b, t, along, across) {
  const v = sub(b, a);
  const l = len(v);
  if (l < 0.01) return '';
  const u = [v[0] / l, v[1] / l];
  const c = lerp2(a, b, t);
  const rx = along * l;
  const deg = (Math.atan2(u[1], u[0]) * 180) / Math.PI;
  const p1 = [c[0] + u[0] * rx, c[1] + u[1] * rx];
  const p2 = [c[0] - u[0] * rx, c[1] - u[1] * rx];
  return (
    `M${f(p1[0])} ${f(p1[1])}A${f(rx)} ${f(across)} ${f(deg)} 1 0 ${f(p2[0])} ${f(p2[1])}` +
    `A${f(rx)} ${f(across)} ${f(deg)} 1 0 ${f(p1[0])} ${f(p1[1])}Z`
  );
}

// The drawing works in picture units: y down, the head top of a standing figure at 0
// and its soles at 100. Kit poses have y up with the soles at 0.
const JOINT_OF = {
  head: 'head',
  neck: 'neck',
  pelvis: 'pelvis',
  sl: 'shoulderB',
  el: 'elbowB',
  hl: 'handB',
  hipl: 'hipB',
  kl: 'kneeB',
  fl: 'ankleB',
  sr: 'shoulderA',
  er: 'elbowA',
  hr: 'handA',
  hipr: 'hipA',
  kr: 'kneeA',
  fr: 'ankleA',
};
function pictureUnits(pose) {
  const p = { view: pose.view, bulk: pose.bulk };
  for (const [k, j] of Object.entries(JOINT_OF)) {
    const q = pose[j] ?? pose[j.startsWith('shoulder') ? 'neck' : 'pelvis'];
    p[k] = [q[0], 100 - q[1]];
  }
  if (pose.chest) p.chest = [pose.chest[0], -pose.chest[1]];
  // in a side view the B limbs are behind the body
  p.far = pose.view === 'side' ? ['armL', 'legL'] : [];
  return p;
}

/**
 * Paths of one figure in picture units, split into the far limbs (drawn darker, behind)
 * and the near body.
 */
export function figurePaths(pose) {
  const p = pictureUnits(pose);
  const bulk = p.bulk ?? 1;
  const far = new Set(p.far ?? []);
  const arm = (s, e, h) =>
    capsule(s, 3.9 * bulk, e, 2.7 * bulk) +
    spindle(s, e, 0.42, 0.5, 3.9 * bulk) +
    capsule(e, 2.7 * bulk, h, 1.9) +
    spindle(e, h, 0.3, 0.42, 3.0 * bulk) +
    capsule(h, 2.2, lerp2(e, h, 1.07), 2.5) +
    circ(s, 4.4 * bulk);
  const leg = (hip, k, a) =>
    capsule(hip, 5.8, k, 3.5) +
    spindle(hip, k, 0.4, 0.55, 6.0) +
    capsule(k, 3.4, a, 2.0) +
    spindle(k, a, 0.3, 0.38, 3.7) +
    foot(k, a, p);
  const limbs = {
    armL: () => arm(p.sl, p.el, p.hl),
    armR: () => arm(p.sr, p.er, p.hr),
    legL: () => leg(p.hipl, p.kl, p.fl),
    legR: () => leg(p.hipr, p.kr, p.fr),
  };
  let back = '';
  let front = '';
  for (const [k, fn] of Object.entries(limbs)) {
    if (far.has(k)) back += fn();
    else front += fn();
  }
  const headR = 5.6;
  front +=
    torso(p, p.view, bulk) + capsule(p.neck, 4.3, lerp2(p.neck, p.head, 0.5), 3.6) + circ(p.head, headR);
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
 * An SVG group with the figure placed so that its picture units map to the scene:
 * (x, y) is where the head top of a standing figure lands (the point 100 above the soles),
 * k the scale, rot a rotation in degrees.
 */
export function silhouette(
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
