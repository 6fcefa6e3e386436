/*
 * Checks the timing that keeps a spoken coach line clear of the cue files. The first group holds
 * the table of cue lengths against those listed in SOUNDS.md, the second gives the start search
 * hand-made busy stretches, and the third runs a generated plan forward to find its cues.
 */
import { generatedWorkout } from '../workouts';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CUE_LENGTH_MS, GAP_MS, speechStart, upcomingCues } from './speechTiming';
import { createRun, runPlanOf, tick, type RunPlan } from './run';
import type { ContentLanguage } from '../state/language';

const FOLDERS: Record<string, ContentLanguage> = {
  '': 'EN',
  fr: 'FR',
  de: 'DE',
  es: 'ES',
  pt: 'PO',
  zh: 'CN',
  ru: 'RU',
  vi: 'VI',
};

describe('cue lengths', () => {
  // The sound build writes every file's measured length into this table.
  const table = readFileSync(join(__dirname, '../../content/sounds/SOUNDS.md'), 'utf8');
  // A file outside a language folder leaves the folder group undefined, which the loop's default
  // turns into '', the English entry of FOLDERS.
  const rows = [...table.matchAll(/^\| ((?:(\w+)\/)?([\w.]+\.(?:mp3|wav))) \| \d+ \| ([\d.]+) \|/gm)];

  test('no packaged cue file sounds longer than the coach allows for', () => {
    // Without this floor, a change in the table's layout that stops the pattern matching would
    // leave the loop empty and the test passing.
    expect(rows.length).toBeGreaterThanOrEqual(50);
    for (const [, , folder = '', file, seconds] of rows) {
      if (file === 'workout.mp3') continue;
      const language = FOLDERS[folder];
      const lengths = CUE_LENGTH_MS[language] as Record<string, number>;
      // A file missing from the lengths compares undefined with a number, which is false, so it
      // fails too; the path in the pair shows which file it was.
      expect([`${folder}/${file}`, lengths[file] >= Number(seconds) * 1000]).toEqual([
        `${folder}/${file}`,
        true,
      ]);
    }
  });
});

describe('speechStart', () => {
  const at = (from: number, to: number) => ({ from, to });
  test.each<[string, number, number, { from: number; to: number }[], number, number | null]>([
    ['nothing sounds: at once', 1000, 2000, [], 20000, 1000],
    ['after a cue still sounding', 1000, 2000, [at(0, 4200)], 20000, 4200 + GAP_MS],
    ['before a cue it would run into, when it fits', 1000, 2000, [at(5000, 6000)], 20000, 1000],
    ['past a cue it would run into', 1000, 2000, [at(2500, 6000)], 20000, 6000 + GAP_MS],
    [
      'past two cues with too little room between them',
      0,
      2000,
      [at(0, 1000), at(2500, 4000)],
      20000,
      4000 + GAP_MS,
    ],
    ['in any order given', 0, 2000, [at(2500, 4000), at(0, 1000)], 20000, 4000 + GAP_MS],
    ['not at all when it cannot end by the deadline', 1000, 2000, [at(0, 9000)], 10000, null],
  ])('%s', (_, due, length, busy, deadline, expected) => {
    // Taken in the order given, [2500, 4000] would let a start of 0 pass and [0, 1000] would then
    // move it to 1150, so the line would end at 3150, inside the later cue. Sorting first gives
    // 4150.
    expect(speechStart(due, length, busy, deadline)).toBe(expected);
  });
});

describe('upcomingCues', () => {
  const plan: RunPlan = runPlanOf(
    generatedWorkout([1, 2], { durationSeconds: 60, exerciseSeconds: 30, restSeconds: 15 }),
    String
  );
  test('finds the cue files of the coming ticks without changing the run', () => {
    let run = createRun(plan, 1);
    // Get-ready, the first exercise (31 ticks), then the rest's first tick.
    for (let i = 0; i < 19 + 31 + 1; i++) run = tick(run, plan).run;
    const copy = JSON.stringify(run);
    expect(upcomingCues(run, plan, 16)).toEqual([
      { tick: 5, file: 'next_round_10.mp3' },
      { tick: 15, file: 'begin.wav' },
    ]);
    expect(JSON.stringify(run)).toBe(copy);
  });
  test('a paused run has none coming', () => {
    const run = { ...createRun(plan, 1), paused: true };
    expect(upcomingCues(run, plan)).toEqual([]);
  });
});
