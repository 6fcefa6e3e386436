// Shaded figure of the exercise videos and stills, drawn from a rig solution (solve() in
// rig.mjs: the kit pose plus the directions of head, hands and feet): tapered limbs with a
// soft sheen, shirt, shorts, shoes, hair. Near limbs in full colour, far ones darker.
import { add, capsule as capsuleF, dir, lerp, mix } from '../geometry.mjs';
import { BODY } from '../rig.mjs';
import { fmt } from '../svg.mjs';

const f1 = fmt(1);
const capsule = (p1, r1, p2, r2) => capsuleF(p1, r1, p2, r2, f1);

/**
 * The figure as one SVG group. P maps a world point to the picture, s is pixels per
 * centimetre, facing 1 or -1 (mirrored), order the drawing order of the parts (default:
 * by view), C the colours (COLORS in tools/figures/draw.mjs).
 */
export function shadedBody(J, { P, s, facing = 1, order, C }) {
  const w = J.w ?? 0;
  const front = w > 0.5;
  const g = [];
  const cap = (p1, r1, p2, r2, fill) =>
    g.push(`<path d="${capsule(P(p1), r1 * s, P(p2), r2 * s)}" fill="${fill}"/>`);
  // soft light from above: a faint lighter band on the upper side of a limb
  const sheen = (p1, r1, p2, r2) => {
    const a = P(p1),
      b = P(p2);
    const dx = b[0] - a[0],
      dy = b[1] - a[1],
      d = Math.hypot(dx, dy) || 1;
    let nx = -dy / d,
      ny = dx / d;
    if (ny > 0) {
      nx = -nx;
      ny = -ny;
    }
    const o1 = r1 * s * 0.42,
      o2 = r2 * s * 0.42;
    g.push(
      `<path d="${capsule([a[0] + nx * o1, a[1] + ny * o1], r1 * s * 0.38, [b[0] + nx * o2, b[1] + ny * o2], r2 * s * 0.38)}" fill="#ffffff" opacity="0.09"/>`
    );
  };
  const circle = (p, r, fill, extra = '') => {
    const q = P(p);
    g.push(`<circle cx="${f1(q[0])}" cy="${f1(q[1])}" r="${f1(r * s)}" fill="${fill}"${extra}/>`);
  };

  const near = (side) => side === 'A' || front;
  const arm = (side) => {
    const n = near(side);
    const sh = J['shoulder' + side],
      el = J['elbow' + side],
      ha = J['hand' + side];
    const limb = n ? C.limb : C.limbFar;
    cap(sh, 5.6, el, 4.6, limb);
    cap(el, 4.6, ha, 3.7, limb);
    if (n) {
      sheen(sh, 5.6, el, 4.6);
      sheen(el, 4.6, ha, 3.7);
    }
    // short sleeve
    const sl = mix(sh, el, 0.42);
    cap(sh, 6.6, sl, 5.7, n ? C.shirt : C.shirtFar);
    const hd = J['handDir' + side];
    circle(add(ha, dir(hd), 1.5), 4.4, n ? C.skin : C.skinFar);
  };
  const leg = (side) => {
    const n = near(side);
    const hp = J['hip' + side],
      kn = J['knee' + side],
      an = J['ankle' + side];
    const limb = n ? C.limb : C.limbFar;
    cap(hp, 8.4, kn, 6.2, limb);
    cap(kn, 6.0, an, 4.2, limb);
    if (n) sheen(kn, 6.0, an, 4.2);
    // shorts over the thigh top
    cap(hp, 9.4, mix(hp, kn, 0.45), 8.0, n ? C.shorts : C.shortsFar);
    if (front) {
      // shoe seen from the front
      const c = add(an, [0, -3.5]);
      g.push(
        `<path d="${capsule(P(add(c, [-3.2, 0])), 4.6 * s, P(add(c, [3.2, 0])), 4.6 * s)}" fill="${C.shoe}" stroke="${C.sole}" stroke-width="${f1(0.5 * s)}"/>`
      );
      cap(add(c, [-3.4, -3.6]), 1.6, add(c, [3.4, -3.6]), 1.6, C.sole);
      return;
    }
    // shoe: heel to toe, sole line
    const fd = J['footDir' + side];
    const heel = add(an, dir(fd), -BODY.heel);
    const toe = add(an, dir(fd), BODY.foot - 3.5);
    const down = dir(fd + 90); // sole side (below the foot when it points forward)
    const h2 = add(heel, down, -1.2),
      t2 = add(toe, down, -1.2);
    g.push(
      `<path d="${capsule(P(h2), 4.6 * s, P(t2), 3.4 * s)}" fill="${n ? C.shoe : C.shoeFar}" stroke="${C.sole}" stroke-width="${f1(0.5 * s)}"/>`
    );
    const s1 = add(heel, down, -4.2),
      s2 = add(toe, down, -3.2);
    cap(s1, 1.7, s2, 1.4, C.sole);
  };
  const torso = () => {
    const pel = J.pelvis,
      wa = J.waist,
      nk = J.neck;
    const chest = mix(wa, nk, 0.55);
    const rr = (side, fr) => lerp(side, fr, w);
    // neck
    cap(nk, 4.4, add(nk, dir(J.headDir), 9), 4.2, C.skin);
    // shorts / hips
    cap(pel, rr(11.8, 15.5), mix(pel, wa, 0.55), rr(10.8, 14.5), C.shorts);
    // shirt
    const sLow = mix(pel, wa, 0.38);
    cap(sLow, rr(11.3, 15), wa, rr(10.4, 14), C.shirt);
    cap(wa, rr(10.4, 14), chest, rr(12.2, 17.5), C.shirt);
    cap(chest, rr(12.2, 17.5), add(nk, dir(J.upperDir), -5), rr(9, 15.5), C.shirt);
    // waistband
    const band = mix(pel, wa, 0.42);
    cap(add(band, dir(J.upperDir - 90), 0), rr(11.2, 14.9), band, rr(11.2, 14.9), C.shirt);
  };
  const head = () => {
    const hc = J.head;
    const hd = J.headDir;
    circle(hc, BODY.headR, C.skin);
    // hair cap
    const q = P(hc);
    const r = (BODY.headR + 0.6) * s;
    const sa = (a) => {
      const v = dir(hd + a);
      return [q[0] + v[0] * r * facing, q[1] - v[1] * r];
    };
    if (!front) {
      const a = sa(25),
        b = sa(-140);
      const inner = [q[0] + dir(hd - 60)[0] * r * 0.25 * facing, q[1] - dir(hd - 60)[1] * r * 0.25];
      const sweep = facing > 0 ? 0 : 1;
      g.push(
        `<path d="M${f1(a[0])} ${f1(a[1])}A${f1(r)} ${f1(r)} 0 1 ${sweep} ${f1(b[0])} ${f1(b[1])}Q${f1(inner[0])} ${f1(inner[1])} ${f1(a[0])} ${f1(a[1])}Z" fill="${C.hair}"/>`
      );
      // ear
      const e = add(hc, dir(hd - 100), 1.5);
      circle(e, 2.2, C.skinFar);
    } else {
      const a = sa(-98),
        b = sa(98);
      const inner = [q[0] + dir(hd)[0] * r * 0.35, q[1] - dir(hd)[1] * r * 0.35];
      g.push(
        `<path d="M${f1(a[0])} ${f1(a[1])}A${f1(r)} ${f1(r)} 0 1 1 ${f1(b[0])} ${f1(b[1])}Q${f1(inner[0])} ${f1(inner[1])} ${f1(a[0])} ${f1(a[1])}Z" fill="${C.hair}"/>`
      );
    }
    g.push(`<circle cx="${f1(q[0])}" cy="${f1(q[1])}" r="${f1(BODY.headR * s)}" fill="url(#hl)"/>`);
  };

  const parts = {
    armA: () => arm('A'),
    armB: () => arm('B'),
    legA: () => leg('A'),
    legB: () => leg('B'),
    torso,
    head,
  };
  const drawOrder =
    order ??
    (front
      ? ['legA', 'legB', 'torso', 'head', 'armA', 'armB']
      : ['armB', 'legB', 'torso', 'legA', 'head', 'armA']);
  for (const k of drawOrder) parts[k]();
  return `<g stroke-linejoin="round">${g.join('')}</g>`;
}
