// Player figures: smoothness under 4x CPU throttling, tick accuracy, memory
// over repeated openings, and store traffic. Real time, no fake clock.

import { writeFileSync } from 'node:fs';

const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

async function openPlayerPage(browser, url, { throttle = 1 } = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript((entries) => {
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }
    // Count what the app writes to its store.
    const write = Storage.prototype.setItem;
    window.__written = 0;
    Storage.prototype.setItem = function (key, value) {
      window.__written += new TextEncoder().encode(String(key) + String(value)).length;
      return write.call(this, key, value);
    };
  }, TRAINED);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByTestId('home-programs-card-0').first().waitFor({ timeout: 30000 });
  await page.getByTestId('home-programs-card-0').first().click();
  await page.getByTestId('daylist-row-1').first().click();
  await page.getByTestId('daystructure-start').first().waitFor();
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

async function startPlayer(page) {
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByTestId('daystructure-start').first().click();
  await page.getByTestId('player-clock').first().waitFor();
  return pressedAt;
}

async function closePlayer(page) {
  await page.getByTestId('player-close').first().click();
  await page.getByTestId('dialog-button-Yes').click();
  await page.getByTestId('player-layer').waitFor({ state: 'detached' });
}

const FRAME_MS = 1000 / 60;

/**
 * Frames while a workout plays at 4x CPU throttling, over a window that takes
 * the get-ready phase, an exercise (video, ring, clock), a rest and the next
 * exercise, moved on with the skip control: frames drawn, frames dropped
 * (a gap of n frame periods drops n - 1), the longest frame and the long tasks.
 */
export async function smoothness(browser, url, phases, { profile } = {}) {
  const { context, page, cdp } = await openPlayerPage(browser, url, { throttle: 4 });
  await startPlayer(page);
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const total = phases.reduce((a, b) => a + b, 0);
  await page.evaluate((ms) => {
    const w = { times: [], long: [] };
    window.__frames = w;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.long.push(e.duration);
    }).observe({ type: 'longtask' });
    const start = performance.now();
    const step = (t) => {
      w.times.push(t);
      if (t - start < ms) requestAnimationFrame(step);
      else w.done = true;
    };
    requestAnimationFrame(step);
  }, total);
  for (const [i, phase] of phases.entries()) {
    await page.waitForTimeout(phase);
    if (i < phases.length - 1) await page.getByTestId('player-skip').first().click();
  }
  await page.waitForFunction(() => window.__frames.done === true, null, { timeout: 30000 });
  const { times, long } = await page.evaluate(() => window.__frames);
  if (profile) {
    const { profile: cpu } = await cdp.send('Profiler.stop');
    writeFileSync(profile, JSON.stringify(cpu));
  }
  await context.close();
  const gaps = times.slice(1).map((t, i) => t - times[i]);
  const dropped = gaps.reduce((sum, g) => sum + Math.max(0, Math.round(g / FRAME_MS) - 1), 0);
  const span = times[times.length - 1] - times[0];
  return {
    seconds: span / 1000,
    frames: times.length,
    fps: ((times.length - 1) / span) * 1000,
    dropped,
    expected: Math.round(span / FRAME_MS),
    longest: Math.max(...gaps),
    longTasks: long.length,
    longestTask: long.length ? Math.max(...long) : 0,
  };
}

/** How far each tick lands from its due second over 120 s, and the store bytes written meanwhile. */
async function ticks(browser, url, seconds) {
  const { context, page } = await openPlayerPage(browser, url);
  await page.evaluate(() => {
    window.__written = 0;
  });
  await page.evaluate(() => {
    window.__ticks = [];
    const observer = new MutationObserver(() => window.__ticks.push(performance.now()));
    window.__watch = () => {
      const clock = document.querySelector('[data-testid="player-clock"]');
      observer.observe(clock, { childList: true, characterData: true, subtree: true });
    };
  });
  const pressedAt = await startPlayer(page);
  await page.evaluate(() => window.__watch());
  await page.waitForTimeout(seconds * 1000 + 500);
  const { times, written } = await page.evaluate(() => ({
    times: window.__ticks,
    written: window.__written,
  }));
  await context.close();
  const fromFirst = times.map((t, i) => Math.abs(t - times[0] - i * 1000));
  const fromPress = times.map((t, i) => Math.abs(t - pressedAt - (i + 1) * 1000));
  return {
    count: times.length,
    worstFromFirst: Math.max(...fromFirst),
    worstFromPress: Math.max(...fromPress),
    bytesPerMinute: (written / seconds) * 60,
  };
}

