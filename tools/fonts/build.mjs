#!/usr/bin/env node
// WOFF2 subsets of the app's four font faces for the browser, one file per
// face and script range, so a page fetches only the faces and ranges its text
// uses (a phone keeps the whole TTFs). Reproducible: the same fonts give the
// same files. Writes assets/fonts/web/*.woff2 and src/shell/webFontFiles.ts.
//
//   node tools/fonts/build.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const OUT = join(ROOT, 'assets/fonts/web');
const require = createRequire(import.meta.url);

/** Family name the theme uses -> the TTF it ships on a phone. */
const FACES = {
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Light': '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Righteous-Regular': '@expo-google-fonts/righteous/400Regular/Righteous_400Regular.ttf',
};

/**
 * Script ranges as [first, last] code points. Latin covers English and the
 * Western European languages; latin-ext adds Central European and Vietnamese
 * letters and the combining marks Vietnamese text may use; cyrillic covers
 * Russian. Chinese is left to the system's fonts.
 */
const RANGES = {
  latin: [
    [0x0000, 0x00ff],
    [0x0131, 0x0131],
    [0x0152, 0x0153],
    [0x02bb, 0x02bc],
    [0x02c6, 0x02c6],
    [0x02da, 0x02da],
    [0x02dc, 0x02dc],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2190, 0x2193],
    [0x2212, 0x2215],
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
  'latin-ext': [
    [0x0100, 0x0130],
    [0x0132, 0x0151],
    [0x0154, 0x024f],
    [0x0300, 0x036f],
    [0x1e00, 0x1eff],
    [0x20a0, 0x20ab],
    [0x20ad, 0x20cf],
    [0x2c60, 0x2c7f],
    [0xa720, 0xa7ff],
  ],
  cyrillic: [
    [0x0400, 0x052f],
    [0x1c80, 0x1c88],
    [0x2116, 0x2116],
    [0x2de0, 0x2dff],
    [0xa640, 0xa69f],
  ],
};

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = (ranges) =>
  ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');

/** The number of glyphs in an sfnt font (its maxp table). */
function glyphCount(sfnt) {
  const tables = sfnt.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (sfnt.toString('latin1', record, record + 4) === 'maxp') {
      return sfnt.readUInt16BE(sfnt.readUInt32BE(record + 8) + 4);
    }
  }
  throw new Error('no maxp table');
}

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
const entries = [];
for (const [family, ttf] of Object.entries(FACES)) {
  const font = readFileSync(require.resolve(ttf));
  for (const [range, ranges] of Object.entries(RANGES)) {
    const text = ranges
      .flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i)))
      .join('');
    const woff2 = await subsetFont(font, text, { targetFormat: 'woff2' });
    // A face without letters in a range gets no file for it (the notdef glyph and a space remain).
    if (glyphCount(await subsetFont(font, text, { targetFormat: 'sfnt' })) <= 2) continue;
    const name = `${family}.${range}.woff2`;
    writeFileSync(join(OUT, name), woff2);
    entries.push({ family, range, name, unicodeRange: unicodeRange(ranges), bytes: woff2.length });
  }
}
const MODULE = join(ROOT, 'src/shell/webFontFaces.ts');
writeFileSync(
  MODULE,
  `// Made by tools/fonts/build.mjs from the app's TTFs; do not edit.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands font files back as asset numbers */
/** The browser's font files: one per face and script range, fetched only when text in that range shows. */
export const WEB_FONT_FACES: readonly { family: string; unicodeRange: string; file: number }[] = [
${entries
  .map(
    (e) =>
      `  { family: '${e.family}', unicodeRange: '${e.unicodeRange}', file: require('../../assets/fonts/web/${e.name}') },`
  )
  .join('\n')}
];
`
);
spawnSync('npx', ['prettier', '--write', MODULE], { cwd: ROOT, stdio: 'ignore' });
for (const e of entries) console.log(`${e.name.padEnd(36)} ${(e.bytes / 1024).toFixed(1).padStart(7)} KB`);
