// Drawing kit for the article pictures: 600x400 editorial illustrations built from a soft
// gradient background, line icons from lucide-static (ISC), pictogram athletes and a few
// simple diagram shapes. Every function returns SVG text; nothing here is random except
// through the seeded generator, so the same scene always gives the same picture.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const W = 600;
export const H = 400;

export const C = {
  accent: '#ff2824',
  primary: '#f64e59',
  from: '#ff9147',
  to: '#ff524c',
  navy: '#3d5875',
  deep: '#152d44',
  night: '#0c1826',
  sky: '#b3e5fc',
  blue: '#4fc3f7',
  white: '#ffffff',
  green: '#2ebd6b',
  amber: '#ffb02e',
  peach: '#ffe1d0',
};

/** Colour sets; `fig` draws athletes and lines, `far` the limbs behind the body. */
export const THEMES = {
  navy: {
    bg: ['#46637f', '#152d44'],
    fig: C.white,
    far: '#9fc4dc',
    ink: C.sky,
    hot: C.from,
    disk: C.white,
    diskInk: C.navy,
    deco: C.sky,
    floor: '#0f2236',
  },
  sky: {
    bg: ['#c9edfd', '#4fc3f7'],
    fig: C.navy,
    far: '#7b98b3',
    ink: C.navy,
    hot: C.to,
    disk: C.white,
    diskInk: C.primary,
    deco: C.white,
    floor: '#3aa9dc',
  },
  warm: {
    bg: ['#ffa15a', '#ff524c'],
    fig: C.white,
    far: '#ffd2c0',
    ink: C.white,
    hot: C.navy,
    disk: C.white,
    diskInk: C.accent,
    deco: '#fff3e0',
    floor: '#e8403d',
  },
  peach: {
    bg: ['#fff4ec', '#ffc6a8'],
    fig: C.navy,
    far: '#8ea3b8',
    ink: C.navy,
    hot: C.to,
    disk: C.white,
    diskInk: C.primary,
    deco: C.white,
    floor: '#ffb08a',
  },
  mist: {
    bg: ['#f4fbff', '#a9defa'],
    fig: C.navy,
    far: '#8ea3b8',
    ink: C.navy,
    hot: C.to,
    disk: C.white,
    diskInk: C.primary,
    deco: C.white,
    floor: '#8fd3f5',
  },
  night: {
    bg: ['#1d3a57', '#0c1826'],
    fig: C.white,
    far: '#8fb3cc',
    ink: C.sky,
    hot: C.from,
    disk: '#24486b',
    diskInk: C.sky,
    deco: C.sky,
    floor: '#08121d',
  },
};

export const f = (n) => (Math.round(n * 10) / 10).toString();

/** Deterministic numbers in [0, 1). */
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

// ---------------------------------------------------------------- icons

const require = createRequire(import.meta.url);
const ICON_DIR = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const iconCache = new Map();

function iconInner(name) {
  if (!iconCache.has(name)) {
    const src = readFileSync(join(ICON_DIR, `${name}.svg`), 'utf8');
    iconCache.set(
      name,
      src
        .replace(/<!--[\s\S]*?-->/g, '')
        .replace(/^[\s\S]*?<svg[^>]*>/, '')
        .replace(/<\/svg>\s*$/, '')
        .replace(/\s*\n\s*/g, '')
    );
  }
  return iconCache.get(name);
}

/** A line icon centred on (cx, cy), `size` pixels wide. */
export function icon(name, cx, cy, size, color, { sw = 2, fill = 'none', rot = 0, opacity = 1 } = {}) {
  const k = size / 24;
  const r = rot ? ` rotate(${rot} 12 12)` : '';
  return (
    `<g transform="translate(${f(cx - size / 2)} ${f(cy - size / 2)}) scale(${f(k * 1000) / 1000})${r}" fill="${fill}" ` +
    `stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}">` +
    `${iconInner(name)}</g>`
  );
}

// ---------------------------------------------------------------- basic shapes

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${extra}/>`;
export const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(rx)}" fill="${fill}" ${extra}/>`;
export const line = (x1, y1, x2, y2, color, w, extra = '') =>
  `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${color}" stroke-width="${w}" stroke-linecap="round" ${extra}/>`;
