// A workout in a page that is really hidden: its tab covered by another one in a Chromium
// driven over a plain DevTools connection (a page Playwright drives always counts as visible),
// its time run on the browser's virtual clock. With the music on, a page hidden for five
// minutes keeps its run, plays each cue at its second and keeps the media session up to date;
// the screen wake lock is asked for again when it shows. A page the browser really froze for
// longer than 30 s finds its run paused at the second it reached.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer } from './helpers.mjs';
import { rawChromium } from './rawChromium.mjs';

const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

/** Seeds the store once, notes every sound that starts (with the page's time) and each wake lock asked for. */
const watchers = (storage) => `
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);
  }
  window.__sounds = [];
  window.__asked = [];
  const name = (src) => {
    const file = /sounds\\/(?:\\w+\\/)?([a-z0-9_]+)\\.[0-9a-f]+\\.(mp3|wav)/.exec(decodeURIComponent(src));
    return file ? file[1] + '.' + file[2] : src;
  };
  const NativeAudio = window.Audio;
  window.Audio = function Audio(src) {
    window.__asked.push({ file: name(String(src)), at: performance.now() });
    return new NativeAudio(src);
  };
  window.Audio.prototype = NativeAudio.prototype;
  // Every cue file asked for has loaded and started to sound.
  const cues = (list) => list.filter((s) => s.file !== 'workout.mp3');
  window.__cuesLanded = () => cues(window.__sounds).length >= cues(window.__asked).length;
  window.__lastCue = () => cues(window.__asked).at(-1)?.file;
  addEventListener('pointerup', () => { window.__lastPress = performance.now(); }, true);
  window.__wakeLocks = 0;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (this instanceof HTMLAudioElement) window.__sounds.push({ file: name(this.src), at: performance.now() });
    return play.call(this);
  };
  if (navigator.wakeLock) {
    const request = navigator.wakeLock.request.bind(navigator.wakeLock);
    navigator.wakeLock.request = (type) => {
      window.__wakeLocks += 1;
      return request(type);
    };
  }
`;

let server;
before(async () => {
  server = await startServer();
});
after(() => server?.close());

/** A fresh browser on Beginner Day 1's player, just after GET STARTED. */
async function startDayOne() {
  const browser = await rawChromium();
  const { page } = browser;
  await page.beforeLoad(watchers(TRAINED));
  await page.goto(`${server.url}/`);
  await page.waitFor(
    `document.querySelector('[data-testid="home"]') && !document.querySelector('[inert] [data-testid="home"]')`
  );
  await page.click('home-programs-card-0');
  await page.click('daylist-row-1');
  await page.click('daystructure-start');
  await page.waitFor(`document.querySelector('[data-testid="player-instruction"]')`);
  // The run counts from the press of GET STARTED.
  browser.pressedAt = await page.evaluate('window.__lastPress');
  return browser;
}

/**
 * Lets `ms` of the page's time pass a second at a time. The virtual clock runs page seconds faster
 * than a cue file is read on real time, and a cue whose file lands after the next cue was asked for
 * is rightly dropped; so after each second the clock creeps on a millisecond at a time until every
 * cue file asked for has loaded and started to sound, as it would within the second on a device.
 */
async function runLandingCues(page, ms) {
  for (let done = 0; done < ms; done += 1000) {
    await page.run(Math.min(1000, ms - done));
    await page.creepUntil(
      'window.__cuesLanded()',
      async () => `${await page.evaluate('window.__lastCue()')} sounding`
    );
  }
}

const state = (page) =>
  page.evaluate(`({
    instruction: document.querySelector('[data-testid="player-instruction"]')?.textContent,
    paused: !!document.querySelector('[aria-label="Resume the workout"]'),
    hidden: document.visibilityState === 'hidden',
    title: navigator.mediaSession.metadata?.title,
    artist: navigator.mediaSession.metadata?.artist,
    playback: navigator.mediaSession.playbackState,
    plan: JSON.parse(localStorage.getItem('WORKOUT_PLAN') ?? 'null'),
    kept: localStorage.getItem('ACTIVE_RUN') !== null,
    sounds: window.__sounds,
    asked: window.__asked,
    wakeLocks: window.__wakeLocks,
  })`);

