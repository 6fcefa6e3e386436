import * as fc from 'fast-check';

import { dayPlan } from './playerTestKit';
import { ExercisesWorkout } from '../exercises/catalog';
import { ADVANCED_PLAN, BEGINNER_PLAN, type StructurePlan } from '../workouts/plans';
import {
  KEYS,
  createMemoryStore,
  decodeActiveRun,
  decodeDays,
  defaultDays,
  encode,
  emptySummary,
  resetAppState,
  toWhole,
  type ActiveRun,
  type CategoryNumber,
  type KeyValueStore,
} from '../state';
import { updateAppState } from '../state/appState';
import { decodeRun, encodeRun } from './resumable';
import { workoutOfTables } from '../workouts';
import { createRunSession } from './runSession';
import { createRun, resume, skip, tick, type Effect, type Run, type RunPlan } from './run';

const nameOf = (n: number) => ExercisesWorkout[n - 1].NAME;
const beginner = dayPlan(BEGINNER_PLAN, 1, nameOf);

/** The run after n ticks of Beginner Day 1, with presses before given ticks. */
function runAt(n: number, presses: Record<number, (r: Run) => Run> = {}): Run {
  let run = createRun(beginner, 1);
  for (let i = 1; i <= n; i++) {
    // A press under key i acts just before tick i, so one keyed n + 1 is left for the caller to
    // apply to the returned run.
    if (presses[i]) run = presses[i](run);
    run = tick(run, beginner).run;
  }
  return run;
}

/** Through the stored text and back, as a later start reads it. */
function throughStore(run: Run, plan: RunPlan = beginner): Run | undefined {
  // counted equals indexWorkout here, the highest value decodeRun accepts for that position.
  const kept = encodeRun(run, {
    workout: { kind: 'program', category: 1, day: 1 },
    dayName: 'Day 1',
    counted: run.indexWorkout,
    startedAt: 1,
    lastTickAt: 2,
    resumed: false,
  });
  const decoded = decodeActiveRun(encode(kept));
  return decoded.kind === 'ok' ? decodeRun(decoded.value, plan, 1) : undefined;
}

/** Everything after a run is taken up: the same presses, the same seconds. */
function rest(run: Run): { effects: Effect[]; run: Run } {
  const effects: Effect[] = [];
  let r = run;
  for (let n = 0; n < 5000 && !r.completed; n++) {
    const step = tick(r, beginner);
    r = step.run;
    // The music starts again in a new process: not part of the timeline.
    effects.push(...step.effects.filter((e) => e.type !== 'startMusic'));
  }
  return { effects, run: r };
}

// Beginner Day 1: get-ready 1-19 (19 ends it: -1), exercise 1 on 20-50 (50 ends it: -1), rest 51-81 ...
const POINTS: [string, number, Record<number, (r: Run) => Run>?][] = [
  ['before the first tick', 0],
  ['get-ready', 7],
  ['the -1 after the get-ready', 19],
  ['exercise', 33],
  ['the -1 after an exercise', 50],
  ['rest, first second', 51],
  ['rest', 70],
  ['a skipped rest, before its first tick', 50, { 51: (r) => skip(r, beginner).run }],
  ['skipped to the last second of an exercise', 40, { 40: (r) => skip(r, beginner).run }],
  ['the last exercise', 470],
  ['the last exercise, its last second', 483],
];

describe('a kept run', () => {
  test.each(POINTS)('round-trips at %s and plays the same remaining timeline', (_name, n, presses = {}) => {
    const original = runAt(n, presses);
    const taken = throughStore(original);
    // The kept record holds neither the exercise line, the video nor fillInit, so equality shows
    // that decodeRun rebuilds them from plan and position. At tick 50 the line must still name the
    // exercise just ended, although indexWorkout has moved on.
    expect(taken).toEqual({ ...original, paused: true, musicStarted: false, music: 'on' });
    // For the skipped rest, runAt stopped at tick 50, so the press for tick 51 is made here, on
    // the original and on the decoded run alike.
    const after = presses[n + 1];
    const go = (r: Run) => resume(after ? after(r) : r).run;
    const uninterrupted = rest(after ? after(original) : original);
    const resumed = rest(go(taken as Run));
    expect(resumed.effects).toEqual(uninterrupted.effects);
    expect({ ...resumed.run, musicStarted: true }).toEqual({ ...uninterrupted.run, musicStarted: true });
  });

  test.each([
    ['a position past the day', { indexWorkout: 8 }],
    ['more counted than passed', { counted: 3, indexWorkout: 2 }],
    ['a phase longer than the plan', { wait: 0, timeCount: 30 }],
    ['a rest length the plan does not have', { timeWait: 45 }],
  ])('that does not fit its plan is not taken up: %s', (_name, change) => {
    // Tick 100 lies in exercise 2 (ticks 82 to 112), so indexWorkout is 1 and counted 1 fits; a
    // refusal comes from the row's change alone. For instance, timeCount 30 is refused because it
    // is not below the 30 seconds of play.
    const kept = encodeRun(runAt(100), {
      workout: { kind: 'program', category: 1, day: 1 },
      dayName: 'Day 1',
      counted: 1,
      startedAt: 1,
      lastTickAt: 2,
      resumed: false,
    });
    const { counted, ...position } = change as { counted?: number } & Partial<ActiveRun['position']>;
    const bent = { ...kept, counted: counted ?? kept.counted, position: { ...kept.position, ...position } };
    expect(decodeRun(bent, beginner, 1)).toBeUndefined();
  });
});

