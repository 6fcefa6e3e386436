// Jointed figure: segment lengths, pose solving (forward kinematics, two-bone IK,
// anchored roots) and keyframe interpolation. solve() turns a keyframe into a pose of the
// kit's format (joint positions by name, see README.md) plus the directions the drawing
// needs. World units are centimetres, y points up, the floor is y = 0. Angles are degrees:
// 0 points up, 90 points forward (+x, the way the figure faces in side view), 180 points down.
import { add, angleOf, dir, len, lerp, mix as lerpP, sub } from './geometry.mjs';

export { add, angleOf, dir, len, sub };

export const BODY = {
  spineLow: 26, // pelvis -> waist
  spineHigh: 26, // waist -> neck base (shoulder line)
  neck: 17, // neck base -> head centre
  headR: 11.5,
  upperArm: 29,
  forearm: 26,
  handR: 5,
  thigh: 44,
  shin: 43,
  foot: 15,
  heel: 5,
  shoulderHalf: 17, // half shoulder width seen from the front
  hipHalf: 9.5,
};

const RAD = Math.PI / 180;
// shortest-way interpolation of angles
const lerpA = (a, b, u) => {
  let d = ((((b - a) % 360) + 540) % 360) - 180;
  return a + d * u;
};

// legs are solved first so that a hand can reach for a foot
const LIMBS = {
  legA: { l1: 'thigh', l2: 'shin', sign: 1, a: 'h', b: 'k' },
  legB: { l1: 'thigh', l2: 'shin', sign: 1, a: 'h', b: 'k' },
  armA: { l1: 'upperArm', l2: 'forearm', sign: -1, a: 's', b: 'e' },
  armB: { l1: 'upperArm', l2: 'forearm', sign: -1, a: 's', b: 'e' },
};
export const LIMB_NAMES = Object.keys(LIMBS);

const DEFAULT_LIMB = {
  armA: { s: 180, e: 8 },
  armB: { s: 180, e: 8 },
  legA: { h: 180, k: 0 },
  legB: { h: 180, k: 0 },
};

// Two-bone IK: returns [rootAngle, bend] so that the chain end reaches target
// (or points straight at it when out of reach). sign: +1 knee-like, -1 elbow-like.
function solveIK(root, target, l1, l2, sign, flip) {
  const v = sub(target, root);
  let d = len(v);
  const phi = angleOf(v);
  d = Math.min(Math.max(d, Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.001);
  const c = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d);
  const beta = Math.acos(Math.max(-1, Math.min(1, c))) / RAD;
  const s = sign * (flip ? -1 : 1);
  const a = phi - s * beta;
  const e = add(root, dir(a), l1);
  const a2 = angleOf(sub(target, e));
  let bend = ((((a2 - a) % 360) + 540) % 360) - 180; // signed relative turn
  return [a, bend * sign]; // bend stored as positive flexion for natural sense
}

// IK target of a limb pose: a point, a joint name (plus offset), or a toe
// position with an absolute foot angle (the ankle follows from the foot).
function limbTarget(limbPose, J) {
  if (limbPose.toe) return add(limbPose.toe, dir(limbPose.fa ?? 90), -BODY.foot);
  if (!limbPose.ik) return null;
  if (typeof limbPose.ik === 'string') {
    const p = J[limbPose.ik];
    if (!p) throw new Error('unknown joint ' + limbPose.ik);
    return add(p, limbPose.off ?? [0, 0]);
  }
  return limbPose.ik;
}

