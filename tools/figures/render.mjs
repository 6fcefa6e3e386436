// Renders one exercise: the looping demonstration video, the detail picture,
// and on request a strip of preview frames.
//   node render.mjs <exercise.json> [--video out.mp4] [--detail out.jpg]
//                   [--still out.png] [--strip out.png] [--frames n]
//   node render.mjs <exercise.json> --out <workout folder>   (video/ and detail/ inside)
import { existsSync, readFileSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { toPng, encode } from '../kit/raster.mjs';
import { expandKeys } from '../kit/rig.mjs';
import { fitCamera, renderFrame } from './draw.mjs';

/**
 * Both sides are even numbers, which the yuv420p format used for the video requires.
 */
export const VIDEO_W = 816;
export const VIDEO_H = 480;
export const FPS = 30;

/**
 * Finds the pose library relative to the exercise: content/figures/exercises/x.json leads to
 * content/figures/poses/library.json. Without that file an empty library is passed to expandKeys.
 */
export function loadExercise(file) {
  const ex = JSON.parse(readFileSync(file, 'utf8'));
  const libFile = join(dirname(file), '..', 'poses', 'library.json');
  const library = existsSync(libFile) ? JSON.parse(readFileSync(libFile, 'utf8')) : {};
  return expandKeys(ex, library);
}

function main() {
  const args = process.argv.slice(2);
  const file = args[0];
  const opt = {};
  // Arguments after the file are read in pairs, so each flag needs a value: --video a.mp4 --frames
  // 6 gives { video: 'a.mp4', frames: '6' }.
  for (let i = 1; i < args.length; i += 2) opt[args[i].replace(/^--/, '')] = args[i + 1];
  const ex = loadExercise(file);
  // The folder form replaces any --video or --detail path given beside it.
  if (opt.out) {
    opt.video = join(opt.out, 'video', ex.video + '.mp4');
    opt.detail = join(opt.out, 'detail', ex.detail + '.jpg');
  }
  const tmp = mkdtempSync(join(tmpdir(), 'fig-'));
  try {
    if (opt.video) {
      const cam = fitCamera(ex, VIDEO_W, VIDEO_H);
      // short cycles play more than once in a file so the clip lasts at least two seconds
      const cycles = ex.repeat ?? 1;
      // Rounding one cycle before multiplying gives each repeat the same whole number of frames. A
      // 1.5 s cycle with repeat 2 gives 45 * 2 = 90 frames; frame 45 falls on time 0 again, and
      // the last frame stops one step short of the end, so the loop does not show its first pose
      // twice.
      const n = Math.round(ex.duration * FPS) * cycles;
      for (let i = 0; i < n; i++) {
        const svg = renderFrame(ex, ((i / n) * ex.duration * cycles) % ex.duration, cam);
        toPng(svg, join(tmp, `f${String(i).padStart(4, '0')}.png`));
      }
      // The f%04d pattern must match the zero-padded names written above. Setting -g to the frame
      // count allows one keyframe interval to span the clip.
      execFileSync('ffmpeg', [
        '-y',
        '-loglevel',
        'error',
        '-framerate',
        String(FPS),
        '-i',
        join(tmp, 'f%04d.png'),
        '-c:v',
        'libx264',
        '-profile:v',
        'main',
        '-pix_fmt',
        'yuv420p',
        '-preset',
        'slow',
        '-tune',
        'animation',
        '-crf',
        String(ex.crf ?? 20),
        '-g',
        String(n),
        '-movflags',
        '+faststart',
        '-an',
        opt.video,
      ]);
      const size = statSync(opt.video).size;
      // The limit is 307200 bytes. Throwing here skips the detail picture and the strip, but the
      // finally block still removes the frames.
      if (size > 300 * 1024) throw new Error(`${ex.name}: video is ${size} bytes, over 300 KB`);
      console.log(`${ex.name}: video ${(size / 1024).toFixed(1)} KB, ${n} frames`);
    }
    if (opt.detail || opt.still) {
      const cam = fitCamera(ex, 600, 400, { still: ex.still ?? 0 });
      const svg = renderFrame(ex, ex.still ?? 0, cam);
      // With --still the PNG stays at the given path; otherwise it lives in the scratch folder and
      // serves only as the source for the JPEG.
      const png = opt.still ?? join(tmp, 'still.png');
      toPng(svg, png);
      if (opt.detail) {
        encode(png, opt.detail, { quality: 84 });
      }
    }
    if (opt.strip) {
      const cam = fitCamera(ex, VIDEO_W, VIDEO_H);
      const k = Number(opt.frames ?? 8);
      const files = [];
      for (let i = 0; i < k; i++) {
        // Samples start at 0 and leave out the cycle's end: 8 frames of a 2 s cycle are 0.25 s
        // apart and stop at 1.75 s.
        const t = (i / k) * ex.duration;
        const f = join(tmp, `s${i}.png`);
        toPng(renderFrame(ex, t, cam, { label: `${t.toFixed(2)}s` }), f);
        files.push(f);
      }
      execFileSync('montage', [...files, '-tile', '4x', '-geometry', '306x180+2+2', opt.strip]);
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

// The motion checks import loadExercise and FPS from here, so main must not run on import.
if (import.meta.url === `file://${process.argv[1]}`) main();
