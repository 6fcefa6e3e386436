// Player figures: smoothness under 4x CPU throttling, tick accuracy, memory
// over repeated openings, and store traffic. Real time, no fake clock.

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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Frames per second while a workout plays (video, ring, clock), 20 s at 4x CPU throttling. */
async function smoothness(browser, url) {
  const { context, page } = await openPlayerPage(browser, url, { throttle: 4 });
  await startPlayer(page);
  // Let the get-ready phase pass into an exercise, so the video is playing.
  const frames = await page.evaluate(
    (ms) =>
      new Promise((ok) => {
        const times = [];
        const start = performance.now();
        const step = (t) => {
          times.push(t);
          if (t - start < ms) requestAnimationFrame(step);
          else ok(times);
        };
        requestAnimationFrame(step);
      }),
    20000
  );
  await context.close();
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const afterFirstSecond = gaps.filter((_, i) => frames[i + 1] - frames[0] > 1000);
  return { fps: 1000 / median(gaps), longest: Math.max(...afterFirstSecond), frames: frames.length };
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

/** JS heap after 20 openings and closings of the player against after the first. */
async function memory(browser, url) {
  const { context, page, cdp } = await openPlayerPage(browser, url);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cycle = async () => {
    await startPlayer(page);
    await page.waitForTimeout(1500);
    await closePlayer(page);
  };
  await cycle();
  const first = await heap();
  for (let i = 1; i < 20; i++) await cycle();
  const last = await heap();
  await context.close();
  return { first, last };
}

export async function playerFigures(browser, url) {
  const smooth = await smoothness(browser, url);
  console.log(
    `player frames, 4x CPU throttling, 20 s: median ${smooth.fps.toFixed(1)} fps, longest frame after the first second ${smooth.longest.toFixed(0)} ms (goal >= 55 fps, <= 100 ms)`
  );
  const seconds = Number(process.env.BENCH_TICK_SECONDS ?? 120);
  const t = await ticks(browser, url, seconds);
  console.log(
    `tick accuracy over ${seconds} s (${t.count} ticks): worst ${t.worstFromFirst.toFixed(0)} ms from the first tick's schedule, ${t.worstFromPress.toFixed(0)} ms from the press (goal < 50 ms)`
  );
  console.log(`store traffic while playing: ${(t.bytesPerMinute / 1024).toFixed(1)} KB written per minute`);
  const m = await memory(browser, url);
  console.log(
    `JS heap after 20 player openings: ${(m.last / 1048576).toFixed(2)} MB against ${(m.first / 1048576).toFixed(2)} MB after the first, ${(m.last / m.first).toFixed(2)}x (goal <= 1.1x)`
  );
}