// Resolve a pose (one keyframe or an interpolated pose) to joint positions.
// pose: { root:[x,y] | anchor:{j, at:[x,y]}, torso, curve, neck, w, armA.., legA.. }
export function solve(pose, w = 0) {
  const B = BODY;
  const torso = pose.torso ?? 0;
  const curve = pose.curve ?? 0;
  const ww = pose.w ?? w;
  const J = {};
  const tl = pose.tl ?? 1;
  J.w = ww;
  const build = (root) => {
    J.pelvis = root;
    J.waist = add(root, dir(torso), B.spineLow * tl);
    const upper = torso + curve;
    J.neck = add(J.waist, dir(upper), B.spineHigh * tl);
    J.head = add(J.neck, dir(upper + (pose.neck ?? 0)), B.neck * (pose.hl ?? 1));
    J.headDir = upper + (pose.neck ?? 0);
    J.upperDir = upper;
    const perpU = dir(upper + 90);
    const perpL = dir(torso + 90);
    J.shoulderA = add(J.neck, perpU, -B.shoulderHalf * ww);
    J.shoulderB = add(J.neck, perpU, B.shoulderHalf * ww);
    // shoulder joints sit a little below the neck base
    J.shoulderA = add(J.shoulderA, dir(upper), -4);
    J.shoulderB = add(J.shoulderB, dir(upper), -4);
    J.hipA = add(add(root, perpL, -B.hipHalf * ww), dir(torso), -2);
    J.hipB = add(add(root, perpL, B.hipHalf * ww), dir(torso), -2);
    for (const name of LIMB_NAMES) {
      const L = LIMBS[name];
      const limbPose = pose[name] ?? DEFAULT_LIMB[name];
      const base = name.startsWith('arm') ? J['shoulder' + name.slice(3)] : J['hip' + name.slice(3)];
      const l1 = B[L.l1] * (limbPose.l1 ?? 1);
      const l2 = B[L.l2] * (limbPose.l2 ?? 1);
      let a1, bend;
      const target = limbTarget(limbPose, J);
      if (target) {
        [a1, bend] = solveIK(base, target, l1, l2, L.sign, limbPose.flip);
      } else {
        a1 = limbPose[L.a] ?? DEFAULT_LIMB[name][L.a];
        bend = limbPose[L.b] ?? DEFAULT_LIMB[name][L.b];
      }
      const a2 = a1 + L.sign * bend;
      const mid = add(base, dir(a1), l1);
      const end = add(mid, dir(a2), l2);
      const side = name.slice(3);
      if (name.startsWith('arm')) {
        J['elbow' + side] = mid;
        J['hand' + side] = end;
        J['handDir' + side] = a2 + (limbPose.wr ?? 0);
      } else {
        J['knee' + side] = mid;
        J['ankle' + side] = end;
        const fa = limbPose.fa ?? (limbPose.toe ? 90 : a2 - 90 + (limbPose.f ?? 0));
        J['footDir' + side] = fa;
        J['toe' + side] = add(end, dir(fa), B.foot);
        J['heel' + side] = add(end, dir(fa), -B.heel);
      }
      J['ang' + name] = [a1, bend];
    }
  };
  if (pose.anchor) {
    build([0, 0]);
    const p = J[pose.anchor.j];
    if (!p) throw new Error('unknown anchor joint ' + pose.anchor.j);
    build(sub(pose.anchor.at, p));
    // IK limbs were solved against root [0,0]; rebuild does it again at the real root.
  } else {
    build(pose.root ?? [0, 95]);
  }
  return J;
}

// resolved root of a keyframe (for interpolating between different anchors)
function rootOf(k) {
  return solve(k).pelvis;
}

const EASE = {
  linear: (u) => u,
  smooth: (u) => u * u * (3 - 2 * u),
  in: (u) => u * u,
  out: (u) => 1 - (1 - u) * (1 - u),
};