export const poly = (pts, color, w, extra = '') =>
  `<polyline points="${pts.map((p) => `${f(p[0])},${f(p[1])}`).join(' ')}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
export const group = (body, extra = '') => `<g ${extra}>${body}</g>`;
export const dashed = (len = 2, gap = 14) => `stroke-dasharray="${len} ${gap}"`;

/** Soft shadow under raised pieces (filter defined in the document). */
export const SHADOW = 'filter="url(#shadow)"';

/** White disk with an icon: the main motif of most pictures. */
export function disk(
  cx,
  cy,
  r,
  name,
  t,
  { fill = t.disk, ink = t.diskInk, sw = 1.8, scale = 1.1, shadow = true } = {}
) {
  return (
    circle(cx, cy, r, fill, shadow ? SHADOW : '') + (name ? icon(name, cx, cy, r * scale, ink, { sw }) : '')
  );
}

/** Small round badge with a tick (good) or a cross (to avoid). */
export function badge(cx, cy, r, good) {
  const fill = good ? C.green : C.accent;
  const mark = good
    ? poly(
        [
          [cx - r * 0.42, cy + r * 0.02],
          [cx - r * 0.1, cy + r * 0.34],
          [cx + r * 0.45, cy - r * 0.3],
        ],
        C.white,
        r * 0.24
      )
    : line(cx - r * 0.35, cy - r * 0.35, cx + r * 0.35, cy + r * 0.35, C.white, r * 0.24) +
      line(cx + r * 0.35, cy - r * 0.35, cx - r * 0.35, cy + r * 0.35, C.white, r * 0.24);
  return circle(cx, cy, r, fill, `stroke="${C.white}" stroke-width="${f(r * 0.14)}"`) + mark;
}

/** A red slash across a round area: "not this". */
export const slash = (cx, cy, r) =>
  circle(cx, cy, r, 'none', `stroke="${C.accent}" stroke-width="${f(r * 0.13)}"`) +
  line(cx - r * 0.7, cy + r * 0.7, cx + r * 0.7, cy - r * 0.7, C.accent, r * 0.13);

/** Arrow from a to b, optionally bowed sideways by `bend` pixels. */
export function arrow(x1, y1, x2, y2, color, w = 6, { bend = 0, head = 3.2, dash = '' } = {}) {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const l = Math.hypot(dx, dy) || 1;
  const cx = mx - (dy / l) * bend;
  const cy = my + (dx / l) * bend;
  // direction at the end of the curve
  const ex = x2 - cx;
  const ey = y2 - cy;
  const el = Math.hypot(ex, ey) || 1;
  const ux = ex / el;
  const uy = ey / el;
  const hl = w * head;
  const bx = x2 - ux * hl;
  const by = y2 - uy * hl;
  const tip = `M${f(x2)} ${f(y2)}L${f(bx - uy * hl * 0.7)} ${f(by + ux * hl * 0.7)}L${f(bx + uy * hl * 0.7)} ${f(by - ux * hl * 0.7)}Z`;
  const sx = x2 - ux * hl * 0.8;
  const sy = y2 - uy * hl * 0.8;
  return (
    `<path d="M${f(x1)} ${f(y1)}Q${f(cx)} ${f(cy)} ${f(sx)} ${f(sy)}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" ${dash}/>` +
    path(tip, color, `stroke="${color}" stroke-width="${f(w * 0.5)}" stroke-linejoin="round"`)
  );
}

/** Radial glow, for a working muscle or a light source. */
export const glow = (cx, cy, r, color, opacity = 0.75) =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#glow-${color.slice(1)})" opacity="${opacity}"/>`;

// ---------------------------------------------------------------- pictogram athletes

/**
 * Poses in figure units: a standing athlete is 100 tall, soles at y = 0, facing +x.
 * h head, n base of the neck, p pelvis, e/w elbow and wrist, k/f knee and ankle;
 * 1 = near limb, 2 = far limb. `front` poses are seen from the front or back.
 */
