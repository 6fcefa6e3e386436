#!/usr/bin/env node
// Benchmarks of the web build against a floor: a blank Expo SDK 57 app with
// one stack and two tabs (bench/floor), built and served the same way, loaded
// in turn with the app. Prints figures; asserts nothing.
//
//   BENCH_QUICK=1      two samples per figure and shorter player runs (a few minutes)
//   BENCH_SAMPLES=n    samples per start-up figure (default 5, quick 2)
//   BENCH_BUILD=0      reuse the builds in bench/out
//   BENCH_APP_DIST=dir the app's web build to measure (default bench/out/app-dist)
//   BENCH_BASE_DIST=dir an earlier web build, loaded in turn with the app and the floor
//                      (a "base" column: before/after figures from one run)
//   BENCH_PLAYER=0     skip the player figures
//   BENCH_STARTUP=0    skip the start-up figures
//   BENCH_HISTORY=0    skip the figures of the History screen with 1,000 workouts
//   BENCH_SCROLL=0     skip the frames of the Exercises gallery and the home carousels (bench/scroll.mjs)
//   BENCH_MY_WORKOUTS=0  skip the frames of My workouts with 200 workouts and its exercise picker
//   BENCH_FIRST_TAP=0  skip the first tap after home over the shaped link (bench/firstTap.mjs)
//   BENCH_TAP_SAMPLES=n  journeys per side and moment of the first tap (default 3, quick 2)
//   BENCH_CONDITIONS   comma-separated subset, e.g. "plain,4x CPU"
//   BENCH_LIGHTHOUSE=0 skip Lighthouse's audit of a returning user's home
//   BENCH_LH_SAMPLES=n Lighthouse runs (default 3, quick 1)
//   BENCH_LH_THROTTLING  "simulate" (Lighthouse's default) or "devtools"
//
// Where the time from the splash's end to home goes, as a CPU profile at 4x:
//   node bench/profile-home.mjs <web build> [--cpu 4] [--runs 3] [--save out.cpuprofile]
//   (an `npx expo export --platform web --no-minify` build names the functions)
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/helpers.mjs';
import { buildWeb } from '../tools/build-web.mjs';
import { createAppServer } from '../tools/serve.mjs';
import { APP_TAP, FLOOR_TAP, firstTapFigures, printFirstTap } from './firstTap.mjs';
import { historyFigures } from './history.mjs';
import { myWorkoutsFigures } from './myWorkouts.mjs';
import { lighthouseFigures } from './lighthouse.mjs';
import { playerFigures } from './player.mjs';
import { scrollFigures } from './scroll.mjs';
import { CONDITIONS, startupFigures } from './startup.mjs';
import { count, kb, ms, ratio, spread, table } from './stats.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const OUT = join(ROOT, 'bench/out');
const QUICK = process.env.BENCH_QUICK === '1';
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? (QUICK ? 2 : 5));

/** The machine's load average over the last minute, printed beside the figures taken under it. */
const load = () => loadavg()[0].toFixed(0);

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

