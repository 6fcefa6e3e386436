// The first tap after home over the shaped link (bench/shapedLink.mjs): a
// returning user's first visit, home on screen, then the Beginner program
// tapped 1 s after home, during the offline copy (1.5 s after the service
// worker's script came; the app only) or once the page is idle (the link quiet
// for 2 s, and at least 5 s after home). Figures: the tap to the day list on screen,
// and on through Day 1 and its Start to the player's video playing; the
// bytes the link carried in the 5 s after home, by kind, while the user only
// looks at home (from the idle journeys, which tap nothing then); the
// elements in the document 3 s after home. The floor (a blank app) has no
// program: its equivalent is the tap on its second tab to that tab on screen.
// Also on its own: node bench/firstTap.mjs <app web build> [floor web build]
// (BENCH_BASE_DIST=<earlier web build> loads that build in turn with the app)
import { resolve } from 'node:path';

import { createAppServer } from '../tools/serve.mjs';
import { createShapedLink } from './shapedLink.mjs';
import { count, kb, ms, ratio, spread, table } from './stats.mjs';
import { watchStartup } from './startup.mjs';

const RETURNING = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };
const QUIET_MS = 2000;
const AFTER_HOME_MS = 5000;
/** The tap during the offline copy: this long after the worker's script came over the link. */
const INTO_COPY_MS = 1500;

const sleep = (t) => new Promise((ok) => setTimeout(ok, t));

/** Until nothing has crossed the link for QUIET_MS (at most 120 s). */
async function linkQuiet(link) {
  const until = Date.now() + 120000;
  let quietSince = Date.now();
  while (Date.now() < until) {
    const busy = link.inFlight() > 0 || link.log.some((e) => e.end !== null && Date.now() - e.end < QUIET_MS);
    if (busy) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) return;
    await sleep(100);
  }
}

/** The page's clock when the element first shows (polled every frame). */
const shownAt = (page, selector, test = 'visible', text = '') =>
  page
    .waitForFunction(
      ({ selector, test, text }) => {
        for (const el of document.querySelectorAll(selector)) {
          if (text && !el.textContent.includes(text)) continue;
          if (test === 'playing') {
            if (!el.paused && el.currentTime > 0 && el.readyState >= 3) return performance.now();
            continue;
          }
          const r = el.getBoundingClientRect();
          if (r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0) return performance.now();
        }
        return false;
      },
      { selector, test, text },
      { polling: 'raf', timeout: 90000 }
    )
    .then((h) => h.jsonValue());

const now = (page) => page.evaluate(() => performance.now());