export const POSES = {
  stand: {
    h: [1, -91],
    n: [0, -76],
    p: [0, -46],
    e1: [3, -60],
    w1: [5, -46],
    e2: [-3, -60],
    w2: [-4, -46],
    k1: [3, -23],
    f1: [1, 0],
    k2: [-2, -23],
    f2: [-3, 0],
  },
  walk: {
    h: [3, -91],
    n: [1, -76],
    p: [0, -46],
    e1: [9, -61],
    w1: [17, -52],
    e2: [-8, -61],
    w2: [-12, -48],
    k1: [9, -24],
    f1: [14, 0],
    k2: [-6, -24],
    f2: [-16, -2],
  },
  sprint: {
    h: [12, -88],
    n: [8, -74],
    p: [0, -46],
    e1: [20, -62],
    w1: [24, -76],
    e2: [-8, -60],
    w2: [-18, -54],
    k1: [20, -36],
    f1: [14, -16],
    k2: [-6, -22],
    f2: [-24, -12],
  },
  armUp: {
    h: [2, -91],
    n: [0, -76],
    p: [0, -46],
    e1: [5, -98],
    w1: [6, -118],
    e2: [-3, -60],
    w2: [-4, -46],
    k1: [3, -23],
    f1: [1, 0],
    k2: [-2, -23],
    f2: [-3, 0],
  },
  lean: {
    h: [-22, -86],
    n: [-18, -72],
    p: [-8, -44],
    e1: [2, -70],
    w1: [20, -68],
    e2: [0, -72],
    w2: [18, -71],
    k1: [6, -24],
    f1: [4, 0],
    k2: [2, -24],
    f2: [0, 0],
  },
  pushupHigh: {
    h: [40, -37],
    n: [28, -31],
    p: [-12, -19],
    e1: [29, -16],
    w1: [30, 0],
    e2: [25, -16],
    w2: [26, 0],
    k1: [-32, -10],
    f1: [-52, 0],
    k2: [-32, -10],
    f2: [-52, -1],
  },
  pushupLow: {
    h: [41, -16],
    n: [28, -12],
    p: [-12, -8],
    e1: [17, -22],
    w1: [30, 0],
    e2: [15, -21],
    w2: [26, 0],
    k1: [-32, -5],
    f1: [-52, 0],
    k2: [-32, -5],
    f2: [-52, -1],
  },
  kneePushup: {
    h: [37, -35],
    n: [25, -30],
    p: [-8, -13],
    e1: [26, -15],
    w1: [27, 0],
    e2: [23, -15],
    w2: [24, 0],
    k1: [-24, 0],
    f1: [-40, -14],
    k2: [-24, 0],
    f2: [-40, -14],
  },
  pike: {
    h: [24, -12],
    n: [18, -21],
    p: [-8, -50],
    e1: [23, -10],
    w1: [27, 0],
    e2: [20, -10],
    w2: [24, 0],
    k1: [-18, -25],
    f1: [-28, 0],
    k2: [-18, -25],
    f2: [-28, 0],
  },
  plank: {
    h: [36, -21],
    n: [24, -16],
    p: [-14, -12],
    e1: [24, 0],
    w1: [38, 0],
    e2: [22, 0],
    w2: [36, 1],
    k1: [-32, -6],
    f1: [-50, 0],
    k2: [-32, -6],
    f2: [-50, -1],
  },
  climber: {
    h: [40, -37],
    n: [28, -31],
    p: [-9, -22],
    e1: [29, -16],
    w1: [30, 0],
    e2: [25, -16],
    w2: [26, 0],
    k1: [8, -19],
    f1: [-6, -5],
    k2: [-28, -11],
    f2: [-48, 0],
  },
  handstand: {
    h: [-4, -17],
    n: [0, -29],
    p: [1, -62],
    e1: [2, -15],
    w1: [2, 0],
    e2: [-2, -15],
    w2: [-2, 0],
    k1: [1, -82],
    f1: [1, -102],
    k2: [0, -82],
    f2: [0, -102],
  },
  row: {
    h: [37, -24],
    n: [25, -20],
    p: [-10, -11],
    e1: [15, -34],
    w1: [27, -46],
    e2: [12, -33],
    w2: [24, -46],
    k1: [-30, -6],
    f1: [-50, 0],
    k2: [-30, -6],
    f2: [-50, -1],
  },
  hollow: {
    h: [-34, -20],
    n: [-24, -14],
    p: [4, -6],
    e1: [-42, -22],
    w1: [-58, -28],
    e2: [-42, -21],
    w2: [-58, -27],
    k1: [24, -12],
    f1: [44, -20],
    k2: [24, -12],
    f2: [44, -19],
  },
  seatedFold: {
    h: [30, -48],
    n: [19, -42],
    p: [-3, -9],
    e1: [32, -28],
    w1: [45, -12],
    e2: [30, -28],
    w2: [43, -12],
    k1: [22, -6],
    f1: [46, -4],
    k2: [22, -6],
    f2: [46, -5],
  },
  seated: {
    h: [2, -58],
    n: [0, -44],
    p: [-2, -10],
    e1: [6, -28],
    w1: [16, -18],
    e2: [4, -28],
    w2: [14, -18],
    k1: [18, -22],
    f1: [24, -2],
    k2: [16, -22],
    f2: [22, -2],
  },
  chair: {
    h: [2, -92],
    n: [0, -77],
    p: [-2, -46],
    e1: [10, -60],
    w1: [28, -62],
    e2: [8, -60],
    w2: [26, -62],
    k1: [20, -46],
    f1: [20, -2],
    k2: [18, -46],
    f2: [18, -2],
  },
  lying: {
    h: [-42, -9],
    n: [-30, -8],
    p: [2, -7],
    e1: [-18, -5],
    w1: [-4, -4],
    e2: [-18, -5],
    w2: [-4, -4],
    k1: [24, -7],
    f1: [46, -6],
    k2: [24, -7],
    f2: [46, -6],
  },
  sideOpen: {
    h: [-42, -11],
    n: [-30, -9],
    p: [0, -8],
    e1: [-30, -30],
    w1: [-31, -50],
    e2: [-16, -6],
    w2: [-4, -5],
    k1: [16, -22],
    f1: [30, -7],
    k2: [18, -18],
    f2: [32, -4],
  },
  proneY: {
    h: [-40, -7],
    n: [-28, -9],
    p: [2, -6],
    e1: [-42, -24],
    w1: [-58, -34],
    e2: [-42, -23],
    w2: [-58, -33],
    k1: [24, -5],
    f1: [46, -4],
    k2: [24, -5],
    f2: [46, -4],
  },
  superman: {
    h: [-38, -16],
    n: [-28, -10],
    p: [2, -6],
    e1: [-46, -18],
    w1: [-62, -26],
    e2: [-46, -17],
    w2: [-62, -25],
    k1: [24, -9],
    f1: [45, -15],
    k2: [24, -9],
    f2: [45, -14],
  },
  tuckPlanche: {
    h: [20, -26],
    n: [8, -24],
    p: [-20, -25],
    e1: [4, -12],
    w1: [0, 0],
    e2: [3, -12],
    w2: [-1, 0],
    k1: [-8, -36],
    f1: [-26, -36],
    k2: [-8, -36],
    f2: [-26, -35],
  },
  planche: {
    h: [20, -26],
    n: [8, -24],
    p: [-22, -26],
    e1: [4, -12],
    w1: [0, 0],
    e2: [3, -12],
    w2: [-1, 0],
    k1: [-44, -27],
    f1: [-66, -28],
    k2: [-44, -27],
    f2: [-66, -27],
  },
  incline: {
    h: [34, -52],
    n: [23, -45],
    p: [-14, -25],
    e1: [28, -40],
    w1: [32, -30],
    e2: [25, -40],
    w2: [29, -30],
    k1: [-32, -13],
    f1: [-52, 0],
    k2: [-32, -13],
    f2: [-52, -1],
  },
  wallPush: {
    h: [14, -86],
    n: [8, -73],
    p: [-6, -45],
    e1: [18, -66],
    w1: [27, -74],
    e2: [16, -66],
    w2: [25, -74],
    k1: [-12, -23],
    f1: [-18, 0],
    k2: [-12, -23],
    f2: [-18, 0],
  },
  archer: {
    h: [41, -17],
    n: [28, -12],
    p: [-12, -8],
    e1: [17, -22],
    w1: [30, 0],
    e2: [44, -6],
    w2: [62, 0],
    k1: [-32, -5],
    f1: [-52, 0],
    k2: [-32, -5],
    f2: [-52, -1],
  },
  counterPush: {
    h: [53, -72],
    n: [46, -62],
    p: [28, -38],
    e1: [57, -53],
    w1: [66, -44],
    e2: [55, -53],
    w2: [64, -44],
    k1: [14, -19],
    f1: [0, 0],
    k2: [14, -19],
    f2: [-1, 0],
  },
  declinePike: {
    h: [24, -12],
    n: [18, -21],
    p: [-4, -52],
    e1: [23, -10],
    w1: [27, 0],
    e2: [20, -10],
    w2: [24, 0],
    k1: [-18, -38],
    f1: [-30, -22],
    k2: [-18, -38],
    f2: [-30, -22],
  },
  sideRot: {
    h: [-42, -16],
    n: [-30, -12],
    p: [0, -8],
    e1: [-18, -16],
    w1: [-14, -34],
    e2: [-40, -4],
    w2: [-50, -4],
    k1: [16, -10],
    f1: [36, -6],
    k2: [16, -8],
    f2: [36, -4],
  },
  // seen from the front or the back
  crossLegged: {
    front: true,
    h: [0, -64],
    n: [0, -49],
    p: [0, -17],
    e1: [20, -32],
    w1: [24, -14],
    e2: [-20, -32],
    w2: [-24, -14],
    k1: [26, -8],
    f1: [-6, -5],
    k2: [-26, -8],
    f2: [6, -5],
  },
  front: {
    front: true,
    h: [0, -91],
    n: [0, -76],
    p: [0, -46],
    e1: [16, -60],
    w1: [17, -46],
    e2: [-16, -60],
    w2: [-17, -46],
    k1: [7, -23],
    f1: [8, 0],
    k2: [-7, -23],
    f2: [-8, 0],
  },
  armsOut: {
    front: true,
    h: [0, -91],
    n: [0, -76],
    p: [0, -46],
    e1: [28, -74],
    w1: [42, -76],
    e2: [-28, -74],
    w2: [-42, -76],
    k1: [8, -23],
    f1: [10, 0],
    k2: [-8, -23],
    f2: [-10, 0],
  },
  armsY: {
    front: true,
    h: [0, -91],
    n: [0, -76],
    p: [0, -46],
    e1: [22, -92],
    w1: [30, -108],
    e2: [-22, -92],
    w2: [-30, -108],
    k1: [8, -23],
    f1: [10, 0],
    k2: [-8, -23],
    f2: [-10, 0],
  },
  doubleBiceps: {
    front: true,
    bulk: 1.25,
    h: [0, -91],
    n: [0, -76],
    p: [0, -46],
    e1: [32, -76],
    w1: [30, -96],
    e2: [-32, -76],
    w2: [-30, -96],
    k1: [9, -23],
    f1: [12, 0],
    k2: [-9, -23],
    f2: [-12, 0],
  },
  latSpread: {
    front: true,
    bulk: 1.3,
    h: [0, -91],
    n: [0, -76],
    p: [0, -46],
    e1: [27, -60],
    w1: [10, -50],
    e2: [-27, -60],
    w2: [-10, -50],
    k1: [9, -23],
    f1: [12, 0],
    k2: [-9, -23],
    f2: [-12, 0],
  },
  crossStretch: {
    front: true,
    h: [0, -91],
    n: [0, -76],
    p: [0, -46],
    e1: [-6, -68],
    w1: [-30, -70],
    e2: [-12, -58],
    w2: [-2, -68],
    k1: [7, -23],
    f1: [8, 0],
    k2: [-7, -23],
    f2: [-8, 0],
  },
  shoulderTouch: {
    front: true,
    h: [0, -91],
    n: [0, -76],
    p: [0, -46],
    e1: [16, -60],
    w1: [17, -46],
    e2: [0, -62],
    w2: [12, -76],
    k1: [7, -23],
    f1: [8, 0],
    k2: [-7, -23],
    f2: [-8, 0],
  },
};

