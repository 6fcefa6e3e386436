#!/usr/bin/env node
// The Android bundle beside the floor's: both exported with `expo export --platform android`
// (the floor from a copy of bench/floor/ with Android among its platforms, on the app's own
// node_modules), the Hermes bytecode's size and its ratio, and what takes the room: the app's
// minified JavaScript before compiling, attributed through its source map to packages and to
// the app's own folders, with the floor's share of each package beside it. Prints; asserts nothing.
//
//   node bench/android.mjs            export both and print
//   BENCH_BUILD=0 node bench/android.mjs   reuse the exports in bench/out/android
//   BENCH_ANDROID_TOP=n               rows of the breakdown (default 30)
//   BENCH_ANDROID_DETAIL=package      that package's files as parts of their own
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { kb, table } from './stats.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const OUT = join(ROOT, 'bench/out/android');
const TOP = Number(process.env.BENCH_ANDROID_TOP ?? 30);
const require = createRequire(import.meta.url);

function exportAndroid(projectDir, outDir, extra = []) {
  rmSync(outDir, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, ...extra], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`android export of ${projectDir} failed:\n${r.stdout}\n${r.stderr}`);
}

/** A copy of the floor that exports for Android, sharing the app's node_modules. */
function floorProject() {
  const dir = join(OUT, 'project-of-the-floor');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(ROOT, 'bench/floor'), dir, { recursive: true });
  const config = JSON.parse(readFileSync(join(dir, 'app.json'), 'utf8'));
  config.expo.platforms = [...new Set([...(config.expo.platforms ?? []), 'android'])];
  config.expo.android = { package: 'dev.bench.floor' };
  writeFileSync(join(dir, 'app.json'), JSON.stringify(config, null, 2));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/** The one file of the export ending in `suffix`. */
function bundle(outDir, suffix) {
  const dir = join(outDir, '_expo/static/js/android');
  const file = readdirSync(dir).find((f) => f.endsWith(suffix));
  if (!file) throw new Error(`no ${suffix} in ${dir}`);
  return join(dir, file);
}

