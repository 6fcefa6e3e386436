#!/usr/bin/env node
// A CPU profile (DevTools protocol) of what runs from the splash's end to the
// home screen's paint, for a returning user, at a throttled CPU. Prints where
// the time goes and the long tasks after the splash; asserts nothing.
//
//   node bench/profile-home.mjs <web build> [--cpu 4] [--runs 3] [--save out.cpuprofile]
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/helpers.mjs';
import { createAppServer } from '../tools/serve.mjs';
import { readLoad, watchStartup } from './startup.mjs';

const args = process.argv.slice(2);
/**
 * Returns the argument after the flag as a string, hence the `Number` around numeric options;
 * `--cpu 6` gives '6', and an absent flag gives the fallback.
 */
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
/**
 * The build path is positional: the first argument is taken as it stands, so it has to come before
 * any flag.
 */
const dist = resolve(args[0] ?? 'bench/out/app-dist');
const cpu = Number(opt('cpu', 4));
const runs = Number(opt('runs', 3));
const save = opt('save', null);

const RETURNING = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

/** Where a profile's time goes: self and inclusive time per function, per script, per component, a time line. */
function selfTimes(profile) {
  // The profile is a flat list of call-tree nodes, and each sample holds only the id of the node
  // that was running.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const byUrl = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    // A delta is the time in microseconds since the previous sample, so sample i lasted for delta
    // i + 1. With deltas 0, 200, 400 the three samples count 0.2, 0.4 and 0 ms; the last has no
    // successor.
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const node = byId.get(profile.samples[i]);
    const f = node.callFrame;
    // Positions in the profile count from zero, hence the + 1. The column keeps functions apart
    // when a minified bundle puts many on one line.
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + dt);
    // Engine entries such as (idle) have no script address, so they are filed under their function
    // name.
    const url = f.url.split('/').pop() || f.functionName;
    byUrl.set(url, (byUrl.get(url) ?? 0) + dt);
  }
  // Inclusive time per function: every function on a sample's stack, once per sample.
  const parent = new Map();
  // Nodes list only their children; this inverts the links so a stack can be walked upwards. The
  // root has no entry, which ends the walk.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const total = new Map();
  const layoutCallers = new Map();
  const components = new Map();
  const subtrees = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const seen = new Set();
    const chain = [];
    for (let id = profile.samples[i]; id !== undefined; id = parent.get(id)) {
      const k = name(byId.get(id).callFrame);
      chain.push(k);
      // With recursion A > B > A the sample's time is added to A once, though the chain keeps both
      // frames.
      if (seen.has(k)) continue;
      seen.add(k);
      total.set(k, (total.get(k) ?? 0) + dt);
    }
    // The nearest component (a capitalised function) on the stack of a render.
    if (
      chain.includes(name({ functionName: 'renderRootSync', url: '', lineNumber: -1 }).split(' ')[0] + ' ') ||
      chain.some((c) => c.startsWith('renderWithHooks'))
    ) {
      // The chain runs from the running function outwards, so the first match is the innermost
      // component.
      const comp = chain.find(
        (c) => /^[A-Z][A-Za-z0-9$_.]* /.test(c) && !/^(StyleSheet|ScrollView\.)/.test(c)
      );
      // A sample lands on one component here, but on every capitalised function of its stack in
      // the subtree tally, so subtree rows overlap and must not be summed.
      if (comp) components.set(comp, (components.get(comp) ?? 0) + dt);
      // and each component's whole subtree
      for (const c of new Set(chain.filter((c) => /^[A-Z][A-Za-z0-9$_]* /.test(c))))
        subtrees.set(c, (subtrees.get(c) ?? 0) + dt);
    }
    // Only samples caught inside the layout read itself count; the key is its next four callers,
    // nearest first.
    if (/getBoundingClientRect|offsetWidth|offsetHeight|getComputedStyle/.test(chain[0])) {
      const k = chain.slice(1, 5).join(' < ');
      layoutCallers.set(k, (layoutCallers.get(k) ?? 0) + dt);
    }
  }
  // A time line: runs of samples under the same task entry (the frames next to the root).
  const timeline = [];
  for (let i = 0; i < profile.samples.length; i++) {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const chain = [];
    for (let id = profile.samples[i]; id !== undefined; id = parent.get(id))
      chain.push(byId.get(id).callFrame);
    // Root first from here on, so the slice below skips the root and takes the three frames under
    // it, followed by the first commit, render, flush or perform function, if there is one.
    chain.reverse();
    const pick = (f) => f.functionName || '(anon)';
    const k = chain
      .slice(1, 4)
      .map(pick)
      .concat(
        chain.find(
          (f) =>
            /^(commit|render|flush|perform)[A-Z]/.test(f.functionName) &&
            f.functionName !== 'performWorkOnRoot'
        )?.functionName ?? ''
      )
      .join(' > ');
    const last = timeline[timeline.length - 1];
    // Only neighbouring samples merge: keys X, X, Y, X give three entries, which keeps the order
    // of events.
    if (last && last[0] === k) last[1] += dt;
    else timeline.push([k, dt]);
  }
  return { self, byUrl, total, layoutCallers, components, subtrees, timeline };
}