/**
 * An athlete at (x, y) (the point between the soles), `k` pixels per unit.
 * Options: flip (face -x), far (colour of the limbs behind), rot (degrees about (x, y)).
 */
let maskCount = 0;
/** Restarts the numbering of masks, so every picture's SVG text is the same however it is built. */
export const resetMasks = () => {
  maskCount = 0;
};

const luminance = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return (0.299 * (n >> 16) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255)) / 255;
};

export function athlete(poseName, x, y, k, color, { far, flip = false, rot = 0, bulk, edge } = {}) {
  const p = POSES[poseName];
  if (!p) throw new Error(`no pose ${poseName}`);
  const b = bulk ?? p.bulk ?? 1;
  const limb = 9.5 * b;
  // thin gap drawn where a limb crosses the body, so overlapping parts stay readable
  const gap = edge ?? (luminance(color) > 0.6 ? '#2f5070' : '#eef6fc');
  const tf = `translate(${f(x)} ${f(y)}) rotate(${rot}) scale(${flip ? -k : k} ${k})`;
  const farColor = p.front ? color : (far ?? color);
  const drawn = [];
  let out = '';
  const solid = (make) => {
    out += make(color);
    drawn.push(make);
  };
  const crossing = (make, width) => {
    if (drawn.length) {
      const id = `m${++maskCount}`;
      out +=
        `<mask id="${id}" maskUnits="userSpaceOnUse" x="-200" y="-200" width="400" height="400">` +
        drawn.map((d) => d('#fff')).join('') +
        `</mask><g mask="url(#${id})">${make(gap, width + 3.5)}</g>`;
    }
    out += make(color, width);
    drawn.push((c) => make(c, width));
  };
  const limbPath =
    (pts, width) =>
    (c, w = width) =>
      poly(pts, c, w);
  if (p.front) {
    const sh = 13 * b;
    const hp = 8.5;
    const [nx, ny] = p.n;
    const [px, py] = p.p;
    const torso = `M${f(nx - sh)} ${f(ny + 1)}L${f(nx + sh)} ${f(ny + 1)}L${f(px + hp)} ${f(py)}L${f(px - hp)} ${f(py)}Z`;
    solid((c) => path(torso, c, `stroke="${c}" stroke-width="8" stroke-linejoin="round"`));
    solid((c) => line(nx, ny, p.h[0], p.h[1], c, 7) + circle(p.h[0], p.h[1], 8.6, c));
    solid((c) => poly([[px + 5, py - 2], p.k1, p.f1], c, limb + 1));
    solid((c) => poly([[px - 5, py - 2], p.k2, p.f2], c, limb + 1));
    crossing(limbPath([[nx + sh - 2, ny + 3], p.e1, p.w1], limb), limb);
    crossing(limbPath([[nx - sh + 2, ny + 3], p.e2, p.w2], limb), limb);
  } else {
    out += poly([p.n, p.e2, p.w2], farColor, limb) + poly([p.p, p.k2, p.f2], farColor, limb + 1);
    solid((c) => line(p.n[0], p.n[1], p.p[0], p.p[1], c, 16 * b));
    solid((c) => line(p.n[0], p.n[1], p.h[0], p.h[1], c, 7) + circle(p.h[0], p.h[1], 8.6, c));
    solid((c) => poly([p.p, p.k1, p.f1], c, limb + 1));
    crossing(limbPath([p.n, p.e1, p.w1], limb), limb);
  }
  return `<g transform="${tf}">${out}</g>`;
}