/** Where a source file belongs: a package, or the app's folder (its largest data files on their own). */
function owner(source) {
  const path = source.replace(/^.*?(node_modules\/)/, '$1').replace(/^(\.\.\/|\.\/|\/)+/, '');
  const pkg = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (pkg) {
    const name = pkg[pkg.length - 1].replace('node_modules/', '');
    return name === process.env.BENCH_ANDROID_DETAIL ? path.slice(path.lastIndexOf(`${name}/`)) : name;
  }
  const app = path.replace(/^.*?\b(src|app|assets|content)\//, '$1/');
  if (/^src\/i18n\/locales\//.test(app)) return 'src/i18n/locales (interface catalogues)';
  if (/\.generated\.ts$|\.json$/.test(app)) return app;
  const parts = app.split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}/` : app;
}

/** Minified bytes per owner: each generated segment counts for the source it maps to. */
function breakdown(jsFile) {
  const { SourceMapConsumer } = require('source-map');
  const code = readFileSync(jsFile, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')));
  const lines = code.split('\n');
  const bytes = new Map();
  let previous = null;
  // Data modules (JSON) have no sourced mappings: each is one line of its own, named below by its contents.
  const sourced = new Set();
  map.eachMapping((m) => m.source && sourced.add(m.generatedLine - 1));
  const add = (who, from, to, line) => {
    if (!sourced.has(line)) return;
    const n = Buffer.byteLength(lines[line].slice(from, to));
    bytes.set(who, (bytes.get(who) ?? 0) + n);
  };
  map.eachMapping((m) => {
    if (previous && previous.line === m.generatedLine - 1)
      add(previous.who, previous.column, m.generatedColumn, previous.line);
    else if (previous) add(previous.who, previous.column, undefined, previous.line);
    previous = {
      who: m.source ? owner(m.source) : '(unmapped)',
      line: m.generatedLine - 1,
      column: m.generatedColumn,
    };
  });
  if (previous) add(previous.who, previous.column, undefined, previous.line);
  const data = dataFiles();
  lines.forEach((line, i) => {
    if (sourced.has(i) || !line) return;
    const who = dataModule(line, data) ?? '(unmapped)';
    bytes.set(who, (bytes.get(who) ?? 0) + Buffer.byteLength(line));
  });
  return { total: Buffer.byteLength(code), bytes };
}

/** The app's JSON files, by their parsed contents. */
function dataFiles() {
  const found = new Map();
  for (const top of ['src', 'content', 'app']) {
    for (const file of readdirSync(join(ROOT, top), { recursive: true })) {
      if (!String(file).endsWith('.json')) continue;
      try {
        const path = `${top}/${file}`;
        found.set(JSON.stringify(JSON.parse(readFileSync(join(ROOT, path), 'utf8'))), path);
      } catch {
        // Not data the bundle can hold.
      }
    }
  }
  return found;
}

/** The file a module of constant data came from, found by running its factory. */
function dataModule(line, data) {
  if (!/^__d\(function\([\w,]*\)\{\w+\.exports=/.test(line)) return null;
  let exported;
  try {
    new Function('__d', line)((factory) => {
      const module = { exports: {} };
      factory(undefined, undefined, undefined, undefined, module, module.exports, undefined);
      exported = module.exports;
    });
  } catch {
    return null;
  }
  const path = data.get(JSON.stringify(exported));
  if (!path) return '(data without a source map)';
  return /^src\/i18n\/locales\//.test(path) ? 'src/i18n/locales (interface catalogues)' : path;
}

function main() {
  const app = join(OUT, 'app');
  const appJs = join(OUT, 'app-js');
  const floor = join(OUT, 'floor');
  const floorJs = join(OUT, 'floor-js');
  const appRelease = join(OUT, 'app-release');
  const floorRelease = join(OUT, 'floor-release');
  if (process.env.BENCH_BUILD !== '0' || !existsSync(app)) {
    console.log(
      'exporting the app and the floor for Android (bytecode, then JavaScript with source maps)...'
    );
    exportAndroid(ROOT, app);
    exportAndroid(ROOT, appJs, ['--no-bytecode', '--source-maps']);
    exportAndroid(ROOT, appRelease, ['--source-maps']);
    const floorDir = floorProject();
    exportAndroid(floorDir, floor);
    exportAndroid(floorDir, floorJs, ['--no-bytecode', '--source-maps']);
    exportAndroid(floorDir, floorRelease, ['--source-maps']);
  }
  const size = (file) => readFileSync(file).length;
  const gz = (file) => gzipSync(readFileSync(file)).length;
  const appHbc = bundle(app, '.hbc');
  const floorHbc = bundle(floor, '.hbc');
  const mb = (b) => `${(b / 1e6).toFixed(2)} MB`;
  const x = (a, b) => `${(a / b).toFixed(2)}x`;
  const appReleaseHbc = bundle(appRelease, '.hbc');
  const floorReleaseHbc = bundle(floorRelease, '.hbc');
  const appJsFile = bundle(appJs, '.js');
  const floorJsFile = bundle(floorJs, '.js');
  console.log('\nAndroid bundle (expo export --platform android):');
  table(
    ['figure', 'app', 'floor', 'app / floor', 'goal'],
    [
      ['Hermes bytecode', mb(size(appHbc)), mb(size(floorHbc)), x(size(appHbc), size(floorHbc)), '<= 1.6x'],
      ['Hermes bytecode (gzip)', mb(gz(appHbc)), mb(gz(floorHbc)), x(gz(appHbc), gz(floorHbc)), ''],
      [
        // What the Gradle release build ships: it compiles with -O -output-source-map, which keeps
        // the debugging information out of the bytecode.
        'Hermes bytecode, debug info in its map (--source-maps; a release build)',
        mb(size(appReleaseHbc)),
        mb(size(floorReleaseHbc)),
        x(size(appReleaseHbc), size(floorReleaseHbc)),
        '',
      ],
      [
        'minified JavaScript',
        mb(size(appJsFile)),
        mb(size(floorJsFile)),
        x(size(appJsFile), size(floorJsFile)),
        '',
      ],
    ]
  );
  const appParts = breakdown(appJsFile);
  const floorParts = breakdown(floorJsFile);
  const rows = [...appParts.bytes.entries()]
    .map(([who, n]) => [who, n, floorParts.bytes.get(who) ?? 0])
    .sort((a, b) => b[1] - b[2] - (a[1] - a[2]));
  const beyond = rows.reduce((sum, [, n, f]) => sum + n - f, 0);
  console.log(
    `\nwhat the app's minified JavaScript holds beyond the floor's (${kb(beyond)} in all), the ${TOP} largest:`
  );
  table(
    ['part', 'app', 'floor', 'beyond the floor'],
    rows.slice(0, TOP).map(([who, n, f]) => [who, kb(n), f ? kb(f) : '-', kb(n - f)])
  );
  const appOwn = rows.filter(
    ([who]) => !who.includes('node_modules') && /^(src|app|assets|content)\//.test(who)
  );
  console.log(`\nthe app's own code and data: ${kb(appOwn.reduce((s, [, n]) => s + n, 0))}`);
  const assets = readdirSync(join(app, 'assets'), { recursive: true, withFileTypes: true }).filter((f) =>
    f.isFile()
  ).length;
  console.log(`packaged assets in the export: ${assets} files`);
}

main();