// Interpolate two keyframes. Limbs given as IK targets in both keep the target
// path (planted hands/feet stay exactly planted); otherwise angles blend.
export function blend(A, B, u) {
  const P = {};
  for (const k of ['torso', 'curve', 'neck']) P[k] = lerpA(A[k] ?? 0, B[k] ?? 0, u);
  for (const k of ['w', 'tl', 'hl']) {
    if (A[k] === undefined && B[k] === undefined) continue;
    const d = k === 'w' ? 0 : 1;
    P[k] = lerp(A[k] ?? d, B[k] ?? d, u);
  }
  if (A.anchor && B.anchor && A.anchor.j === B.anchor.j) {
    P.anchor = { j: A.anchor.j, at: lerpP(A.anchor.at, B.anchor.at, u) };
  } else {
    P.root = lerpP(rootOf(A), rootOf(B), u);
  }
  const JA = solve(A);
  const JB = solve(B);
  for (const name of LIMB_NAMES) {
    const L = LIMBS[name];
    const sa = A[name] ?? DEFAULT_LIMB[name];
    const sb = B[name] ?? DEFAULT_LIMB[name];
    const out = {};
    out.l1 = lerp(sa.l1 ?? 1, sb.l1 ?? 1, u);
    out.l2 = lerp(sa.l2 ?? 1, sb.l2 ?? 1, u);
    out.wr = lerp(sa.wr ?? 0, sb.wr ?? 0, u);
    const side = name.slice(3);
    if (name.startsWith('leg')) {
      if (sa.fa === undefined && sb.fa === undefined) out.f = lerp(sa.f ?? 0, sb.f ?? 0, u);
      else out.fa = lerpA(JA['footDir' + side], JB['footDir' + side], u);
    }
    if (sa.toe && sb.toe) {
      out.toe = lerpP(sa.toe, sb.toe, u);
      out.flip = sa.flip;
    } else if (typeof sa.ik === 'string' && sa.ik === sb.ik && !!sa.flip === !!sb.flip) {
      out.ik = sa.ik;
      out.off = lerpP(sa.off ?? [0, 0], sb.off ?? [0, 0], u);
      out.flip = sa.flip;
    } else if (
      (sa.ik || sa.toe) &&
      (sb.ik || sb.toe) &&
      !!sa.flip === !!sb.flip &&
      typeof sa.ik !== 'string' &&
      typeof sb.ik !== 'string'
    ) {
      out.ik = lerpP(limbTarget(sa, JA), limbTarget(sb, JB), u);
      out.flip = sa.flip;
      if (out.fa !== undefined && (sa.toe || sb.toe)) delete out.f;
    } else {
      out.lift = 0;
      const [a1, b1] = JA['ang' + name];
      const [a2, b2] = JB['ang' + name];
      out[L.a] = lerpA(a1, a2, u);
      out[L.b] = lerp(b1, b2, u);
    }
    // a hand or foot stepping to a new spot travels in a low arc
    if (sb.lift && out.lift !== 0) {
      const arc = sb.lift * Math.sin(Math.PI * u);
      if (out.toe) out.toe = [out.toe[0], out.toe[1] + arc];
      else if (Array.isArray(out.ik)) out.ik = [out.ik[0], out.ik[1] + arc];
    }
    delete out.lift;
    P[name] = out;
  }
  return P;
}

// Pose at time t (seconds) of a cyclic keyframe list; each keyframe has t.
// The last keyframe blends back into the first, so the cycle has no seam.
export function poseAt(ex, t) {
  const K = ex.keys;
  const T = ex.duration;
  t = ((t % T) + T) % T;
  let i = K.length - 1;
  for (let j = 0; j < K.length; j++) if (K[j].t <= t) i = j;
  const A = K[i];
  const B = K[(i + 1) % K.length];
  const tb = i + 1 < K.length ? B.t : B.t + T;
  const hold = A.hold ?? 0;
  const span = tb - A.t - hold;
  let u = span <= 0 ? 0 : Math.max(0, (t - A.t - hold) / span);
  u = Math.min(1, u);
  u = EASE[A.ease ?? ex.ease ?? 'smooth'](u);
  return blend(A, B, u);
}

// Expand keyframe shorthand: "use" copies an earlier named keyframe, then overrides.
export function expandKeys(ex, library = {}) {
  const named = { ...library };
  const keys = [];
  for (const k of ex.keys) {
    let base = {};
    if (k.use) {
      if (!named[k.use]) throw new Error(`${ex.name}: unknown keyframe ${k.use}`);
      base = structuredClone(named[k.use]);
    }
    const merged = { ...base };
    for (const [key, val] of Object.entries(k)) {
      if (key === 'use' || key === 'id') continue;
      if (LIMB_NAMES.includes(key) && val && !val.replace && base[key]) {
        // limb overrides replace the whole limb unless it has the same mode
        const mode = (v) => (v.toe ? 'toe' : v.ik ? 'ik' : 'fk');
        const same = mode(val) === mode(base[key]);
        merged[key] = same ? { ...base[key], ...val } : { ...val };
      } else merged[key] = val;
    }
    if (k.id) named[k.id] = { ...merged, t: undefined, hold: undefined, ease: undefined };
    delete merged.id;
    keys.push(merged);
  }
  for (const k of keys) if (ex.w !== undefined && k.w === undefined) k.w = ex.w;
  return { ...ex, keys };
}
