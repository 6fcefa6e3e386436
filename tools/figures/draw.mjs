// SVG drawing of the jointed figure, its props, floor and shadow.
import { BODY, solve, poseAt, dir, add, sub, len } from '../kit/rig.mjs';

export const COLORS = {
  bgTop: '#ffffff',
  bgBottom: '#f3f5f8',
  floorTop: '#e9edf2',
  floorBottom: '#f6f7f9',
  floorLine: '#d9dfe7',
  skin: '#f2c5a5',
  skinFar: '#dba98a',
  hair: '#24364b',
  limb: '#3d5875',
  limbFar: '#2b4058',
  shirt: '#ff524c',
  shirtFar: '#d9423d',
  shorts: '#25384e',
  shortsFar: '#1d2d40',
  shoe: '#f4f6f9',
  shoeFar: '#d5dbe3',
  sole: '#8795a6',
  prop: '#dfe4ea',
  propEdge: '#c3ccd7',
  propDark: '#b9c3cf',
  mat: '#cfe0ee',
  matEdge: '#b5cadb',
};

const f1 = (n) => (Math.round(n * 10) / 10).toString();

// tapered capsule between two circles, as a path
function capsule(p1, r1, p2, r2) {
  const v = sub(p2, p1);
  const d = len(v);
  if (d < 0.01 + Math.abs(r1 - r2)) {
    const [p, r] = r1 >= r2 ? [p1, r1] : [p2, r2];
    return `M${f1(p[0] - r)} ${f1(p[1])}a${f1(r)} ${f1(r)} 0 1 0 ${f1(2 * r)} 0a${f1(r)} ${f1(r)} 0 1 0 ${f1(-2 * r)} 0Z`;
  }
  const th = Math.atan2(v[1], v[0]);
  const al = Math.acos(Math.max(-1, Math.min(1, (r1 - r2) / d)));
  const pt = (p, r, a) => [p[0] + r * Math.cos(a), p[1] + r * Math.sin(a)];
  const a1 = pt(p1, r1, th + al);
  const b1 = pt(p2, r2, th + al);
  const b2 = pt(p2, r2, th - al);
  const a2 = pt(p1, r1, th - al);
  return (
    `M${f1(a1[0])} ${f1(a1[1])}L${f1(b1[0])} ${f1(b1[1])}` +
    `A${f1(r2)} ${f1(r2)} 0 0 0 ${f1(b2[0])} ${f1(b2[1])}` +
    `L${f1(a2[0])} ${f1(a2[1])}A${f1(r1)} ${f1(r1)} 0 1 0 ${f1(a1[0])} ${f1(a1[1])}Z`
  );
}

const lerp = (a, b, u) => a + (b - a) * u;
const mix = (p, q, u) => [lerp(p[0], q[0], u), lerp(p[1], q[1], u)];

// Camera: fixed per exercise, fitted over the whole cycle.
// With `still` set, the frame is fitted around that one pose (detail pictures).
export function fitCamera(ex, W, H, { samples = 48, still } = {}) {
  let minX = Infinity,
    maxX = -Infinity,
    maxY = 0;
  const pad = 14;
  const times =
    still === undefined ? Array.from({ length: samples }, (_, i) => (i / samples) * ex.duration) : [still];
  for (const t of times) {
    const J = solve(poseAt(ex, t));
    for (const [k, p] of Object.entries(J)) {
      if (!Array.isArray(p) || k.startsWith('ang')) continue;
      const r = k === 'head' ? BODY.headR + 2 : pad;
      minX = Math.min(minX, p[0] - r);
      maxX = Math.max(maxX, p[0] + r);
      maxY = Math.max(maxY, p[1] + r);
    }
  }
  const cam = ex.camera ?? {};
  for (const pr of ex.props ?? []) {
    if (pr.fit === false) continue;
    if (pr.type === 'wall' || pr.type === 'door') {
      const edge = pr.x + (pr.side === 'left' ? -8 : 8);
      minX = Math.min(minX, edge);
      maxX = Math.max(maxX, edge);
    }
    if (pr.type === 'box') {
      minX = Math.min(minX, pr.x - 4);
      maxX = Math.max(maxX, pr.x + pr.w + 4);
    }
  }
  // safe area: the welcome clip crops the sides, landscape crops top and bottom
  const floorY = H * (cam.floor ?? 0.84);
  const top = H * (still === undefined ? 0.12 : 0.1);
  const sideSafe = W * (still === undefined ? 0.19 : 0.1);
  const maxS = (H / 360) * (cam.maxScale ?? 2.1) * (still === undefined ? 1 : 1.15);
  let s = Math.min(maxS, (floorY - top) / maxY, (W - 2 * sideSafe) / (maxX - minX));
  if (cam.scale) s = cam.scale * (H / 360);
  const cx = cam.cx ?? (minX + maxX) / 2;
  return { W, H, s, cx, floorY };
}

