// Checks the generated media: every catalog entry has its video, detail and
// target picture, videos are H.264 yuv420p of the expected size, last 2 to 4 s
// (up to 8 s for a movement shown to both sides, one side after the other) and
// stay under 300 KB.
//   node check.mjs <catalog.json> <workout folder>
import { readFileSync, statSync, existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const [catalogFile, workout] = process.argv.slice(2);
const catalog = JSON.parse(readFileSync(catalogFile, 'utf8'));
const problems = [];
let total = 0,
  largest = ['', 0];
for (const e of catalog) {
  const ex = JSON.parse(readFileSync(join('content/figures/exercises', e.file), 'utf8'));
  if (ex.name !== e.name) problems.push(`${e.file}: name ${ex.name} differs from catalog ${e.name}`);
  const video = join(workout, 'video', ex.video + '.mp4');
  const detail = join(workout, 'detail', ex.detail + '.jpg');
  const target = join(workout, 'muscle', e.target);
  for (const f of [video, detail, target]) if (!existsSync(f)) problems.push(`missing ${f}`);
  if (!existsSync(video)) continue;
  const size = statSync(video).size;
  total += size;
  if (size > largest[1]) largest = [ex.video, size];
  if (size > 300 * 1024) problems.push(`${video}: ${size} bytes`);
  const info = execFileSync('ffprobe', [
    '-v',
    'error',
    '-select_streams',
    'v:0',
    '-show_entries',
    'stream=codec_name,pix_fmt,width,height,profile',
    '-of',
    'csv=p=0',
    video,
  ])
    .toString()
    .trim();
  const [codec, profile, w, h, pix] = info.split(',');
  if (codec !== 'h264' || pix !== 'yuv420p' || !/Main|Baseline/.test(profile))
    problems.push(`${video}: ${info}`);
  if (Math.abs(Number(w) / Number(h) - 1.7) > 0.01) problems.push(`${video}: ${w}x${h} is not 1.7:1`);
  const seconds = Number(
    execFileSync('ffprobe', [
      '-v',
      'error',
      '-show_entries',
      'format=duration',
      '-of',
      'csv=p=0',
      video,
    ]).toString()
  );
  const longest = ex.sides === 'alternate' ? 8.2 : 4.2;
  if (!(seconds >= 2 && seconds <= longest)) problems.push(`${video}: lasts ${seconds} s`);
  if (existsSync(detail) && statSync(detail).size > 40 * 1024)
    problems.push(`${detail}: ${statSync(detail).size} bytes`);
}
console.log(
  `videos: ${(total / 1024).toFixed(0)} KB in all, largest ${largest[0]} ${(largest[1] / 1024).toFixed(1)} KB`
);
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`all ${catalog.length} exercises have their media`);