/** A working muscle marked along the torso, between fractions a and b of the neck-to-pelvis line. */
export function highlight(poseName, x, y, k, a, b, color, { flip = false, width = 15 } = {}) {
  const n = joint(poseName, 'n', x, y, k, { flip });
  const p = joint(poseName, 'p', x, y, k, { flip });
  const at = (u) => [n[0] + (p[0] - n[0]) * u, n[1] + (p[1] - n[1]) * u];
  const [x1, y1] = at(a);
  const [x2, y2] = at(b);
  return line(x1, y1, x2, y2, color, width * k, 'opacity="0.9"');
}

/** Where a pose's joint lands in the picture, for arrows and highlights. */
export function joint(poseName, key, x, y, k, { flip = false } = {}) {
  const [jx, jy] = POSES[poseName][key];
  return [x + (flip ? -jx : jx) * k, y + jy * k];
}

/** Exercise mat under an athlete. */
export const mat = (x, y, w, color, opacity = 0.35) => rect(x, y, w, 9, 4.5, color, `opacity="${opacity}"`);

// ---------------------------------------------------------------- diagram pieces

/** Card with a soft shadow. */
export const card = (x, y, w, h, fill = C.white, rx = 18) => rect(x, y, w, h, rx, fill, SHADOW);

/** A line chart inside a card: points in 0..1 (x right, y up). */
export function lineChart(
  x,
  y,
  w,
  h,
  points,
  color,
  { area = true, width = 7, dots = false, grid = '#dbe6ef' } = {}
) {
  const px = (p) => [x + p[0] * w, y + h - p[1] * h];
  const pts = points.map(px);
  let out = '';
  for (let i = 1; i <= 3; i++) out += line(x, y + (h * i) / 4, x + w, y + (h * i) / 4, grid, 2);
  if (area) {
    const d =
      `M${f(pts[0][0])} ${f(y + h)}` +
      pts.map((p) => `L${f(p[0])} ${f(p[1])}`).join('') +
      `L${f(pts.at(-1)[0])} ${f(y + h)}Z`;
    out += path(d, color, 'opacity="0.16"');
  }
  out += poly(pts, color, width);
  if (dots)
    for (const p of pts)
      out += circle(p[0], p[1], width * 0.9, C.white, `stroke="${color}" stroke-width="${f(width * 0.6)}"`);
  return out;
}

