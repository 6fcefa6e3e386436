#!/usr/bin/env node
// Draws the article pictures and the contact sheet.
//
//   node tools/articles/pictures/render.mjs              every picture + docs/contact-sheets/articles.jpg
//   node tools/articles/pictures/render.mjs 1 28 2055    only these IDs (no contact sheet)
//   node tools/articles/pictures/render.mjs --svg <dir>  also keep the SVG sources in <dir>
//
// SVG -> PNG -> JPEG through tools/kit/raster.mjs (quality 78, no metadata).
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contactSheet, encodeAsync, toPngAsync } from '../../kit/raster.mjs';
import { PICTURES, outputPath, pictureSvg } from './scenes.mjs';

/**
 * Three levels above this module's folder, found from its own URL, so output lands in the
 * repository whatever the current directory is.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const SHEET = join(ROOT, 'docs', 'contact-sheets', 'articles.jpg');

async function renderOne(id, work, keepSvg) {
  const svg = pictureSvg(id);
  const svgFile = join(work, `${id}.svg`);
  const pngFile = join(work, `${id}.png`);
  writeFileSync(svgFile, svg);
  if (keepSvg) writeFileSync(join(keepSvg, `${id}.svg`), svg);
  const out = join(ROOT, outputPath(id));
  mkdirSync(dirname(out), { recursive: true });
  await toPngAsync(svgFile, pngFile, { w: 600, h: 400 });
  await encodeAsync(pngFile, out, { quality: 78 });
  return { id, out, bytes: statSync(out).size };
}

/**
 * Runs fn over items with `limit` workers that share `next`. No await sits between the length test
 * and `next++`, so no index is taken twice. Each result is stored at its item's index, so the
 * results keep the order of the IDs, not of completion, and so does the contact sheet.
 */
async function pool(items, limit, fn) {
  const results = [];
  let next = 0;
  const workers = Array.from({ length: limit }, async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await fn(items[i]);
    }
  });
  await Promise.all(workers);
  return results;
}

function writeSheet(results) {
  mkdirSync(dirname(SHEET), { recursive: true });
  contactSheet(
    results.map((r) => [String(r.id), r.out]),
    SHEET,
    { tile: 8, cell: '180x120+4+4', pointsize: 13, background: '#f2f4f7', quality: 72 }
  );
  return statSync(SHEET).size;
}

async function main(argv) {
  const svgAt = argv.indexOf('--svg');
  const keepSvg = svgAt >= 0 ? resolve(argv[svgAt + 1]) : null;
  if (keepSvg) mkdirSync(keepSvg, { recursive: true });
  // Takes arguments made of digits only and leaves out the one after --svg, so a folder called
  // 2055 is not read as an ID. With no IDs left, the next line picks the whole picture list.
  const wanted = argv.filter((a, i) => /^\d+$/.test(a) && (svgAt < 0 || i !== svgAt + 1)).map(Number);
  const ids = wanted.length ? wanted : PICTURES.map((p) => p.id);
  const work = mkdtempSync(join(tmpdir(), 'article-pictures-'));
  const started = Date.now();
  try {
    // One core still gets 2 workers, 4 cores get 4, and 16 are held at 8.
    const results = await pool(ids, Math.max(2, Math.min(8, availableParallelism())), (id) =>
      renderOne(id, work, keepSvg)
    );
    const total = results.reduce((s, r) => s + r.bytes, 0);
    // No start value is given, so an empty list would throw; ids is never empty, because an empty
    // `wanted` falls back to PICTURES.
    const largest = results.reduce((a, b) => (b.bytes > a.bytes ? b : a));
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `${results.length} pictures in ${seconds} s: ${(total / 1024).toFixed(0)} KB in all, ` +
        `${(total / results.length / 1024).toFixed(1)} KB on average, largest ${largest.id} at ${(largest.bytes / 1024).toFixed(1)} KB`
    );
    const big = results.filter((r) => r.bytes > 35 * 1024);
    if (big.length)
      console.log(`over 35 KB: ${big.map((r) => `${r.id} (${(r.bytes / 1024).toFixed(1)} KB)`).join(', ')}`);
    if (!wanted.length) {
      const sheetBytes = writeSheet(results);
      console.log(`${SHEET}: ${(sheetBytes / 1024).toFixed(0)} KB`);
    }
  } finally {
    // Runs after a failed render too, so the temporary SVG and PNG files are removed before the
    // error reaches the catch on main.
    rmSync(work, { recursive: true, force: true });
  }
}

main(process.argv.slice(2)).catch((err) => {
  console.error(err);
  process.exit(1);
});