/** A process of the app: its store writes stop the moment it is killed. */
function processStore(data: KeyValueStore) {
  let alive = true;
  const store: KeyValueStore = {
    read: (key) => data.read(key),
    write: (key, text) => {
      // A write issued after the kill is dropped, as happens to a summary update whose read was
      // still pending. Text already in data stays for the next process.
      if (alive) data.write(key, text);
    },
    remove: (key) => (alive ? (data.remove?.(key) ?? Promise.resolve()) : Promise.resolve()),
  };
  return { store, kill: () => (alive = false) };
}

const flush = async () => {
  // Twenty turns of the microtask queue let chained promises, such as a summary's read and write,
  // run through without timers.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

interface Day {
  tables: StructurePlan;
  category: CategoryNumber;
  dayName: string;
}
const LISTS = { 1: 'DAYS', 2: 'ADVANCED_DAYS', 3: 'POWER_DAYS' } as const;

/**
 * Plays day 1 of a program to its end. At each interruption the process is
 * killed (before or after its pending writes landed) and a new one takes the
 * kept run up from the store, as a start after the splash does.
 */
async function playDay(day: Day, interruptions: { at: number; settled: boolean }[]) {
  const data = createMemoryStore(
    { [KEYS.SUMARY]: encode(emptySummary()), [KEYS.WORKOUT_LOG]: '[]' },
    { async: false, removable: true }
  );
  const plan = dayPlan(day.tables, 1, nameOf);
  const percents: number[] = [];
  const programKey = ['WORKOUT_PLAN', 'ADVANCED_PROGRAM', 'POWER_PROGRAM'][day.category - 1];
  const start = async (from?: ActiveRun) => {
    const stored = decodeDays(await data.read(programKey), day.category);
    resetAppState();
    updateAppState({
      STRUCTURE_PLAN: day.tables,
      CATEGORY_ID: String(day.category),
      [LISTS[day.category]]: stored.kind === 'ok' ? stored.value : defaultDays(day.category),
    });
    const proc = processStore(data);
    const session = createRunSession({
      recording: { store: proc.store, workout: workoutOfTables(day.tables, day.category, 1, day.dayName) },
      wallNow: () => 1_000_000,
      resumedFrom: from,
    });
    const run = from ? resume(decodeRun(from, plan, 1) as Run).run : createRun(plan, 1);
    session.start(run);
    return { proc, session, run };
  };
  let { proc, session, run } = await start();
  const at = new Map(interruptions.map((i) => [i.at, i.settled]));
  for (let n = 1; !run.completed; n++) {
    const step = tick(run, plan);
    run = step.run;
    for (const e of step.effects) session.perform(e, run);
    if (at.has(n) && !run.completed) {
      if (at.get(n)) await flush();
      proc.kill();
      const kept = decodeActiveRun(await data.read(KEYS.ACTIVE_RUN));
      // Killed before its first kept second: the day is started again.
      ({ proc, session, run } = await start(kept.kind === 'ok' ? kept.value : undefined));
    } else await flush();
    percents.push(toWhole(JSON.parse((await data.read(programKey)) ?? '[{"percent":0}]')[0].percent));
  }
  await session.finished;
  await flush();
  const stored = data.snapshot();
  return {
    summary: JSON.parse(stored.SUMARY),
    percent: JSON.parse(stored[programKey])[0].percent,
    log: JSON.parse(stored.WORKOUT_LOG).map((e: { day: number; resumed: boolean }) => [e.day, e.resumed]),
    kept: stored.ACTIVE_RUN,
    percents,
  };
}

const DAYS: Day[] = [
  { tables: BEGINNER_PLAN, category: 1, dayName: 'Day 1' },
  { tables: ADVANCED_PLAN, category: 2, dayName: 'Day 31' },
];

/**
 * Whether a day cut at these ticks is ever taken up from a kept run: a cut in the first second of a
 * run (started afresh, or again after an earlier cut that early) finds nothing kept and starts the
 * day again; a later cut is resumed, and so is every run after it.
 */
function everResumed(interruptions: readonly { at: number }[]): boolean {
  let startedAt = 0;
  for (const { at } of [...interruptions].sort((a, b) => a.at - b.at)) {
    if (at - startedAt >= 2) return true;
    startedAt = at;
  }
  return false;
}

describe('a day interrupted any number of times', () => {
  test.each(DAYS)('ends with the summary of the uninterrupted run: $dayName', async (day) => {
    const whole = await playDay(day, []);
    expect(whole.kept).toBeUndefined();
    expect(whole.log).toEqual([[day.category === 1 ? 1 : 31, false]]);
    const ticks = whole.percents.length;
    await fc.assert(
      fc.asyncProperty(
        fc.uniqueArray(fc.record({ at: fc.integer({ min: 1, max: ticks - 1 }), settled: fc.boolean() }), {
          selector: (i) => i.at,
          minLength: 1,
          maxLength: 6,
        }),
        async (interruptions) => {
          const cut = await playDay(day, interruptions);
          expect(cut.summary).toEqual(whole.summary);
          expect(cut.percent).toBe(100);
          expect(cut.log).toEqual([[whole.log[0][0], everResumed(interruptions)]]);
          expect(cut.kept).toBeUndefined();
          // the day's stored percent never goes down
          expect(cut.percents).toEqual([...cut.percents].sort((a, b) => a - b));
        }
      ),
      { numRuns: 40 }
    );
  });
});