const KINDS = [
  ['code', /javascript/],
  ['pictures', /^image\//],
  ['media', /^(video|audio)\//],
];
const kindOf = (type) => KINDS.find(([, re]) => re.test(type))?.[0] ?? 'other';

/** One journey: a fresh context over a fresh link. */
async function journey(browser, side, when) {
  const link = await createShapedLink(side.url);
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript(watchStartup, { marker: side.marker, store: RETURNING });
  const page = await context.newPage();
  try {
    await page.goto(link.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__startup?.home != null, null, { timeout: 120000, polling: 50 });
    const homeEpoch = await page.evaluate(() => performance.timeOrigin + window.__startup.home);
    const out = {};
    if (when === 'idle') {
      await sleep(Math.max(0, homeEpoch + 3000 - Date.now()));
      out.elements = await page.evaluate(() => document.getElementsByTagName('*').length);
      await sleep(Math.max(0, homeEpoch + AFTER_HOME_MS - Date.now()));
      const bytes = { all: 0 };
      for (const e of link.log) {
        if (e.start < homeEpoch || e.start > homeEpoch + AFTER_HOME_MS) continue;
        const k = kindOf(e.type);
        bytes[k] = (bytes[k] ?? 0) + e.bytes;
        bytes.all += e.bytes;
      }
      out.bytesAfterHome = bytes;
      await linkQuiet(link);
      out.waitedAfterHome = Date.now() - homeEpoch;
    } else if (when === 'copy') {
      const worker = () => link.log.find((e) => e.path.startsWith('/sw.js'));
      for (const until = Date.now() + 120000; !worker() && Date.now() < until; ) await sleep(50);
      await sleep(Math.max(0, (worker()?.start ?? 0) + INTO_COPY_MS - Date.now()));
      out.tappedAfterHome = Date.now() - homeEpoch;
    } else {
      await sleep(Math.max(0, homeEpoch + 1000 - Date.now()));
    }
    const tapped = await now(page);
    await page.locator(side.tap).first().click();
    out.toList = (await shownAt(page, side.shown, 'visible', side.shownText)) - tapped;
    if (side.day) {
      await page.locator(side.day).first().click();
      await page.locator(side.start).first().click();
      out.toVideo = (await shownAt(page, 'video', 'playing')) - tapped;
    }
    return out;
  } finally {
    await context.close();
    link.close();
  }
}

export const APP_TAP = {
  marker: '[data-testid="home-totals"]',
  tap: '[data-testid="home-programs-card-0"]',
  shown: '[data-testid="daylist-row-1"]',
  day: '[data-testid="daylist-row-1"]',
  start: '[data-testid="daystructure-start"]',
  /** It has an offline copy to tap during. */
  copies: true,
};

export const FLOOR_TAP = {
  marker: '[data-testid="floor-page"]',
  tap: 'text="Two"',
  shown: '[data-testid="floor-page"]',
  shownText: 'Second tab',
};

/**
 * `samples` journeys of each side and moment, in turn (sides swapped every
 * round); sides: { name: { url, marker, tap, shown, day?, start? } }.
 */
export async function firstTapFigures(browser, sides, samples) {
  const names = Object.keys(sides);
  const runs = {};
  for (let i = 0; i < samples; i++) {
    const order = i % 2 ? [...names].reverse() : names;
    for (const when of ['1 s', 'copy', 'idle'])
      for (const name of order) {
        if (when === 'copy' && !sides[name].copies) continue;
        const r = await journey(browser, sides[name], when);
        ((runs[name] ??= {})[when] ??= []).push(r);
      }
    process.stdout.write(`  first tap, round ${i + 1} of ${samples}: done\n`);
  }
  return runs;
}

export function printFirstTap(runs, load) {
  const names = Object.keys(runs);
  const of = (name, when) => runs[name][when] ?? [];
  const cell = (name, when, f, format) => spread(of(name, when).map(f), format);
  const laterTap = (name, when, f) => ratio(of(name, when).map(f), of(name, 'idle').map(f));
  const others = names.filter((n) => n !== 'floor' && runs.floor);
  const toFloor = (when, f) => others.map((n) => ratio(of(n, when).map(f), of('floor', when).map(f)));
  console.log(
    `\nfirst tap over the shaped link (150 ms round trip, 1.6 Mbit/s shared by page and worker; ${names.map((n) => `${n} n=${runs[n].idle.length}`).join(', ')}; median (min-max); load ${load})`
  );
  const rows = [];
  for (const [label, f] of [
    ['tap to the day list (floor: its second tab)', (r) => r.toList],
    ['tap to Day 1 video playing', (r) => r.toVideo],
  ]) {
    rows.push([`${label}, 1 s after home`, ...names.map((n) => cell(n, '1 s', f, ms)), ...toFloor('1 s', f)]);
    rows.push([
      `${label}, during the offline copy`,
      ...names.map((n) => cell(n, 'copy', f, ms)),
      ...others.map(() => ''),
    ]);
    rows.push([`${label}, once idle`, ...names.map((n) => cell(n, 'idle', f, ms)), ...toFloor('idle', f)]);
    rows.push([
      `  1 s / idle (goal <= 1.3x)`,
      ...names.map((n) => laterTap(n, '1 s', f)),
      ...others.map(() => ''),
    ]);
    rows.push([
      `  offline copy / idle (goal <= 1.3x)`,
      ...names.map((n) => laterTap(n, 'copy', f)),
      ...others.map(() => ''),
    ]);
  }
  const idleOnly = (label, f, format) => [
    label,
    ...names.map((n) => cell(n, 'idle', f, format)),
    ...toFloor('idle', f),
  ];
  rows.push([
    'tapped during the offline copy, after home',
    ...names.map((n) => cell(n, 'copy', (r) => r.tappedAfterHome, ms)),
    ...others.map(() => ''),
  ]);
  rows.push(idleOnly('idle reached after home', (r) => r.waitedAfterHome, ms));
  for (const k of ['all', ...KINDS.map(([k]) => k), 'other'])
    rows.push(
      idleOnly(
        `bytes in the 5 s after home, ${k}${k === 'all' ? ' (goal <= 300 KB)' : ''}`,
        (r) => r.bytesAfterHome[k] ?? 0,
        kb
      )
    );
  rows.push(idleOnly('elements 3 s after home (goal <= 450)', (r) => r.elements, count));
  table(['figure', ...names, ...others.map((n) => `${n} / floor`)], rows);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../e2e/helpers.mjs');
  const { loadavg } = await import('node:os');
  const [appDist, floorDist] = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const servers = [];
  const serve = async (dist) => {
    const server = createAppServer(resolve(dist));
    servers.push(server);
    await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
    return `http://127.0.0.1:${server.address().port}/`;
  };
  try {
    const sides = { app: { ...APP_TAP, url: await serve(appDist ?? '.build/web-test') } };
    // An earlier build beside it, loaded in turn.
    if (process.env.BENCH_BASE_DIST)
      sides.base = { ...APP_TAP, url: await serve(process.env.BENCH_BASE_DIST) };
    if (floorDist) sides.floor = { ...FLOOR_TAP, url: await serve(floorDist) };
    const before = loadavg()[0].toFixed(0);
    const runs = await firstTapFigures(browser, sides, Number(process.env.BENCH_SAMPLES ?? 3));
    printFirstTap(runs, `${before}-${loadavg()[0].toFixed(0)}`);
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
}