/** Smooth curve through points given in pixels. */
export function curve(pts, color, w, extra = '') {
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[i - 1] ?? pts[i];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[i + 2] ?? p2;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
}

/** Bars from the bottom of a box; values 0..1, one colour each or one for all. */
export function bars(x, y, w, h, values, colors, gap = 0.3) {
  const n = values.length;
  const bw = w / (n + (n - 1) * gap);
  return values
    .map((v, i) => {
      const bh = Math.max(6, v * h);
      return rect(
        x + i * bw * (1 + gap),
        y + h - bh,
        bw,
        bh,
        Math.min(8, bw / 3),
        Array.isArray(colors) ? colors[i] : colors
      );
    })
    .join('');
}

/** A calendar card: header strip and a grid of day cells coloured by `cell(i)`. */
export function calendar(x, y, w, h, cols, rows, cell, { header = C.primary } = {}) {
  let out = card(x, y, w, h, C.white, 14);
  out += `<path d="M${f(x)} ${f(y + 14)}a14 14 0 0 1 14 -14h${f(w - 28)}a14 14 0 0 1 14 14v${f(h * 0.1)}h${f(-w)}Z" fill="${header}"/>`;
  out += rect(x + w * 0.25, y - 9, 8, 22, 4, C.navy) + rect(x + w * 0.75 - 8, y - 9, 8, 22, 4, C.navy);
  const top = y + 14 + h * 0.1 + 8;
  const gw = (w - 24) / cols;
  const gh = (h - (top - y) - 12) / rows;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const i = r * cols + c;
      const fill = cell(i) ?? '#e8eef4';
      out += rect(x + 12 + c * gw + 3, top + r * gh + 3, gw - 6, gh - 6, Math.min(8, gw / 4), fill);
    }
  }
  return out;
}