/**
 * The space after the function name matters: the component patterns in `selfTimes` match up to it.
 */
function name(f) {
  return `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
}

const top = (m, n) =>
  [...m.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `  ${v.toFixed(0).padStart(6)} ms  ${k}`)
    .join('\n');

const server = createAppServer(dist);
// Port 0 lets the system pick a free port, which is known only once the server is listening.
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (let run = 0; run < runs; run++) {
    // A new context per run starts with empty storage, so one run leaves nothing behind for the
    // next.
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    // Has to be registered before `goto`, as init scripts run only in documents loaded afterwards.
    await context.addInitScript(watchStartup, { marker: '[data-testid="home-totals"]', store: RETURNING });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Returns once the navigation is committed, not when loading ends, so the wait for the splash
    // can begin early.
    await page.goto(url, { waitUntil: 'commit' });
    // The profile starts shortly before the splash ends (it shows about 3.2 s).
    await page.waitForFunction(() => window.__startup?.splashIn != null, null, {
      polling: 50,
      timeout: 60000,
    });
    // Of the roughly 3200 ms the splash shows, 2600 pass unrecorded, leaving about 600 ms of it in
    // the profile.
    await page.waitForTimeout(2600);
    await cdp.send('Profiler.start');
    const load = await readLoad(page);
    const { profile } = await cdp.send('Profiler.stop');
    const detail = await page.evaluate(() => {
      const end = performance.getEntriesByName('splash-end')[0]?.startTime ?? 0;
      // Keeps tasks that finish after the splash's end, including one that straddles it: start
      // 950, duration 120 and an end at 1000 print as -50+120.
      return window.__startup.longTasks
        .filter(([s, d]) => s + d > end)
        .map(([s, d]) => `${(s - end).toFixed(0)}+${d.toFixed(0)}`)
        .join(' ');
    });
    console.log(
      `run ${run + 1}: splash end -> home ${load.splashToHome?.toFixed(0)} ms, blank ${load.blank?.toFixed(0)} ms, ` +
        `long tasks after splash (start+duration from its end) ${detail || 'none'}, DOM nodes at home ${load.domNodes}`
    );
    // Every run prints its summary line, but only the last one's profile is broken down and, with
    // --save, written out.
    if (run === runs - 1) {
      const { self, byUrl, total, layoutCallers, components, subtrees, timeline } = selfTimes(profile);
      console.log('time line (runs over 5 ms):');
      for (const [k, d] of timeline)
        if (d > 5 && !/^\(idle\)|^\(program\)/.test(k)) console.log(`  ${d.toFixed(0).padStart(6)} ms  ${k}`);
      console.log(`render time by nearest component:\n${top(components, 30)}`);
      console.log(`render time by component subtree:\n${top(subtrees, 40)}`);
      console.log(`inclusive time by function:\n${top(total, Number(opt('top', 60)))}`);
      console.log(`layout reads by caller:\n${top(layoutCallers, 10)}`);
      console.log(
        `self time by script (profile from ~0.6 s before the splash's end to home + 300 ms):\n${top(byUrl, 12)}`
      );
      console.log(`self time by function:\n${top(self, 40)}`);
      if (save) writeFileSync(save, JSON.stringify(profile));
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
