// Start-up figures: what a returning user waits for, from the navigation to
// the home screen's content on screen, app and floor loaded in turn under each
// network and CPU condition, each load once fresh (first visit) and once again
// in the same browser context once the offline copy is in place (repeat visit).

/** The network and CPU conditions every start-up figure is taken under. */
export const CONDITIONS = [
  { name: 'plain', cpu: 1, net: null },
  { name: '4x CPU', cpu: 4, net: null },
  { name: 'slow 4G', cpu: 1, net: 'slow4g' },
  { name: 'slow 4G + 4x CPU', cpu: 4, net: 'slow4g' },
];

// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const RETURNING = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

/**
 * Runs in the page before any of its scripts. Watches, once per frame, for the
 * splash to appear and leave the page and for the home marker to be visible; a time is taken after the frame that showed it has
 * been handed to the compositor (a message posted from the frame callback).
 * Long tasks are collected from the start.
 */
export function watchStartup({ marker, store }) {
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
  }
  const seen = { splashIn: null, splashOut: null, home: null, whole: null, longTasks: [] };
  window.__startup = seen;
  performance.setResourceTimingBufferSize(5000);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const afterPaint = (key) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      if (seen[key] === null) seen[key] = performance.now();
    };
    channel.port2.postMessage(0);
  };
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
    }
    return true;
  };
  const frame = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    // The splash's picture and words on screen: the page's own splash once its content shows, or the
    // app's once its words show and its picture is in.
    if (seen.whole === null) {
      const words = splash?.querySelector('[data-testid="splash-words"]');
      const picture = splash?.querySelector('img');
      const own =
        words && getComputedStyle(words).opacity !== '0' && picture?.complete && picture.naturalWidth > 0;
      if ('splashReady' in document.documentElement.dataset || own) afterPaint('whole');
    }
    if (splash && seen.splashIn === null && shown(splash)) afterPaint('splashIn');
    if (!splash && seen.splashIn !== null && seen.splashOut === null) afterPaint('splashOut');
    // Home may be drawn behind the splash: it is on screen once the splash has gone.
    const home = splash ? null : document.querySelector(marker);
    if (home && shown(home)) {
      afterPaint('home');
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Figures of one load, read from the page once its home marker is on screen. */
export async function readLoad(page) {
  await page.waitForFunction(() => window.__startup && window.__startup.home !== null, null, {
    timeout: 90000,
    polling: 100,
  });
  // Let the frame after home settle, so late long tasks of the same turn are in.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const s = window.__startup;
    const nav = performance.getEntriesByType('navigation')[0];
    const resources = performance.getEntriesByType('resource');
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    let bytesByHome = nav ? nav.transferSize : 0;
    let jsBeforePaint = 0;
    for (const r of resources) {
      if (r.responseEnd <= s.home) bytesByHome += r.transferSize;
      if (fcp !== null && r.initiatorType === 'script' && r.responseEnd <= fcp)
        jsBeforePaint += r.encodedBodySize;
    }
    const before = s.longTasks.filter(([start]) => start < s.home);

    // The splash marks the moment it takes its route; it leaves the page when the next screen is drawn.
    const end = performance.getEntriesByName('splash-end')[0]?.startTime ?? null;
    const afterSplash = end === null ? [] : before.filter(([start, d]) => start + d > end);
    return {
      fcp,
      jsBeforePaint,
      home: s.home,
      splash: s.splashIn !== null && end !== null ? end - s.splashIn : null,
      // The splash's picture and words first on screen, whichever splash drew them.
      splashWhole: s.whole,
      splashToHome: end !== null ? s.home - end : null,
      blank: s.splashOut !== null ? Math.max(0, s.home - s.splashOut) : null,
      bytesByHome,
      longBeforeHome: before.reduce((sum, [, d]) => sum + d, 0),
      longAfterSplashCount: afterSplash.length,
      longAfterSplashMax: afterSplash.reduce((m, [, d]) => Math.max(m, d), 0),
      domNodes: document.getElementsByTagName('*').length,
    };
  });
}

/** Until a service worker controls the page (its precache complete), or 60 s. */
async function offlineCopyInPlace(page) {
  await page
    .waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, {
      timeout: 60000,
      polling: 200,
    })
    .catch(() => {
      throw new Error('the offline copy was not in place within 60 s of home showing');
    });
}

/** One sample: a fresh context, a first visit, then a repeat visit from its cache. */
async function sample(browser, side, condition) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript(watchStartup, { marker: side.marker, store: RETURNING });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (condition.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.net === 'slow4g') {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  try {
    await page.goto(side.url, { waitUntil: 'commit' });
    const first = await readLoad(page);
    // A user comes back later: the offline copy the first visit started is in place by then.
    if (side.offline) await offlineCopyInPlace(page);
    await page.goto(side.url, { waitUntil: 'commit' });
    const repeat = await readLoad(page);
    return { first, repeat };
  } finally {
    await context.close();
  }
}

/**
 * Loads the sides (app and floor, and an earlier build when given) in turn,
 * `samples` times under each condition, the order turned every round so
 * drift lands on every side alike.
 */
export async function startupFigures(browser, sides, samples, conditions = CONDITIONS) {
  const out = {};
  const names = Object.keys(sides);
  for (const condition of conditions) {
    const runs = Object.fromEntries(names.map((name) => [name, { first: [], repeat: [] }]));
    for (let i = 0; i < samples; i++) {
      const turned = [...names.slice(i % names.length), ...names.slice(0, i % names.length)];
      const order = i % 2 ? turned.reverse() : turned;
      for (const name of order) {
        const r = await sample(browser, sides[name], condition);
        runs[name].first.push(r.first);
        runs[name].repeat.push(r.repeat);
      }
    }
    out[condition.name] = runs;
    process.stdout.write(`  ${condition.name}: done\n`);
  }
  return out;
}
