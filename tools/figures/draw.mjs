// SVG frames of an exercise: background, floor, props and contact shadow around the
// shaded figure of the kit (tools/kit/body/shaded.mjs), and the camera that frames them.
import { shadedBody } from '../kit/body/shaded.mjs';
import { PALETTE } from '../kit/palette.mjs';
import { BODY, solve, poseAt } from '../kit/rig.mjs';
import { blur, fmt, linear, radial, svg } from '../kit/svg.mjs';

/**
 * The whole table is also handed to shadedBody, so a key that looks unused here may still be read
 * there; props, floor and background take theirs from it directly.
 */
export const COLORS = {
  bgTop: '#ffffff',
  bgBottom: '#f3f5f8',
  floorTop: '#e9edf2',
  floorBottom: '#f6f7f9',
  floorLine: '#d9dfe7',
  skin: '#f2c5a5',
  skinFar: '#dba98a',
  hair: '#24364b',
  limb: PALETTE.navy,
  limbFar: '#2b4058',
  shirt: PALETTE.gradientTo,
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

const f1 = fmt(1);

// Camera: fixed per exercise, fitted over the whole cycle.
// With `still` set, the frame is fitted around that one pose (detail pictures).
export function fitCamera(ex, W, H, { samples = 48, still } = {}) {
  // maxY starts at 0, the floor's height, because figure coordinates grow upward from the floor.
  let minX = Infinity,
    maxX = -Infinity,
    maxY = 0;
  const pad = 14;
  // The samples stop short of the loop's end, which repeats its start: a 2 s loop is sampled every
  // 1/24 s. Comparing with undefined lets a still at time 0 count as a still.
  const times =
    still === undefined ? Array.from({ length: samples }, (_, i) => (i / samples) * ex.duration) : [still];
  for (const t of times) {
    const J = solve(poseAt(ex, t));
    for (const [k, p] of Object.entries(J)) {
      // The solved pose also holds plain numbers and angle pairs; reading degrees as positions
      // would stretch the bounds.
      if (!Array.isArray(p) || k.startsWith('ang')) continue;
      const r = k === 'head' ? BODY.headR + 2 : pad;
      minX = Math.min(minX, p[0] - r);
      maxX = Math.max(maxX, p[0] + r);
      maxY = Math.max(maxY, p[1] + r);
    }
  }
  const cam = ex.camera ?? {};
  for (const pr of ex.props ?? []) {
    // A prop with fit false is still drawn, but may run out of the picture.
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
  // The tightest of three limits wins. At 816x480 with default settings, a loop 180 units high and
  // 100 wide allows 345.6 / 180 = 1.92 by height, 505.92 / 100 = 5.06 by width and 2.8 by the cap,
  // so the scale is 1.92 pixels per unit.
  let s = Math.min(maxS, (floorY - top) / maxY, (W - 2 * sideSafe) / (maxX - minX));
  // A scale set by hand is given for a picture 360 high and replaces the fit entirely, cap
  // included.
  if (cam.scale) s = cam.scale * (H / 360);
  const cx = cam.cx ?? (minX + maxX) / 2;
  return { W, H, s, cx, floorY };
}

export function renderFrame(ex, t, cam, opts = {}) {
  const { W, H, s, cx, floorY } = cam;
  const facing = ex.facing ?? 1;
  // A facing of -1 mirrors the scene about cx. With W 816, s 2 and cx 10, x 30 lands at 448 facing
  // 1 and at 368 facing -1.
  const X = (x) => W / 2 + (x - cx) * s * facing;
  const Y = (y) => floorY - y * s;
  const P = (p) => [X(p[0]), Y(p[1])];
  const pose = poseAt(ex, t);
  const J = solve(pose);
  const C = COLORS;
  const out = [];
  const defs =
    linear('bg', [
      [0, C.bgTop],
      [1, C.bgBottom],
    ]) +
    linear('fl', [
      [0, C.floorTop],
      [1, C.floorBottom],
    ]) +
    blur('blur', f1(4 * s)) +
    radial(
      'hl',
      [
        [0, '#ffffff', 0.28],
        [1, '#ffffff', 0],
      ],
      { cx: 0.35, cy: 0.3, r: 0.75 }
    );
  out.push(
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>`,
    `<rect y="${f1(floorY)}" width="${W}" height="${f1(H - floorY)}" fill="url(#fl)"/>`,
    `<rect y="${f1(floorY - 0.5)}" width="${W}" height="1.2" fill="${C.floorLine}"/>`
  );

  // props behind the figure
  for (const pr of ex.props ?? []) out.push(drawProp(pr, X, Y, s, floorY, facing, H, t, W));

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
      // Points above a box, at whatever height, are left out, since their shadow would not fall on
      // the floor.
      const onBox = (ex.props ?? []).some(
        (pr) => pr.type === 'box' && p[0] > pr.x - 5 && p[0] < pr.x + pr.w + 5
      );
      if (onBox) continue;
      // Only points lower than 60 units widen the shadow, so raised arms or an upright head don't
      // stretch it.
      if (p[1] < 60) {
        lo = Math.min(lo, p[0]);
        hi = Math.max(hi, p[0]);
      }
      minY = Math.min(minY, p[1]);
    }
    // With no low point off the boxes, lo stays Infinity and no shadow is drawn.
    if (lo <= hi) {
      // The shadow fades as the lowest point leaves the floor: at height 8 or less its opacity is
      // 0.22, at 28 it is 0.14, and from about 50 it stays at 0.05.
      const lift = Math.max(0, minY - 8);
      const op = Math.max(0.05, 0.22 - lift * 0.004);
      const c = X((lo + hi) / 2);
      const rx = ((hi - lo) / 2 + 16) * s;
      out.push(
        `<ellipse cx="${f1(c)}" cy="${f1(floorY + 2)}" rx="${f1(rx)}" ry="${f1(5 * s)}" fill="#1c2b3c" opacity="${f1(op * 100) / 100}" filter="url(#blur)"/>`
      );
    }
  }

  // SVG paints in document order, so the figure must come after the shadow and the props behind
  // it, and before the props in front.
  out.push(shadedBody(J, { P, s, facing, order: ex.order, C }));
  // props in front of the figure
  for (const pr of ex.props ?? [])
    if (pr.front) out.push(drawProp({ ...pr, front: false, frontPass: true }, X, Y, s, floorY, facing, H));
  if (opts.label) {
    out.push(
      `<text x="${W / 2}" y="${H - 10}" font-family="DejaVu Sans" font-size="16" text-anchor="middle" fill="${PALETTE.navy}">${opts.label}</text>`
    );
  }
  return svg(W, H, out.join('\n'), { defs });
}

function drawProp(pr, X, Y, s, floorY, facing, H, t = 0, W = 0) {
  const C = COLORS;
  // A front prop draws nothing in the pass behind the figure; the later pass sends a copy with
  // front cleared and frontPass set.
  if (pr.front && !pr.frontPass) return '';
  if (pr.type === 'wall') {
    // a wall face seen edge-on: a panel from x to the frame edge
    const x = X(pr.x);
    // Mirroring swaps the sides, so a left wall extends to the right when facing is -1.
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
    // Mirroring can put the right end first, and a rect needs a width that is not negative, hence
    // the sorting.
    const a = Math.min(x1, x2),
      b = Math.max(x1, x2);
    const top = Y(pr.h);
    return (
      `<rect x="${f1(a)}" y="${f1(top)}" width="${f1(b - a)}" height="${f1(floorY - top)}" rx="${f1(3 * s)}" fill="${C.propDark}"/>` +
      `<rect x="${f1(a)}" y="${f1(top)}" width="${f1(b - a)}" height="${f1(4 * s)}" rx="${f1(2 * s)}" fill="${C.propEdge}"/>`
    );
  }
  if (pr.type === 'track') {
    // marks on the floor sliding back at the runner's speed, so a figure running on the spot
    // is seen to travel; the marks move one spacing per `period`, which keeps the loop seamless
    const shift = ((t / pr.period) % 1) * pr.spacing;
    const marks = [];
    // Marks are counted from x 0, not from the camera's centre, so the range is generously wide: W
    // 816, s 2 and spacing 60 give i from -9 to 12.
    const from = Math.floor(-W / s / pr.spacing) - 2;
    for (let i = from; i < -from + 4; i++) {
      // At t 0.125 with period 0.5 and spacing 60 the shift is 15 units; X mirrors it too, so
      // marks slide against the facing direction either way. The exercise's duration must be a
      // whole number of periods for the loop to close.
      const x = X(i * pr.spacing - shift);
      if (x < -20 || x > W + 20) continue;
      marks.push(
        `<rect x="${f1(x - 9 * s)}" y="${f1(floorY + 4 * s)}" width="${f1(18 * s)}" height="${f1(2.4 * s)}" rx="${f1(1.2 * s)}" fill="${C.floorLine}"/>`
      );
    }
    return marks.join('');
  }
  if (pr.type === 'mat') {
    const x1 = X(pr.x1),
      x2 = X(pr.x2);
    const a = Math.min(x1, x2),
      b = Math.max(x1, x2);
    return `<rect x="${f1(a)}" y="${f1(floorY - 1.6 * s)}" width="${f1(b - a)}" height="${f1(3.2 * s)}" rx="${f1(1.6 * s)}" fill="${C.mat}" stroke="${C.matEdge}" stroke-width="1"/>`;
  }
  // An unknown prop type draws nothing and raises no error.
  return '';
}
