// Pieces of the article pictures on top of the figure kit (tools/kit/): 600x400 editorial
// illustrations built from a soft gradient background, line icons, pictogram athletes in
// the poses of content/figures/poses/articles.json and a few simple diagram shapes. Every function returns SVG text; nothing here is random except
// through the seeded generator, so the same scene always gives the same picture.
import { pictogram, pictogramHighlight, pictogramJoint } from '../../kit/body/pictogram.mjs';
import { rng, smoothPath } from '../../kit/geometry.mjs';
import { PALETTE as P } from '../../kit/palette.mjs';
import { loadPoses } from '../../kit/pose.mjs';
import { elements, fmt, iconInner, resetIds, shadowFilter, svg } from '../../kit/svg.mjs';

export const W = 600;
export const H = 400;

export const C = {
  accent: P.accent,
  primary: P.primary,
  from: P.gradientFrom,
  to: P.gradientTo,
  navy: P.navy,
  deep: P.deep,
  night: P.night,
  sky: P.sky,
  blue: P.blue,
  white: P.white,
  green: P.green,
  amber: P.amber,
  peach: P.peach,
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

export const f = fmt(1);

export { rng };

// ---------------------------------------------------------------- icons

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

const shapes = elements(f);
export const { circle, line, poly, path, group } = shapes;
export const rect = shapes.rrect;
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

const POSES = loadPoses('articles.json');
const poseOf = (name) => {
  if (!POSES[name]) throw new Error(`no pose ${name}`);
  return POSES[name];
};

/** The athlete in a named pose of content/figures/poses/articles.json (see kit/body/pictogram.mjs). */
export const athlete = (name, ...args) => pictogram(poseOf(name), ...args);
/** A working muscle marked along the torso of a named pose. */
export const highlight = (name, ...args) => pictogramHighlight(poseOf(name), ...args);
/** Where a named pose's joint (kit name) lands in the picture, for arrows and highlights. */
export const joint = (name, key, ...args) => pictogramJoint(poseOf(name), key, ...args);
/** Restarts the numbering of masks, so every picture's SVG text is the same however it is built. */
export const resetMasks = resetIds;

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
export const curve = (pts, color, w, extra = '') =>
  `<path d="${smoothPath(pts, { closed: false, f })}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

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
    shadowFilter('shadow', { dy: 5, sd: 6, opacity: 0.28, color: '#0c1826' });
  return svg(W, H, background(t, seed) + body, { defs });
}
