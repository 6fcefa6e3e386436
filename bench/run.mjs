#!/usr/bin/env node
// Benchmarks of the web build against a floor: a blank Expo SDK 56 app with
// one stack and two tabs (bench/floor), built and served the same way, loaded
// in turn with the app. Prints figures; asserts nothing.
//
//   BENCH_QUICK=1      two samples per figure and shorter player runs (a few minutes)
//   BENCH_SAMPLES=n    samples per start-up figure (default 5, quick 2)
//   BENCH_BUILD=0      reuse the builds in bench/out
//   BENCH_APP_DIST=dir the app's web build to measure (default bench/out/app-dist)
//   BENCH_PLAYER=0     skip the player figures
//   BENCH_STARTUP=0    skip the start-up figures
//   BENCH_HISTORY=0    skip the figures of the History screen with 1,000 workouts
//   BENCH_CONDITIONS   comma-separated subset, e.g. "plain,4x CPU"
//   BENCH_LIGHTHOUSE=0 skip Lighthouse's audit of a returning user's home
//   BENCH_LH_SAMPLES=n Lighthouse runs (default 3, quick 1)
//   BENCH_LH_THROTTLING  "simulate" (Lighthouse's default) or "devtools"
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/helpers.mjs';
import { buildWeb } from '../tools/build-web.mjs';
import { createAppServer } from '../tools/serve.mjs';
import { historyFigures } from './history.mjs';
import { lighthouseFigures } from './lighthouse.mjs';
import { playerFigures } from './player.mjs';
import { CONDITIONS, startupFigures } from './startup.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const OUT = join(ROOT, 'bench/out');
const QUICK = process.env.BENCH_QUICK === '1';
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? (QUICK ? 2 : 5));

function exportWeb(projectDir, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`export of ${projectDir} failed:\n${r.stdout}\n${r.stderr}`);
}

