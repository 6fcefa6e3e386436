// Plane geometry shared by every drawing: points are [x, y] arrays; angles in degrees
// with 0 pointing up (+y) and 90 pointing forward (+x).
import { fmt } from './svg.mjs';

const RAD = Math.PI / 180;
export const dir = (a) => [Math.sin(a * RAD), Math.cos(a * RAD)];
export const add = (p, v, k = 1) => [p[0] + v[0] * k, p[1] + v[1] * k];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const len = (v) => Math.hypot(v[0], v[1]);
export const angleOf = (v) => Math.atan2(v[0], v[1]) / RAD;
export const lerp = (a, b, u) => a + (b - a) * u;
/** The point a fraction u of the way from p to q. */
export const mix = (p, q, u) => [lerp(p[0], q[0], u), lerp(p[1], q[1], u)];

const f2 = fmt(2);

/**
 * Path of two circles joined by their outer tangents (a tapered limb); when one circle holds
 * the other, just the larger circle. `f` formats the numbers (see fmt).
 */
export function capsule(p1, r1, p2, r2, f = f2) {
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

/**
 * Smooth curve through points (Catmull-Rom turned into cubic Béziers). Closed: the curve runs
 * back to the first point; open: the end points repeat as their own neighbours.
 */
export function smoothPath(pts, { closed = true, f = f2 } = {}) {
  const n = pts.length;
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  const at = (i) => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  for (let i = 0; i < (closed ? n : n - 1); i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

/** Deterministic numbers in [0, 1) (xorshift), so every build draws the same picture. */
export function rng(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}
