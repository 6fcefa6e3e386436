// Small SVG writing helpers shared by the picture templates.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Climbs two levels from this module's own folder, so the content paths hold whatever directory
 * the command is started from.
 */
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const CONTENT = join(ROOT, 'content', 'pictures');

/**
 * Read and parsed once, synchronously, while the module loads; a missing or malformed palette
 * makes the import itself throw.
 */
export const PALETTE = JSON.parse(readFileSync(join(CONTENT, 'palette.json'), 'utf8'));

/**
 * Rounds to two decimals without trailing zeros: 12.3456 becomes "12.35" and 3 stays "3". It also
 * turns tiny floating-point residue into a clean number.
 */
export const f = (n) => (Math.round(n * 100) / 100).toString();

let uid = 0;
/** A document-unique id for gradients and filters. */
export const id = (p = 'g') => `${p}${++uid}`;
/**
 * The next id ends in 1 again, so the same order of calls gives the same names. Reset between
 * documents; inside one, ids would repeat and references could hit the wrong gradient.
 */
export const resetIds = () => {
  uid = 0;
};

/**
 * The body and defs go in verbatim, so they must already be valid markup. The viewBox matches the
 * size, so one drawing unit is one output pixel.
 */
export function svg(w, h, body, { defs = '' } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

/** Linear gradient; stops as [offset, colour, opacity?]. Angle in degrees, 90 = top to bottom. */
export function linear(gid, stops, angle = 90) {
  // Half a unit vector on either side of the box centre. At 90 degrees x is about 0 and y is 0.5,
  // so the line runs from (0.5, 0) to (0.5, 1).
  const a = (angle * Math.PI) / 180;
  const x = Math.cos(a) / 2;
  const y = Math.sin(a) / 2;
  return (
    `<linearGradient id="${gid}" x1="${f(0.5 - x)}" y1="${f(0.5 - y)}" x2="${f(0.5 + x)}" y2="${f(0.5 + y)}">` +
    stops.map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`).join('') +
    `</linearGradient>`
  );
}

/**
 * Centre and radius are fractions of the painted shape's bounding box, and stops have the same
 * form as in linear.
 */
export function radial(gid, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  return (
    `<radialGradient id="${gid}" cx="${cx}" cy="${cy}" r="${r}">` +
    stops.map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`).join('') +
    `</radialGradient>`
  );
}

/**
 * A blur spreads past the shape, so the region reaches half a box further on each side; otherwise
 * the soft edge would be cut off.
 */
export const blur = (fid, sd) =>
  `<filter id="${fid}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

/**
 * The blurred alpha is moved down and kept as "b", then the flood colour is kept only where "b" is
 * opaque. The empty merge node takes that coloured shadow, and the source graphic is painted over
 * it.
 */
export function shadowFilter(fid, { dy = 6, sd = 8, opacity = 0.35, color = '#000' } = {}) {
  return (
    `<filter id="${fid}" x="-30%" y="-30%" width="160%" height="160%">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${sd}"/><feOffset dy="${dy}" result="b"/>` +
    `<feFlood flood-color="${color}" flood-opacity="${opacity}"/><feComposite in2="b" operator="in"/>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`
  );
}

export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}" ${extra}/>`;
export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

export function text(
  x,
  y,
  str,
  {
    size = 40,
    weight = 700,
    fill = '#fff',
    anchor = 'start',
    family = 'Noto Sans',
    spacing = 0,
    extra = '',
  } = {}
) {
  // The ampersand must be replaced first, or the one in "&lt;" would be escaped again. Only the
  // string is escaped; family, fill and extra enter the tag as given.
  const esc = String(str).replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return (
    `<text x="${f(x)}" y="${f(y)}" font-family="${family}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" ${extra}>${esc}</text>`
  );
}

/** Deterministic random numbers, so every build draws the same pictures. */
export function rng(seed) {
  // A zero state would stay zero through every shift and XOR, so seed 0 becomes 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    // XOR leaves a signed 32-bit number; the unsigned shift makes it non-negative, so the quotient
    // stays below 1.
    s >>>= 0;
    return s / 4294967296;
  };
}

/**
 * Holds only the inner markup by icon name, so one file read serves every size and colour.
 */
const iconCache = new Map();
/**
 * The inner elements of a line icon from the vendored icon set (24-unit grid),
 * placed at (x, y) with the given size, stroke colour and width.
 */
export function icon(
  name,
  x,
  y,
  size,
  { stroke = '#fff', width = 2, fill = 'none', linecap = 'round' } = {}
) {
  if (!iconCache.has(name)) {
    const src = readFileSync(join(CONTENT, 'icons', 'lucide', `${name}.svg`), 'utf8');
    // Comments go first, so a tag inside one cannot be taken for the root. The root's own
    // attributes are dropped; the group below supplies fill and stroke.
    const inner = src
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .trim();
    iconCache.set(name, inner);
  }
  // The scale applies to the stroke too: size 48 gives 2, so a width of 2 is drawn 4 units wide.
  const k = size / 24;
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${f(k)})" fill="${fill}" stroke="${stroke}" ` +
    `stroke-width="${width}" stroke-linecap="${linecap}" stroke-linejoin="round">${iconCache.get(name)}</g>`
  );
}

/** A rounded-rectangle path. */
export function roundRect(x, y, w, h, r) {
  // Runs clockwise from the end of the top-left corner. The radius is not clamped, so it must be
  // at most half the shorter side or the straight edges run backwards.
  return `M${f(x + r)} ${f(y)}H${f(x + w - r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + w)} ${f(y + r)}V${f(y + h - r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + w - r)} ${f(y + h)}H${f(x + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x)} ${f(y + h - r)}V${f(y + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + r)} ${f(y)}Z`;
}
