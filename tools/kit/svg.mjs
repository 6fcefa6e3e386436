// SVG text helpers shared by every builder. Numbers are written through a formatter with a
// fixed number of decimals (fmt), so the same drawing always gives the same text.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** A number formatter rounding to `decimals` places, without trailing zeros. */
export function fmt(decimals) {
  const k = 10 ** decimals;
  return (n) => (Math.round(n * k) / k).toString();
}

const escape = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * Element helpers writing their numbers with `f`. `extra` is raw attribute text added at the end.
 * rect has no corner radius; rrect takes one before the fill.
 */
export function elements(f) {
  return {
    rect: (x, y, w, h, fill, extra = '') =>
      `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}" ${extra}/>`,
    rrect: (x, y, w, h, rx, fill, extra = '') =>
      `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(rx)}" fill="${fill}" ${extra}/>`,
    circle: (cx, cy, r, fill, extra = '') =>
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${extra}/>`,
    path: (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`,
    line: (x1, y1, x2, y2, color, w, extra = '') =>
      `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${color}" stroke-width="${w}" stroke-linecap="round" ${extra}/>`,
    poly: (pts, color, w, extra = '') =>
      `<polyline points="${pts.map((p) => `${f(p[0])},${f(p[1])}`).join(' ')}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`,
    group: (body, extra = '') => `<g ${extra}>${body}</g>`,
    text: (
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
    ) =>
      `<text x="${f(x)}" y="${f(y)}" font-family="${family}" font-size="${size}" font-weight="${weight}" ` +
      `fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" ${extra}>${escape(str)}</text>`,
    /** A rounded-rectangle path. */
    roundRect: (x, y, w, h, r) =>
      `M${f(x + r)} ${f(y)}H${f(x + w - r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + w)} ${f(y + r)}V${f(y + h - r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + w - r)} ${f(y + h)}H${f(x + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x)} ${f(y + h - r)}V${f(y + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + r)} ${f(y)}Z`,
  };
}

/** The whole document; `xlink` declares the xlink namespace for pictures that reference by href. */
export function svg(w, h, body, { defs = '', xlink = false } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg"${xlink ? ' xmlns:xlink="http://www.w3.org/1999/xlink"' : ''} ` +
    `width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

const stopsOf = (stops) =>
  stops.map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`).join('');
const f2 = fmt(2);

/** Linear gradient; stops as [offset, colour, opacity?]. Angle in degrees, 90 = top to bottom. */
export function linear(gid, stops, angle = 90) {
  const a = (angle * Math.PI) / 180;
  const x = Math.cos(a) / 2;
  const y = Math.sin(a) / 2;
  return (
    `<linearGradient id="${gid}" x1="${f2(0.5 - x)}" y1="${f2(0.5 - y)}" x2="${f2(0.5 + x)}" y2="${f2(0.5 + y)}">` +
    stopsOf(stops) +
    `</linearGradient>`
  );
}

export function radial(gid, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  return `<radialGradient id="${gid}" cx="${cx}" cy="${cy}" r="${r}">` + stopsOf(stops) + `</radialGradient>`;
}

/** Gaussian blur filter with room around the shape. */
export const blur = (fid, sd) =>
  `<filter id="${fid}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

/** Drop shadow under the shape (the shape drawn on top of its blurred, offset, tinted alpha). */
export function shadowFilter(fid, { dy = 6, sd = 8, opacity = 0.35, color = '#000' } = {}) {
  return (
    `<filter id="${fid}" x="-30%" y="-30%" width="160%" height="160%">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${sd}"/><feOffset dy="${dy}" result="b"/>` +
    `<feFlood flood-color="${color}" flood-opacity="${opacity}"/><feComposite in2="b" operator="in"/>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`
  );
}

let uid = 0;
/** A document-unique id for gradients, filters and masks. */
export const id = (p = 'g') => `${p}${++uid}`;
/** Restarts the numbering, so a picture's SVG text is the same however many were drawn before it. */
export const resetIds = () => {
  uid = 0;
};

// line icons of lucide-static (ISC), 24-unit grid
const require = createRequire(import.meta.url);
const ICON_DIR = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const iconCache = new Map();

/** The inner elements of a line icon, on one line. */
export function iconInner(name) {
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
