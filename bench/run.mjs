#!/usr/bin/env node
// Benchmarks of the web build against a floor: a blank Expo SDK 56 app with
// one stack and two tabs (bench/floor), built and served the same way.
// Prints figures; asserts nothing.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/helpers.mjs';
import { createAppServer } from '../tools/serve.mjs';
import { playerFigures } from './player.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const OUT = join(ROOT, 'bench/out');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);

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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** One fresh load: first contentful paint and the scripts fetched before it. */
async function loadOnce(browser, url, dist, throttle) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const scripts = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') scripts.push({ url: res.url(), at: Date.now() });
  });
  const started = Date.now();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 20000,
    polling: 50,
  });
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  const paintedAt = started + fcp;
  let js = 0;
  for (const s of scripts) {
    if (s.at > paintedAt + 50) continue;
    const path = new URL(s.url).pathname;
    js += gzipSync(readFileSync(join(dist, decodeURIComponent(path)))).length;
  }
  await context.close();
  return { fcp, js };
}

async function pageFigures(browser, url, dist) {
  const plain = [];
  const slow = [];
  for (let i = 0; i < LOADS; i++) plain.push(await loadOnce(browser, url, dist, 1));
  for (let i = 0; i < LOADS; i++) slow.push(await loadOnce(browser, url, dist, 4));
  return {
    js: median(plain.map((l) => l.js)),
    fcp: median(plain.map((l) => l.fcp)),
    fcpSlow: median(slow.map((l) => l.fcp)),
  };
}

function totalGzip(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir).reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
}

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const ms = (t) => `${t.toFixed(0)} ms`;

function row(name, ours, floor, format, goal) {
  const ratio = floor ? ours / floor : NaN;
  const line = [
    name.padEnd(44),
    format(ours).padStart(10),
    format(floor).padStart(10),
    `${ratio.toFixed(2)}x`.padStart(8),
  ];
  if (goal) line.push(`  (goal ${goal})`);
  console.log(line.join(' '));
}

async function main() {
  console.log(`Strivon benchmarks, ${new Date().toISOString()}, ${LOADS} loads per figure (median)`);
  console.log('building the floor and the app...');
  if (process.env.BENCH_BUILD !== '0') {
    exportWeb(join(ROOT, 'bench/floor'), join(OUT, 'floor-dist'));
    exportWeb(ROOT, join(OUT, 'app-dist'));
  }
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
  const floor = await serve(join(OUT, 'floor-dist'));
  const app = await serve(join(OUT, 'app-dist'));
  try {
    const f = await pageFigures(browser, floor.url, join(OUT, 'floor-dist'));
    const a = await pageFigures(browser, app.url, join(OUT, 'app-dist'));
    console.log(
      `\n${'figure'.padEnd(44)} ${'app'.padStart(10)} ${'floor'.padStart(10)} ${'ratio'.padStart(8)}`
    );
    row('JavaScript before first paint (gzip)', a.js, f.js, kb, '<= 2.5x');
    row('all JavaScript (gzip)', totalGzip(join(OUT, 'app-dist')), totalGzip(join(OUT, 'floor-dist')), kb);
    row('first contentful paint', a.fcp, f.fcp, ms, '<= 1.5x');
    row('first contentful paint, 4x CPU throttling', a.fcpSlow, f.fcpSlow, ms, '<= 1.5x');
    if (process.env.BENCH_PLAYER !== '0') {
      console.log('');
      await playerFigures(browser, app.url);
    }
  } finally {
    await browser.close();
    floor.server.close();
    app.server.close();
  }
}

await main();