describe('a workout in a hidden page', () => {
  test('with the music on, five minutes hidden keep the run, its cues at their seconds and its controls', async () => {
    const browser = await startDayOne();
    const { page } = browser;
    try {
      await page.waitFor(`window.__sounds.some((s) => s.file === 'workout.mp3')`, 'the music');
      await page.hide();
      const hidden = await state(page);
      assert.equal(hidden.hidden, true);
      await runLandingCues(page, 300_000);
      const now = await state(page);
      assert.equal(now.hidden, true, 'still hidden');
      assert.equal(now.paused, false, 'the run is not paused');
      // Exercises 1-5 are done: the rest before the sixth, Dancer Stretch, is on.
      assert.match(now.instruction, /^Ready in \d+s$/);
      assert.deepEqual([now.title, now.artist, now.playback], ['Dancer Stretch', 'Day 1 · 6/8', 'playing']);
      // Day 1 plans 480 s: five minutes (and the second or two before the page was hidden) are 62-64 %.
      assert.ok(Number(now.plan[0].percent) >= 62 && Number(now.plan[0].percent) <= 64, now.plan[0].percent);
      assert.equal(now.kept, true);

      // Each cue is asked for on its second from the press, never before it, and sounds once its
      // file has loaded. The press is noted as the pointer rises, a moment before the app takes it,
      // and the page's first seconds run on the real clock of a machine that may be loaded: up to
      // 1.5 s late is allowed, a missing, doubled or early cue is not.
      const asked = now.asked.filter((s) => s.file !== 'workout.mp3');
      const onItsSeconds = (file, due) => {
        const at = asked.filter((s) => s.file === file).map((s) => (s.at - browser.pressedAt) / 1000);
        assert.equal(at.length, due.length, `${file} at ${at.map((a) => a.toFixed(1))}`);
        at.forEach((a, i) =>
          assert.ok(a >= due[i] - 0.05 && a < due[i] + 1.5, `${file} at ${a.toFixed(2)} s, due at ${due[i]}`)
        );
      };
      onItsSeconds('next_round_10.mp3', [9, 71, 133, 195, 257]);
      onItsSeconds('begin.wav', [19, 81, 143, 205, 267]);
      onItsSeconds('s20.mp3', [30, 92, 154, 216, 278]);
      onItsSeconds('s10.mp3', [40, 102, 164, 226, 288]);
      onItsSeconds('s5.mp3', [45, 107, 169, 231, 293]);
      onItsSeconds('next_round.mp3', [50, 112, 174, 236, 298]);
      onItsSeconds('next_round_20.mp3', [61, 123, 185, 247]);
      const played = now.sounds.filter((s) => s.file !== 'workout.mp3').map((s) => s.file);
      assert.deepEqual(
        played,
        asked.map((s) => s.file)
      );

      const locks = now.wakeLocks;
      await page.show();
      await page.run(2000);
      assert.ok((await state(page)).wakeLocks > locks, 'the wake lock is asked for again');
      assert.deepEqual(page.errors, []);
    } finally {
      await browser.close();
    }
  });

  test('a page the browser froze for more than 30 s finds its run paused at the second it reached', async () => {
    const browser = await startDayOne();
    const { page } = browser;
    try {
      await page.run(25_000);
      const before = await state(page);
      assert.match(before.instruction, /^Keep going - \d+$/);
      await page.freeze(true);
      await page.run(60_000);
      await page.freeze(false);
      await page.run(3000);
      const after = await state(page);
      assert.equal(after.paused, true, 'paused');
      // At the second it reached (one more at most: the page may run a tick between the reading
      // above and the freeze), not a minute further.
      const left = (line) => Number(/\d+$/.exec(line)[0]);
      assert.match(after.instruction, /^Keep going - \d+$/);
      assert.ok(
        left(before.instruction) - left(after.instruction) <= 1,
        `${before.instruction} -> ${after.instruction}`
      );
      assert.equal(after.kept, true);
      assert.equal(after.playback, 'paused');
      assert.deepEqual(page.errors, []);
    } finally {
      await browser.close();
    }
  });
});