async function serve(dist) {
  const server = createAppServer(dist);
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => {
  const s = sorted(xs);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const ms = (t) => `${t.toFixed(0)} ms`;
const count = (n) => `${n.toFixed(n % 1 ? 1 : 0)}`;

/** "median (min-max)" of the values that exist, or "-". */
function spread(values, format) {
  const xs = values.filter((v) => v !== null && v !== undefined && Number.isFinite(v));
  if (xs.length === 0) return '-';
  const s = sorted(xs);
  return `${format(median(s))} (${format(s[0])}-${format(s[s.length - 1])})`;
}

function walk(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

function totalGzip(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir).reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
}

/** Sizes on disk of the fonts and the splash picture the web build ships. */
function shipped(dist) {
  const files = walk(dist);
  const sum = (re) => files.filter((f) => re.test(f)).reduce((s, f) => s + statSync(f).size, 0);
  const splash = files.filter((f) =>
    /\/splash\.[0-9a-f]*\.?(png|jpg|webp)$|\/splash\.(png|jpg|webp)$/.test(f)
  );
  return {
    fonts: sum(/\.(ttf|woff2?|otf)$/),
    fontFiles: files.filter((f) => /\.(ttf|woff2?|otf)$/.test(f)).length,
    splash: splash.reduce((s, f) => s + statSync(f).size, 0),
  };
}

function table(headers, rows) {
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  console.log(line(headers));
  for (const r of rows) console.log(line(r));
}

function printStartup(results) {
  for (const [condition, runs] of Object.entries(results)) {
    for (const visit of ['first', 'repeat']) {
      const a = runs.app[visit];
      const f = runs.floor[visit];
      const pick = (xs, key) => xs.map((x) => x[key]);
      console.log(
        `\n${condition}, ${visit} visit (app n=${a.length}, floor n=${f.length}; median (min-max))`
      );
      table(
        ['figure', 'app', 'floor'],
        [
          ['first contentful paint', spread(pick(a, 'fcp'), ms), spread(pick(f, 'fcp'), ms)],
          [
            'JavaScript before first paint',
            spread(pick(a, 'jsBeforePaint'), kb),
            spread(pick(f, 'jsBeforePaint'), kb),
          ],
          ['home painted after navigation start', spread(pick(a, 'home'), ms), spread(pick(f, 'home'), ms)],
          ['splash on screen', spread(pick(a, 'splash'), ms), '-'],
          ['splash end to home painted (goal <= 300 ms)', spread(pick(a, 'splashToHome'), ms), '-'],
          ['  of which blank (splash gone, home not drawn)', spread(pick(a, 'blank'), ms), '-'],
          [
            'bytes fetched by home (goal <= 900 KB)',
            spread(pick(a, 'bytesByHome'), kb),
            spread(pick(f, 'bytesByHome'), kb),
          ],
          [
            'long tasks before home, total',
            spread(pick(a, 'longBeforeHome'), ms),
            spread(pick(f, 'longBeforeHome'), ms),
          ],
          ['long tasks after the splash, count', spread(pick(a, 'longAfterSplashCount'), count), '-'],
          ['longest task after the splash (goal <= 200 ms)', spread(pick(a, 'longAfterSplashMax'), ms), '-'],
          [
            'DOM elements when home shows',
            spread(pick(a, 'domNodes'), count),
            spread(pick(f, 'domNodes'), count),
          ],
        ]
      );
    }
  }
}

async function main() {
  console.log(
    `Strivon benchmarks, ${new Date().toISOString()}, ${SAMPLES} samples per start-up figure${QUICK ? ' (quick)' : ''}`
  );
  if (process.env.BENCH_BUILD !== '0') {
    console.log('building the floor and the app...');
    exportWeb(join(ROOT, 'bench/floor'), join(OUT, 'floor-dist'));
    // The app as it ships: the export with its offline service worker.
    await buildWeb(join(OUT, 'app-dist'), { logFile: join(OUT, 'app-export.log') });
  }
  const appDist = process.env.BENCH_APP_DIST ?? join(OUT, 'app-dist');
  const floorDist = join(OUT, 'floor-dist');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const floor = await serve(floorDist);
  const app = await serve(appDist);
  try {
    const a = shipped(appDist);
    console.log('');
    table(
      ['shipped', 'app', 'floor'],
      [
        ['all JavaScript (gzip)', kb(totalGzip(appDist)), kb(totalGzip(floorDist))],
        [`fonts (${a.fontFiles} files)`, kb(a.fonts), kb(shipped(floorDist).fonts)],
        ['splash picture', kb(a.splash), '-'],
      ]
    );
    if (process.env.BENCH_STARTUP !== '0') {
      const wanted = process.env.BENCH_CONDITIONS?.split(',').map((s) => s.trim());
      const conditions = wanted ? CONDITIONS.filter((c) => wanted.includes(c.name)) : CONDITIONS;
      console.log('\nstart-up, returning user, app and floor loaded in turn:');
      const results = await startupFigures(
        browser,
        {
          app: { url: app.url, marker: '[data-testid="home-totals"]' },
          floor: { url: floor.url, marker: '[data-testid="floor-page"]' },
        },
        SAMPLES,
        conditions
      );
      printStartup(results);
    }
    if (process.env.BENCH_LIGHTHOUSE !== '0') {
      const n = Number(process.env.BENCH_LH_SAMPLES ?? (QUICK ? 1 : 3));
      const runs = await lighthouseFigures(app.url, n);
      const pick = (key) => runs.map((r) => r[key]);
      console.log(
        `\nLighthouse, mobile, returning user's home after the splash (${process.env.BENCH_LH_THROTTLING ?? 'simulate'} throttling, n=${runs.length}; median (min-max))`
      );
      table(
        ['figure', 'app'],
        [
          ['performance score (goal >= 90)', spread(pick('score'), count)],
          ['total blocking time', spread(pick('tbt'), ms)],
          ['first contentful paint', spread(pick('fcp'), ms)],
          ['largest contentful paint', spread(pick('lcp'), ms)],
          ['speed index', spread(pick('si'), ms)],
          ['max potential first input delay', spread(pick('maxFid'), ms)],
        ]
      );
      for (const w of new Set(runs.flatMap((r) => r.warnings))) console.log(`  warning: ${w}`);
    }
    if (process.env.BENCH_PLAYER !== '0') {
      console.log('');
      await playerFigures(browser, app.url, { quick: QUICK });
    }
    if (process.env.BENCH_HISTORY !== '0') {
      console.log('');
      await historyFigures(browser, app.url, { quick: QUICK });
    }
  } finally {
    await browser.close();
    floor.server.close();
    app.server.close();
  }
}

await main();
