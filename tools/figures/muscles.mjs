// Target pictures: a front and a back body silhouette with the trained muscle
// groups in the accent red. Groups per picture come from content/figures/muscles.json.
//   node muscles.mjs <muscles.json> <out folder>
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { capsule as capsuleF } from '../kit/geometry.mjs';
import { PALETTE as P } from '../kit/palette.mjs';
import { encode, toPng } from '../kit/raster.mjs';
import { fmt } from '../kit/svg.mjs';

const SIZE = 400;
const BODY = '#d6dde5';
const LINE = '#bfc9d4';
const IDLE = '#c6cfd9';

const f1 = fmt(2);

/**
 * Packs flat numbers into the two [x, y] points and radii that the kit's capsule takes, with f1 as
 * the formatter; silhouette puts the result straight into a path's d attribute.
 */
const capsule = (x1, y1, r1, x2, y2, r2) => capsuleF([x1, y1], r1, [x2, y2], r2, f1);

// silhouette in body units (about cm); x = 0 is the body's middle, y grows downwards
function silhouette() {
  const parts = [];
  parts.push('<ellipse cx="0" cy="11" rx="8.6" ry="10.6"/>');
  // The neck spans y 18 to 29, so it overlaps the head, which ends at 21.6, and the torso, which
  // starts at 26; as they share one fill, the joins do not show.
  parts.push('<rect x="-4.6" y="18" width="9.2" height="11" rx="3"/>');
  parts.push(
    '<path d="M-20 31 C-22 28 -12 26 0 26 C12 26 22 28 20 31 L18 45 C16 55 14 62 13.5 70 C15 76 17 82 16.5 90 L0 96 L-16.5 90 C-17 82 -15 76 -13.5 70 C-14 62 -16 55 -18 45 Z"/>'
  );
  // Limbs are written for s = 1 and mirrored by multiplying x by s, while y and the radii stay as
  // they are. Neighbouring capsules share their joint: the elbow (24.5, 61, radius 4.6) ends the
  // upper arm and starts the forearm, so both calls must change together or the outline breaks
  // there.
  for (const s of [-1, 1]) {
    parts.push(`<path d="${capsule(20.5 * s, 34, 6, 24.5 * s, 61, 4.6)}"/>`);
    parts.push(`<path d="${capsule(24.5 * s, 61, 4.6, 28 * s, 88, 3.4)}"/>`);
    parts.push(`<ellipse cx="${28.6 * s}" cy="94" rx="3.8" ry="5"/>`);
    parts.push(`<path d="${capsule(8.6 * s, 90, 8.6, 10 * s, 134, 5.8)}"/>`);
    parts.push(`<path d="${capsule(10 * s, 134, 5.8, 10.4 * s, 176, 3.8)}"/>`);
    parts.push(`<ellipse cx="${11.5 * s}" cy="180" rx="5" ry="3.4"/>`);
  }
  return parts.join('');
}

// muscle shapes, each a list of SVG elements (both sides)
const MUSCLES = {
  front: {
    // Each shape takes s = 1 or -1 and multiplies every x by it. Starting at 1.2 instead of 0
    // leaves a gap of 2.4 units between the two halves at the body's middle.
    pecs: (s) =>
      `<path d="M${1.2 * s} 33 C${8 * s} 31 ${15 * s} 32 ${17.5 * s} 36 C${17 * s} 44 ${13 * s} 50 ${7 * s} 50 C${3 * s} 50 ${1.2 * s} 47 ${1.2 * s} 44 Z"/>`,
    // A mirrored ellipse needs the opposite tilt, so the angle takes s as well: rotate(-12 20.8
    // 36.5) on one side, rotate(12 -20.8 36.5) on the other. The rotation centre repeats the
    // ellipse's own centre and must move with it.
    frontDelts: (s) =>
      `<ellipse cx="${20.8 * s}" cy="36.5" rx="5.2" ry="7" transform="rotate(${-12 * s} ${20.8 * s} 36.5)"/>`,
    biceps: (s) =>
      `<ellipse cx="${23.2 * s}" cy="51" rx="3.6" ry="8.2" transform="rotate(${-8 * s} ${23.2 * s} 51)"/>`,
    forearms: (s) =>
      `<ellipse cx="${26.2 * s}" cy="73" rx="3.3" ry="9.5" transform="rotate(${-8 * s} ${26.2 * s} 73)"/>`,
    abs: (s) =>
      `<path d="M${1.2 * s} 53 L${8.5 * s} 53 L${8 * s} 80 C${6 * s} 84 ${3 * s} 86 ${1.2 * s} 86 Z"/>`,
    quads: (s) => `<ellipse cx="${9.6 * s}" cy="114" rx="6.6" ry="16"/>`,
  },
  back: {
    // The halves start at x = 0 and meet on the middle line; their lower tip at y 54 is where the
    // spine line of the back view begins.
    traps: (s) =>
      `<path d="M0 21 C${3 * s} 26 ${10 * s} 29 ${17 * s} 31.5 C${11 * s} 36 ${5 * s} 44 0 54 Z"/>`,
    rearDelts: (s) =>
      `<ellipse cx="${20.8 * s}" cy="36.5" rx="5.2" ry="7" transform="rotate(${-12 * s} ${20.8 * s} 36.5)"/>`,
    lats: (s) =>
      `<path d="M${3 * s} 56 C${7 * s} 46 ${12 * s} 40 ${17 * s} 39 C${16.5 * s} 50 ${15 * s} 60 ${12.5 * s} 69 C${8 * s} 69 ${4.5 * s} 66 ${3 * s} 62 Z"/>`,
    lowerBack: (s) => `<ellipse cx="${4.2 * s}" cy="72" rx="3.4" ry="8.5"/>`,
    triceps: (s) =>
      `<ellipse cx="${23.6 * s}" cy="51" rx="3.8" ry="8.4" transform="rotate(${-8 * s} ${23.6 * s} 51)"/>`,
    // Same key as in the front view, so one group name lights the forearms in both figures.
    forearms: (s) =>
      `<ellipse cx="${26.2 * s}" cy="73" rx="3.3" ry="9.5" transform="rotate(${-8 * s} ${26.2 * s} 73)"/>`,
    glutes: (s) => `<ellipse cx="${8 * s}" cy="89" rx="7.5" ry="7"/>`,
    hamstrings: (s) => `<ellipse cx="${9.6 * s}" cy="116" rx="6.2" ry="15"/>`,
  },
};

