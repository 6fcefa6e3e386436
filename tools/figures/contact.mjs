// One contact sheet per exercise for review at a glance: six frames spread over one loop
// of the packaged video, then the detail still, under the exercise's number and name.
// The frames come from the committed video, so the sheet shows what the app plays.
//   node contact.mjs <catalog.json> <workout folder> <out folder> [file base ...]
import { readFileSync, mkdtempSync, rmSync, readdirSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PALETTE as P } from '../kit/palette.mjs';
import { contactSheet } from '../kit/raster.mjs';
import { FPS } from './render.mjs';

const FRAMES = 6;

/** Frame numbers of `count` frames spread evenly over the first of `cycles` loops. */
export function loopFrames(total, cycles = 1, count = FRAMES) {
  const perLoop = Math.max(1, Math.round(total / cycles));
  return Array.from({ length: count }, (_, i) => Math.floor((i * perLoop) / count));
}

function frameCount(video) {
  return Number(
    execFileSync('ffprobe', [
      '-v',
      'error',
      '-count_frames',
      '-select_streams',
      'v:0',
      '-show_entries',
      'stream=nb_read_frames',
      '-of',
      'csv=p=0',
      video,
    ])
      .toString()
      .trim()
  );
}

export function exerciseSheet(entry, ex, workout, out) {
  const video = join(workout, 'video', ex.video + '.mp4');
  const picks = loopFrames(frameCount(video), ex.repeat ?? 1);
  const tmp = mkdtempSync(join(tmpdir(), 'sheet-'));
  try {
    const select = picks.map((n) => `eq(n\\,${n})`).join('+');
    execFileSync('ffmpeg', [
      '-v',
      'error',
      '-i',
      video,
      '-vf',
      `select='${select}',scale=272:160`,
      '-fps_mode',
      'passthrough',
      join(tmp, 'f%d.png'),
    ]);
    const files = readdirSync(tmp)
      .filter((f) => /^f\d+\.png$/.test(f))
      .sort((a, b) => parseInt(a.slice(1)) - parseInt(b.slice(1)));
    if (files.length !== picks.length) throw new Error(`${video}: ${files.length} of ${picks.length} frames`);
    const items = files.map((f, i) => [`${(picks[i] / FPS).toFixed(2)} s`, join(tmp, f)]);
    items.push(['still', join(workout, 'detail', ex.detail + '.jpg')]);
    contactSheet(items, out, {
      tile: 7,
      cell: '240x141+3+3',
      pointsize: 12,
      fill: P.navy,
      background: '#ffffff',
      title: `${entry.no}. ${entry.name}`,
      quality: 72,
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

function main() {
  const [catalogFile, workout, outDir, ...only] = process.argv.slice(2);
  const catalog = JSON.parse(readFileSync(catalogFile, 'utf8'));
  for (const e of catalog) {
    const base = e.file.replace(/\.json$/, '');
    if (only.length && !only.includes(base)) continue;
    const ex = JSON.parse(readFileSync(join('content/figures/exercises', e.file), 'utf8'));
    exerciseSheet(e, ex, workout, join(outDir, base + '.jpg'));
  }
  console.log(`contact sheets in ${outDir}`);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
