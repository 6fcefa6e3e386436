// From SVG text to shipped files: rsvg-convert rasterises, ImageMagick encodes and writes
// contact sheets, all with fixed settings so a rebuild gives the same bytes.
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);
const sizeArgs = ({ w, h } = {}) => [...(w ? ['-w', String(w)] : []), ...(h ? ['-h', String(h)] : [])];

/**
 * Refuses to go on without a font family the pictures name: rsvg-convert and ImageMagick
 * would quietly draw the text in another font (wider, so titles run differently).
 */
export function requireFont(family, hint = '') {
  if (!execFileSync('fc-list', [`:family=${family}`], { encoding: 'utf8' }).trim())
    throw new Error(`the font ${family} is not installed${hint ? ` (${hint})` : ''}`);
}

/** SVG text to a PNG file, at the document's size or at w x h. */
export function toPng(svgText, png, size) {
  execFileSync('rsvg-convert', ['-f', 'png', ...sizeArgs(size), '-o', png], { input: svgText });
}

/** An SVG file to a PNG file, without blocking (for builders that draw in parallel). */
export async function toPngAsync(svgFile, png, size) {
  await run('rsvg-convert', [...sizeArgs(size), '-o', png, svgFile]);
}

/**
 * ImageMagick arguments that encode to the output's type: JPEG (4:2:0, `interlace` for
 * progressive), WebP (method 6) or PNG (maximum compression); no metadata in any.
 */
export function encodeArgs(out, { quality = 80, interlace = false } = {}) {
  if (/\.jpe?g$/i.test(out))
    return [
      '-strip',
      ...(interlace ? ['-interlace', 'JPEG'] : []),
      '-sampling-factor',
      '4:2:0',
      '-quality',
      String(quality),
      out,
    ];
  if (/\.webp$/i.test(out)) return ['-strip', '-quality', String(quality), '-define', 'webp:method=6', out];
  if (/\.png$/i.test(out))
    return ['-strip', '-define', 'png:compression-level=9', '-define', 'png:compression-filter=5', out];
  throw new Error(`no encoding for ${out}`);
}

export function encode(png, out, opts) {
  execFileSync('convert', [png, ...encodeArgs(out, opts)]);
}

export async function encodeAsync(png, out, opts) {
  await run('convert', [png, ...encodeArgs(out, opts)]);
}

/**
 * Montage arguments of a contact sheet: every [label, file] in a grid of `tile` columns,
 * cells of `cell` ('WxH+gapX+gapY'), labels in DejaVu Sans.
 */
function montageArgs(items, { tile, cell, pointsize = 13, background = '#ffffff', fill, title }) {
  return [
    '-font',
    'DejaVu-Sans',
    '-pointsize',
    String(pointsize),
    ...(fill ? ['-fill', fill] : []),
    '-background',
    background,
    ...items.flatMap(([label, file]) => ['-label', label, file]),
    '-tile',
    `${tile}x`,
    '-geometry',
    cell,
    ...(title ? ['-title', title] : []),
  ];
}

/** Writes a contact sheet as a JPEG (`width`: shrink to at most this many pixels across). */
export function contactSheet(items, out, { quality = 80, width, ...layout }) {
  requireFont('DejaVu Sans', 'Debian: fonts-dejavu-core');
  const sheet = execFileSync('montage', [...montageArgs(items, layout), 'miff:-'], {
    maxBuffer: 1 << 30,
  });
  execFileSync(
    'convert',
    ['-', ...(width ? ['-resize', `${width}x>`] : []), '-strip', '-quality', String(quality), out],
    { input: sheet }
  );
}
