#!/usr/bin/env node
// Checks that every packaged media file the app refers to exists and decodes.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** Every require('.../app/vantor/...') or assets path in the app's source. */
export function referencedMedia(root = ROOT) {
  const files = [];
  // Collects into the shared files array. Test files are passed over, so media that only a test
  // requires is never checked.
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(path);
    }
  };
  walk(join(root, 'src'));
  // A set, because several sources may require the same file; it is then checked and counted once.
  const found = new Set();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // Only literal paths that climb with ../ into app/vantor match; a path put together at run
    // time is not seen. The path is resolved against the folder of the requiring file, which is
    // what the join with '..' gives.
    for (const m of text.matchAll(/require\(\s*['"]((?:\.\.\/)+app\/vantor\/[^'"]+)['"]\s*\)/g)) {
      found.add(resolve(join(file, '..'), m[1]));
    }
  }
  const config = readFileSync(join(root, 'app.config.ts'), 'utf8');
  for (const m of config.matchAll(/'\.\/(assets\/[^']+)'/g)) found.add(join(root, m[1]));
  return [...found].sort();
}

async function main() {
  const media = referencedMedia();
  const checkerPath = join(ROOT, 'tools/media-check/check.mjs');
  // The decoder check is optional: without the module, files other than .db are only tested for
  // existence.
  const checker = existsSync(checkerPath) ? await import(checkerPath) : null;
  let failed = 0;
  for (const file of media) {
    const rel = file.slice(ROOT.length + 1);
    if (!existsSync(file)) {
      console.log(`missing  ${rel}`);
      failed++;
      continue;
    }
    if (file.endsWith('.db')) {
      // The article database: a SQLite file, checked by its own tests.
      const head = readFileSync(file).subarray(0, 16).toString('latin1');
      // The header is 16 bytes including its closing zero byte; latin1 turns each byte into one
      // character, so this compares byte for byte.
      if (head !== 'SQLite format 3\0') {
        console.log(`broken   ${rel}: not a SQLite database`);
        failed++;
      }
    } else if (checker) {
      const result = await checker.checkMediaFile(file);
      if (!result.ok) {
        console.log(`broken   ${rel}: ${result.error}`);
        failed++;
      }
    }
  }
  console.log(`${media.length} media files referenced, ${failed} missing or broken`);
  if (failed) process.exit(1);
}

// Importing this module for referencedMedia runs no check.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
