#!/usr/bin/env node
// Pixel differences between two folders of screenshots (the journeys' STRIVON_SHOTS output), file by
// file: `node tools/shots-diff.mjs <before> <after> [diff folder]`. Needs ImageMagick's `compare`.
// Prints the number of differing pixels per picture and writes a picture of the differences for
// each one that differs; exits 1 when any differs or is missing on one side.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const [before, after, diffs] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node tools/shots-diff.mjs <before> <after> [diff folder]');
  process.exit(2);
}

const pictures = (root, dir = root) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pictures(root, path);
    return name.endsWith('.png') ? [relative(root, path)] : [];
  });

let bad = 0;
const names = [...new Set([...pictures(before), ...pictures(after)])].sort();
for (const name of names) {
  const [a, b] = [join(before, name), join(after, name)];
  if (!existsSync(a) || !existsSync(b)) {
    console.log(`${name}: only in ${existsSync(a) ? before : after}`);
    bad += 1;
    continue;
  }
  const out = diffs ? join(diffs, name) : 'null:';
  if (diffs) mkdirSync(join(out, '..'), { recursive: true });
  let pixels;
  try {
    execFileSync('compare', ['-metric', 'AE', a, b, out], { stdio: ['ignore', 'ignore', 'pipe'] });
    pixels = 0;
  } catch (error) {
    // compare exits 1 when the pictures differ and writes the count to stderr; 2 on a real error.
    if (error.status !== 1) throw error;
    pixels = Number.parseFloat(String(error.stderr));
  }
  if (pixels !== 0) bad += 1;
  console.log(`${name}: ${pixels === 0 ? 'same' : `${pixels} pixels differ`}`);
}
console.log(`${names.length} pictures, ${names.length - bad} the same, ${bad} different or missing`);
process.exit(bad ? 1 : 0);