function walk(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

function totalGzip(dist, only = /\.js$/) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((f) => only.test(f))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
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

/** The start-up tables: one column per side (the app, an earlier build when given, the floor). */
function printStartup(results) {
  const FIGURES = [
    ['first contentful paint (goal <= 1.15x the floor)', 'fcp', ms, true],
    ['JavaScript before first paint', 'jsBeforePaint', kb, true],
    ['home painted after navigation start', 'home', ms, true],
    ['splash picture and words first on screen', 'splashWhole', ms, false],
    ['splash on screen', 'splash', ms, false],
    ['splash end to home painted (goal <= 300 ms)', 'splashToHome', ms, false],
    ['  of which blank (splash gone, home not drawn)', 'blank', ms, false],
    ['bytes fetched by home (goal <= 900 KB)', 'bytesByHome', kb, true],
    ['long tasks before home, total', 'longBeforeHome', ms, true],
    ['long tasks after the splash, count', 'longAfterSplashCount', count, false],
    ['longest task after the splash (goal <= 200 ms)', 'longAfterSplashMax', ms, false],
    ['DOM elements when home shows', 'domNodes', count, true],
  ];
  for (const [condition, runs] of Object.entries(results)) {
    const sides = Object.keys(runs);
    for (const visit of ['first', 'repeat']) {
      const counts = sides.map((side) => `${side} n=${runs[side][visit].length}`).join(', ');
      console.log(`\n${condition}, ${visit} visit (${counts}; median (min-max))`);
      // Each side beside the floor loaded in the same run.
      const others = sides.filter((side) => side !== 'floor' && runs.floor);
      table(
        ['figure', ...sides, ...others.map((side) => `${side} / floor`)],
        FIGURES.map(([label, key, format, floorToo]) => [
          label,
          ...sides.map((side) =>
            side === 'floor' && !floorToo
              ? '-'
              : spread(
                  runs[side][visit].map((x) => x[key]),
                  format
                )
          ),
          ...others.map((side) =>
            floorToo
              ? ratio(
                  runs[side][visit].map((x) => x[key]),
                  runs.floor[visit].map((x) => x[key])
                )
              : '-'
          ),
        ])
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
  const base = process.env.BENCH_BASE_DIST ? await serve(resolve(process.env.BENCH_BASE_DIST)) : null;
  try {
    const dists = {
      app: appDist,
      ...(base ? { base: resolve(process.env.BENCH_BASE_DIST) } : {}),
      floor: floorDist,
    };
    const columns = Object.keys(dists);
    const each = (f) => Object.values(dists).map(f);
    console.log('');
    const toFloor = (f) =>
      columns.filter((c) => c !== 'floor').map((c) => ratio([f(dists[c])], [f(floorDist)]));
    const allJs = (d) => totalGzip(d);
    const entry = (d) => totalGzip(d, /^index-.*\.js$/);
    // The entry and the bundles the page asks for first, at high priority: all the app's splash needs.
    const beforeSplash = (d) => {
      const page = readFileSync(join(d, 'index.html'), 'utf8');
      const first = new Set(
        [
          ...page.matchAll(
            /<link rel="preload" as="script" href="[^"]*\/([^"/]+\.js)" fetchpriority="high">/g
          ),
        ].map((m) => m[1])
      );
      // Or named for the page's splash to ask for once whole (public/theme-start.js).
      const named = page.match(/<meta name="strivon-first-code" content="([^"]*)">/)?.[1] ?? '';
      for (const href of named.split(' ').filter(Boolean)) first.add(href.split('/').pop());
      return entry(d) + totalGzip(d, { test: (f) => first.has(f) });
    };
    table(
      ['shipped', ...columns, ...columns.filter((c) => c !== 'floor').map((c) => `${c} / floor`)],
      [
        ['all JavaScript (gzip)', ...each((d) => kb(allJs(d))), ...toFloor(allJs)],
        [
          'entry bundle, run before the first paint (gzip, goal <= 1.1x)',
          ...each((d) => kb(entry(d))),
          ...toFloor(entry),
        ],
        [
          "code the app's splash needs: the entry and what the page asks for beside it (gzip)",
          ...each((d) => kb(beforeSplash(d))),
          ...toFloor(beforeSplash),
        ],
        ['fonts', ...each((d) => `${kb(shipped(d).fonts)} (${shipped(d).fontFiles} files)`)],
        ['splash picture', ...each((d) => kb(shipped(d).splash))],
      ]
    );
    if (process.env.BENCH_STARTUP !== '0') {
      const wanted = process.env.BENCH_CONDITIONS?.split(',').map((s) => s.trim());
      const conditions = wanted ? CONDITIONS.filter((c) => wanted.includes(c.name)) : CONDITIONS;
      console.log(`\nstart-up, returning user, app and floor loaded in turn (load ${load()} at the start):`);
      const results = await startupFigures(
        browser,
        {
          app: { url: app.url, marker: '[data-testid="home-totals"]', offline: true },
          ...(base ? { base: { url: base.url, marker: '[data-testid="home-totals"]', offline: true } } : {}),
          floor: { url: floor.url, marker: '[data-testid="floor-page"]' },
        },
        SAMPLES,
        conditions
      );
      console.log(`  load ${load()} at the end`);
      printStartup(results);
    }
    if (process.env.BENCH_FIRST_TAP !== '0') {
      const n = Number(process.env.BENCH_TAP_SAMPLES ?? (QUICK ? 2 : 3));
      const before = load();
      const runs = await firstTapFigures(
        browser,
        {
          app: { ...APP_TAP, url: app.url },
          ...(base ? { base: { ...APP_TAP, url: base.url } } : {}),
          floor: { ...FLOOR_TAP, url: floor.url },
        },
        n
      );
      printFirstTap(runs, `${before}-${load()}`);
    }
    if (process.env.BENCH_LIGHTHOUSE !== '0') {
      const n = Number(process.env.BENCH_LH_SAMPLES ?? (QUICK ? 1 : 3));
      // The floor shows what a blank app of the same stack scores under the same audit, warm
      // from one earlier visit as the app's returning user is (its HTTP cache holds its files).
      const sides = { app, ...(base ? { base } : {}), floor };
      const results = {};
      // One sample of each side in turn, so drift lands on both alike.
      for (let i = 0; i < n; i++) {
        for (const [name, side] of Object.entries(sides)) {
          (results[name] ??= []).push(
            ...(await lighthouseFigures(side.url, 1, { returning: name !== 'floor', warm: true }))
          );
        }
      }
      const names = Object.keys(results);
      console.log(
        `\nLighthouse, mobile, returning user's home after the splash, floor warm (${process.env.BENCH_LH_THROTTLING ?? 'simulate'} throttling; load ${load()}; ${names.map((k) => `${k} n=${results[k].length}`).join(', ')}; median (min-max))`
      );
      const others = names.filter((k) => k !== 'floor');
      const row = (label, key, format) => [
        label,
        ...names.map((k) =>
          spread(
            results[k].map((r) => r[key]),
            format
          )
        ),
        ...others.map((k) =>
          ratio(
            results[k].map((r) => r[key]),
            results.floor.map((r) => r[key])
          )
        ),
      ];
      table(
        ['figure', ...names, ...others.map((k) => `${k} / floor`)],
        [
          row('performance score (goal >= 97)', 'score', count),
          row('total blocking time (goal <= 50 ms)', 'tbt', ms),
          row('first contentful paint', 'fcp', ms),
          row('largest contentful paint', 'lcp', ms),
          row('speed index', 'si', ms),
          row('max potential first input delay', 'maxFid', ms),
        ]
      );
      for (const w of new Set(
        Object.values(results)
          .flat()
          .flatMap((r) => r.warnings)
      ))
        console.log(`  warning: ${w}`);
      // Where the app's blocking time comes from: its last run's long tasks by script.
      const script = (url) => url.replace(/^.*\//, '').replace(/-[0-9a-f]{16,}\.js$/, '.js');
      const tasks = results.app.at(-1).longTasks.toSorted((a, b) => b.duration - a.duration);
      console.log(
        `  app's long tasks in its last run (simulated ms, script): ${tasks.map((t) => `${Math.round(t.duration)} ${script(t.url)}`).join(', ')}`
      );
    }
    if (process.env.BENCH_PLAYER !== '0') {
      console.log('');
      await playerFigures(browser, app.url, { quick: QUICK });
    }
    if (process.env.BENCH_HISTORY !== '0') {
      console.log('');
      await historyFigures(browser, app.url, { quick: QUICK });
    }
    if (process.env.BENCH_SCROLL !== '0') {
      console.log('');
      await scrollFigures(browser, app.url, { quick: QUICK });
    }
    if (process.env.BENCH_MY_WORKOUTS !== '0') {
      console.log('');
      await myWorkoutsFigures(browser, app.url, { quick: QUICK });
    }
  } finally {
    await browser.close();
    floor.server.close();
    app.server.close();
    base?.server.close();
  }
}

await main();