/** Plate seen from above with items placed on it (each [icon, dx, dy, size, colour]). */
export function plate(cx, cy, r, items, { rim = '#e9eef3', sw = 1.8 } = {}) {
  let out =
    circle(cx, cy, r, C.white, SHADOW) +
    circle(cx, cy, r * 0.78, 'none', `stroke="${rim}" stroke-width="${f(r * 0.04)}"`);
  for (const [name, dx, dy, size, color] of items)
    out += icon(name, cx + dx * r, cy + dy * r, size * r, color, { sw });
  return out;
}

/** An open notebook page with ruled lines. */
export function notebook(x, y, w, h) {
  let out = card(x, y, w, h, '#fffdf8', 10);
  out += rect(x, y, 16, h, 8, C.primary);
  for (let i = 1; i * 26 < h - 10; i++) out += line(x + 28, y + i * 26, x + w - 14, y + i * 26, '#d7e3ee', 2);
  return out;
}

/** A phone outline; `inner` is drawn in its screen area (x, y, w, h of the screen are passed). */
export function phone(x, y, w, h, inner = () => '') {
  return (
    rect(x, y, w, h, 16, C.navy, SHADOW) +
    rect(x + 6, y + 14, w - 12, h - 28, 6, C.white) +
    rect(x + w / 2 - 10, y + 5, 20, 4, 2, '#6d86a0') +
    inner(x + 6, y + 14, w - 12, h - 28)
  );
}

/** A water bottle standing at (cx, bottom). */
export function bottle(cx, bottom, h, water = C.blue) {
  const w = h * 0.38;
  const x = cx - w / 2;
  const y = bottom - h;
  return (
    rect(cx - w * 0.2, y, w * 0.4, h * 0.12, 4, C.navy) +
    path(
      `M${f(x + w * 0.22)} ${f(y + h * 0.12)}h${f(w * 0.56)}q${f(w * 0.22)} ${f(h * 0.06)} ${f(w * 0.22)} ${f(h * 0.2)}v${f(h * 0.6)}q0 ${f(h * 0.08)} ${f(-w * 0.1)} ${f(h * 0.08)}h${f(-w * 0.8)}q${f(-w * 0.1)} 0 ${f(-w * 0.1)} ${f(-h * 0.08)}v${f(-h * 0.6)}q0 ${f(-h * 0.14)} ${f(w * 0.22)} ${f(-h * 0.2)}Z`,
      'rgba(255,255,255,0.92)',
      `${SHADOW} stroke="${C.navy}" stroke-width="3"`
    ) +
    rect(x + 3, y + h * 0.45, w - 6, h * 0.52, w * 0.1, water, 'opacity="0.75"') +
    line(x + w * 0.25, y + h * 0.42, x + w * 0.25, y + h * 0.85, C.white, 4, 'opacity="0.8"')
  );
}