/**
 * Group names are matched against the keys of MUSCLES, view by view. A name found in neither view
 * colours nothing and raises no error, and an empty list gives two figures with idle muscles.
 */
export function targetSvg(groups) {
  const on = new Set(groups);
  const view = (name, cx) => {
    const out = [];
    for (const [m, shape] of Object.entries(MUSCLES[name])) {
      // The gradient has no gradientUnits, so it is fitted to the bounding box of each shape:
      // every lit muscle runs through the full colour change from its own top to its own bottom.
      const fill = on.has(m) ? 'url(#hot)' : IDLE;
      const stroke = on.has(m) ? '#d81f1c' : LINE;
      out.push(`<g fill="${fill}" stroke="${stroke}" stroke-width="0.35">${shape(-1)}${shape(1)}</g>`);
    }
    // hair cap on the back view; a spine line and shoulder-blade hints
    const extra =
      name === 'back'
        ? `<path d="M-8.6 11 A8.6 10.6 0 0 1 8.6 11 C5 7 -5 7 -8.6 11Z" fill="#aab6c3"/><path d="M-8.4 13 C-8 2 8 2 8.4 13 C8.6 7 5 0 0 0.4 C-5 0 -8.6 7 -8.4 13Z" fill="#aab6c3"/><path d="M0 54 L0 84" stroke="${LINE}" stroke-width="0.5"/>`
        : `<path d="M-8.4 10 C-8 0 8 0 8.4 10 C8.6 4 5 0.2 0 0.4 C-5 0.2 -8.6 4 -8.4 10Z" fill="#aab6c3"/>`;
    // Later parts paint over earlier ones: silhouette, muscles, then hair and spine. With scale
    // 1.88 and offset 26 the feet, which end at y 183.4, land near 371, on the shadow ellipses at
    // 370. The centres 103 and 297 mirror each other about the middle, 200, and are repeated in
    // those ellipses.
    return `<g transform="translate(${cx} 26) scale(1.88)"><g fill="${BODY}">${silhouette()}</g>${out.join('')}${extra}</g>`;
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
<defs><linearGradient id="hot" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${P.accent}"/><stop offset="1" stop-color="${P.primary}"/></linearGradient>
<radialGradient id="bg" cx="0.5" cy="0.45" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#f1f4f7"/></radialGradient></defs>
<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>
<ellipse cx="103" cy="370" rx="46" ry="6" fill="#1c2b3c" opacity="0.07"/>
<ellipse cx="297" cy="370" rx="46" ry="6" fill="#1c2b3c" opacity="0.07"/>
${view('front', 103)}
${view('back', 297)}
</svg>`;
}

function main() {
  const [sourceFile, outDir] = process.argv.slice(2);
  const pictures = JSON.parse(readFileSync(sourceFile, 'utf8'));
  const tmp = mkdtempSync(join(tmpdir(), 'muscle-'));
  try {
    for (const [file, groups] of Object.entries(pictures)) {
      // Every picture reuses this one scratch file, so encode has to be done with it before the
      // next pass overwrites it.
      const png = join(tmp, 'm.png');
      toPng(targetSvg(groups), png);
      encode(png, join(outDir, file), { quality: 88 });
      console.log('target picture', file);
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

// Runs main only when started from the command line, so importing targetSvg writes no pictures.
if (import.meta.url === `file://${process.argv[1]}`) main();
