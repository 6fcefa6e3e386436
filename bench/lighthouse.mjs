// Lighthouse's mobile performance audit of a returning user's home screen.
// The user has been here before: their progress is stored, and the offline
// web app's service worker holds the build. Each sample is a Lighthouse
// navigation in that profile (storage kept), watched until well after the
// 3.2 s splash has handed over to home, so the home screen's first render
// and its long tasks are inside the measured window. Mobile form factor with
// Lighthouse's simulated throttling (4x CPU, slow 4G) by default;
// BENCH_LH_THROTTLING=devtools applies it in the browser instead, where the
// splash's timers run as they would on a phone.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/helpers.mjs';

const RETURNING = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

/** Stores the returning user's keys and waits until the service worker controls the page. */
async function becomeReturningUser(context, url) {
  // Stored before the app's first script runs, on the first load only.
  await context.addInitScript((store) => {
    if (localStorage.getItem('COUNT_STARTUP') !== null) return;
    for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
  }, RETURNING);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
    timeout: 120000,
  });
  // The precache is complete once the worker is active; one more load takes the home path once.
  await page.reload();
  await page.getByTestId('home-totals').waitFor({ timeout: 60000 });
  await page.close();
}

const CONFIG = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    throttlingMethod: process.env.BENCH_LH_THROTTLING ?? 'simulate',
    disableStorageReset: true,
    // Past the splash (3.2 s after it shows) and home's first render.
    pauseAfterLoadMs: 6000,
    networkQuietThresholdMs: 1000,
    cpuQuietThresholdMs: 1000,
    maxWaitForLoad: 60000,
  },
};

/** One earlier visit: the browser's cache holds what the page fetched (a blank app has no service worker). */
async function visitOnce(context, url) {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle');
  await page.close();
}

/**
 * `samples` Lighthouse runs: performance score, total blocking time, the
 * paint metrics and the long tasks. The floor (`returning: false`) has no stored progress and no
 * service worker; `warm` audits it after one earlier visit, as a returning user finds it.
 */
export async function lighthouseFigures(url, samples, { returning = true, warm = false } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'strivon-lh-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 360, height: 640 },
    args: ['--remote-debugging-port=0', '--disable-gpu', '--no-first-run'],
  });
  try {
    if (returning) await becomeReturningUser(context, url);
    else if (warm) await visitOnce(context, url);
    const [port] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
    const runs = [];
    for (let i = 0; i < samples; i++) {
      const result = await lighthouse(url, { port: Number(port), output: 'json', logLevel: 'error' }, CONFIG);
      const lhr = result.lhr;
      const audit = (id) => lhr.audits[id]?.numericValue ?? null;
      runs.push({
        score: lhr.categories.performance.score === null ? null : lhr.categories.performance.score * 100,
        tbt: audit('total-blocking-time'),
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        si: audit('speed-index'),
        cls: audit('cumulative-layout-shift'),
        maxFid: audit('max-potential-fid'),
        warnings: lhr.runWarnings,
        longTasks: lhr.audits['long-tasks']?.details?.items ?? [],
      });
    }
    return runs;
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