/** A row of colour swatches, optionally with a tick on one of them. */
export function swatches(x, y, size, colors, { tick = -1 } = {}) {
  let out = '';
  colors.forEach((c, i) => {
    out += rect(x + i * (size + 8), y, size, size, size / 4, c, `stroke="${C.white}" stroke-width="3"`);
  });
  if (tick >= 0) out += badge(x + tick * (size + 8) + size / 2, y - 16, 14, true);
  return out;
}

/** A table (for rows underneath): top and two legs. */
export const table = (x, y, w, h, color) =>
  rect(x, y, w, 12, 5, color) +
  rect(x + 12, y + 10, 10, h - 10, 4, color) +
  rect(x + w - 22, y + 10, 10, h - 10, 4, color);

/** A round clock face with hands at the given hour. */
export function clockFace(cx, cy, r, hour, ink = C.navy, fill = C.white) {
  let out =
    circle(cx, cy, r, fill, SHADOW) +
    circle(cx, cy, r * 0.86, 'none', `stroke="${ink}" stroke-width="${f(r * 0.06)}" opacity="0.25"`);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    out += line(
      cx + Math.sin(a) * r * 0.72,
      cy - Math.cos(a) * r * 0.72,
      cx + Math.sin(a) * r * 0.8,
      cy - Math.cos(a) * r * 0.8,
      ink,
      r * 0.05
    );
  }
  const ha = ((hour % 12) / 12) * Math.PI * 2;
  out += line(cx, cy, cx + Math.sin(ha) * r * 0.45, cy - Math.cos(ha) * r * 0.45, ink, r * 0.08);
  out += line(cx, cy, cx, cy - r * 0.65, ink, r * 0.05);
  return out + circle(cx, cy, r * 0.07, ink);
}

// ---------------------------------------------------------------- the document

/** Background: diagonal gradient, large soft circles, a floor band and sparkles. */
export function background(t, seed) {
  const rand = rng(seed * 7919 + 17);
  let out = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  const spots = [
    [rand() * 200 - 40, rand() * 140 - 40, 120 + rand() * 80],
    [420 + rand() * 200, rand() * 120 - 30, 90 + rand() * 70],
    [200 + rand() * 200, 330 + rand() * 80, 140 + rand() * 60],
  ];
  for (const [x, y, r] of spots) out += circle(x, y, r, t.deco, 'opacity="0.09"');
  for (let i = 0; i < 14; i++) {
    const x = 20 + rand() * 560;
    const y = 15 + rand() * 250;
    out += circle(x, y, 1.5 + rand() * 2.5, t.deco, `opacity="${f(0.18 + rand() * 0.25)}"`);
  }
  out += path(`M0 ${H - 52}Q${W / 2} ${H - 82} ${W} ${H - 52}V${H}H0Z`, t.floor, 'opacity="0.35"');
  return out;
}

export function documentSvg(t, seed, body) {
  const glows = [C.from, C.blue, C.sky, C.white, C.accent, C.amber]
    .map(
      (c) =>
        `<radialGradient id="glow-${c.slice(1)}"><stop offset="0" stop-color="${c}" stop-opacity="0.9"/>` +
        `<stop offset="0.55" stop-color="${c}" stop-opacity="0.35"/><stop offset="1" stop-color="${c}" stop-opacity="0"/></radialGradient>`
    )
    .join('');
  const defs =
    `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${t.bg[0]}"/><stop offset="1" stop-color="${t.bg[1]}"/></linearGradient>` +
    glows +
    `<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="6"/>` +
    `<feOffset dy="5" result="b"/><feFlood flood-color="#0c1826" flood-opacity="0.28"/><feComposite in2="b" operator="in"/>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs>${defs}</defs>${background(t, seed)}${body}</svg>`
  );
}