export function renderFrame(ex, t, cam, opts = {}) {
  const { W, H, s, cx, floorY } = cam;
  const facing = ex.facing ?? 1;
  const X = (x) => W / 2 + (x - cx) * s * facing;
  const Y = (y) => floorY - y * s;
  const P = (p) => [X(p[0]), Y(p[1])];
  const pose = poseAt(ex, t);
  const J = solve(pose);
  const w = pose.w ?? 0;
  const front = w > 0.5;
  const C = COLORS;
  const out = [];
  out.push(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
    '<defs>',
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.bgTop}"/><stop offset="1" stop-color="${C.bgBottom}"/></linearGradient>`,
    `<linearGradient id="fl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.floorTop}"/><stop offset="1" stop-color="${C.floorBottom}"/></linearGradient>`,
    `<filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f1(4 * s)}"/></filter>`,
    `<radialGradient id="hl" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#ffffff" stop-opacity="0.28"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>`,
    '</defs>',
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>`,
    `<rect y="${f1(floorY)}" width="${W}" height="${f1(H - floorY)}" fill="url(#fl)"/>`,
    `<rect y="${f1(floorY - 0.5)}" width="${W}" height="1.2" fill="${C.floorLine}"/>`
  );

  // props behind the figure
  for (const pr of ex.props ?? []) out.push(drawProp(pr, X, Y, s, floorY, facing, H));

  // soft contact shadow
  {
    const pts = [
      'pelvis',
      'neck',
      'head',
      'handA',
      'handB',
      'ankleA',
      'ankleB',
      'toeA',
      'toeB',
      'kneeA',
      'kneeB',
      'elbowA',
      'elbowB',
    ];
    let lo = Infinity,
      hi = -Infinity,
      minY = Infinity;
    for (const k of pts) {
      const p = J[k];
      const onBox = (ex.props ?? []).some(
        (pr) => pr.type === 'box' && p[0] > pr.x - 5 && p[0] < pr.x + pr.w + 5
      );
      if (onBox) continue;
      if (p[1] < 60) {
        lo = Math.min(lo, p[0]);
        hi = Math.max(hi, p[0]);
      }
      minY = Math.min(minY, p[1]);
    }
    if (lo <= hi) {
      const lift = Math.max(0, minY - 8);
      const op = Math.max(0.05, 0.22 - lift * 0.004);
      const c = X((lo + hi) / 2);
      const rx = ((hi - lo) / 2 + 16) * s;
      out.push(
        `<ellipse cx="${f1(c)}" cy="${f1(floorY + 2)}" rx="${f1(rx)}" ry="${f1(5 * s)}" fill="#1c2b3c" opacity="${f1(op * 100) / 100}" filter="url(#blur)"/>`
      );
    }
  }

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
  const order =
    ex.order ??
    (front
      ? ['legA', 'legB', 'torso', 'head', 'armA', 'armB']
      : ['armB', 'legB', 'torso', 'legA', 'head', 'armA']);
  for (const k of order) parts[k]();
  out.push(`<g stroke-linejoin="round">${g.join('')}</g>`);
  // props in front of the figure
  for (const pr of ex.props ?? [])
    if (pr.front) out.push(drawProp({ ...pr, front: false, frontPass: true }, X, Y, s, floorY, facing, H));
  if (opts.label) {
    out.push(
      `<text x="${W / 2}" y="${H - 10}" font-family="DejaVu Sans" font-size="16" text-anchor="middle" fill="#3d5875">${opts.label}</text>`
    );
  }
  out.push('</svg>');
  return out.join('\n');
}

function drawProp(pr, X, Y, s, floorY, facing, H) {
  const C = COLORS;
  if (pr.front && !pr.frontPass) return '';
  if (pr.type === 'wall') {
    // a wall face seen edge-on: a panel from x to the frame edge
    const x = X(pr.x);
    const toRight = (pr.side === 'left' ? -1 : 1) * facing > 0;
    const x2 = toRight ? x + 400 : x - 400;
    const a = Math.min(x, x2),
      b = Math.max(x, x2);
    const edge = toRight ? a : b - 3;
    return (
      `<rect x="${f1(a)}" y="0" width="${f1(b - a)}" height="${f1(floorY)}" fill="${C.prop}"/>` +
      `<rect x="${f1(edge)}" y="0" width="3" height="${f1(floorY)}" fill="${C.propEdge}"/>` +
      `<rect x="${f1(a)}" y="${f1(floorY - 8 * s)}" width="${f1(b - a)}" height="${f1(8 * s)}" fill="${C.propEdge}"/>`
    );
  }
  if (pr.type === 'door') {
    // door frame post (the jamb) and lintel
    const x = X(pr.x);
    const wpx = 9 * s;
    const top = Y(pr.h ?? 205);
    const toRight = (pr.side === 'left' ? -1 : 1) * facing > 0;
    const lintelX = toRight ? x : x - 90 * s;
    return (
      `<rect x="${f1(lintelX)}" y="${f1(top - 10 * s)}" width="${f1(90 * s + wpx)}" height="${f1(10 * s)}" fill="${C.propDark}" rx="2"/>` +
      `<rect x="${f1(toRight ? x : x - wpx)}" y="${f1(top - 10 * s)}" width="${f1(wpx)}" height="${f1(floorY - top + 10 * s)}" fill="${C.propDark}" rx="2"/>` +
      `<rect x="${f1(toRight ? x + wpx * 0.2 : x - wpx * 0.8)}" y="${f1(top)}" width="${f1(wpx * 0.25)}" height="${f1(floorY - top)}" fill="#ffffff" opacity="0.35"/>`
    );
  }
  if (pr.type === 'box') {
    const x1 = X(pr.x),
      x2 = X(pr.x + pr.w);
    const a = Math.min(x1, x2),
      b = Math.max(x1, x2);
    const top = Y(pr.h);
    return (
      `<rect x="${f1(a)}" y="${f1(top)}" width="${f1(b - a)}" height="${f1(floorY - top)}" rx="${f1(3 * s)}" fill="${C.propDark}"/>` +
      `<rect x="${f1(a)}" y="${f1(top)}" width="${f1(b - a)}" height="${f1(4 * s)}" rx="${f1(2 * s)}" fill="${C.propEdge}"/>`
    );
  }
  if (pr.type === 'mat') {
    const x1 = X(pr.x1),
      x2 = X(pr.x2);
    const a = Math.min(x1, x2),
      b = Math.max(x1, x2);
    return `<rect x="${f1(a)}" y="${f1(floorY - 1.6 * s)}" width="${f1(b - a)}" height="${f1(3.2 * s)}" rx="${f1(1.6 * s)}" fill="${C.mat}" stroke="${C.matEdge}" stroke-width="1"/>`;
  }
  return '';
}