/**
 * JS heap, DOM nodes and event listeners after `cycles` openings and closings
 * of the player against after the first.
 */
async function memory(browser, url, cycles) {
  const { context, page, cdp } = await openPlayerPage(browser, url);
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { heap: usedSize, nodes, listeners: jsEventListeners };
  };
  const cycle = async () => {
    await startPlayer(page);
    await page.waitForTimeout(1500);
    await closePlayer(page);
  };
  // Counters after every cycle: detached trees are kept for a while and let go later, so
  // only a trend over many cycles says whether something leaks.
  const after = [];
  for (let i = 0; i < cycles; i++) {
    await cycle();
    after.push(await measure());
  }
  await context.close();
  return { first: after[0], last: after[after.length - 1], after, cycles };
}

export async function playerFigures(browser, url, { quick = false } = {}) {
  // get-ready, exercise, rest, exercise (ms)
  const phases = quick ? [3000, 5000, 4000, 3000] : [3000, 10000, 8000, 9000];
  // BENCH_PLAYER_PROFILE=file.cpuprofile: a CPU profile of the frames' window, for DevTools
  const f = await smoothness(browser, url, phases, { profile: process.env.BENCH_PLAYER_PROFILE });
  console.log(
    `player frames, 4x CPU throttling, ${f.seconds.toFixed(1)} s of get-ready, exercise, rest and exercise: ` +
      `${f.fps.toFixed(1)} fps (${f.frames} frames), ${f.dropped} of ${f.expected} frames dropped, ` +
      `longest frame ${f.longest.toFixed(0)} ms, ${f.longTasks} long tasks, longest ${f.longestTask.toFixed(0)} ms`
  );
  const seconds = Number(process.env.BENCH_TICK_SECONDS ?? (quick ? 20 : 120));
  const t = await ticks(browser, url, seconds);
  console.log(
    `tick accuracy over ${seconds} s (${t.count} ticks): worst ${t.worstFromPress.toFixed(0)} ms from the press's schedule, ` +
      `${t.worstFromFirst.toFixed(0)} ms from the first tick's (goal < 50 ms)`
  );
  console.log(`store traffic while playing: ${(t.bytesPerMinute / 1024).toFixed(1)} KB written per minute`);
  const cycles = Number(process.env.BENCH_CYCLES ?? (quick ? 6 : 20));
  const m = await memory(browser, url, cycles);
  // least-squares slope per opening over all cycles
  const per = (key) => {
    const ys = m.after.map((a) => a[key]);
    const mx = (ys.length - 1) / 2;
    const my = ys.reduce((a, b) => a + b, 0) / ys.length;
    const num = ys.reduce((sum, y, x) => sum + (x - mx) * (y - my), 0);
    const den = ys.reduce((sum, _y, x) => sum + (x - mx) ** 2, 0);
    return (num / den).toFixed(1);
  };
  const peak = (key) => Math.max(...m.after.map((a) => a[key]));
  console.log(
    `after ${cycles} player openings against after the first: JS heap ${(m.last.heap / 1048576).toFixed(2)} MB / ` +
      `${(m.first.heap / 1048576).toFixed(2)} MB (${(m.last.heap / m.first.heap).toFixed(2)}x, goal <= 1.1x), ` +
      `DOM nodes ${m.last.nodes} / ${m.first.nodes} (peak ${peak('nodes')}, trend ${per('nodes')} per opening), ` +
      `event listeners ${m.last.listeners} / ${m.first.listeners} (peak ${peak('listeners')}, trend ${per('listeners')} per opening)`
  );
}
