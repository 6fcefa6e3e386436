/*
 * Runs the stored log against an in-memory store: appending, first loading from progress, and the
 * player's path from a finished run to a log entry. Both `appendWorkout` and `loadHistory` read
 * the whole list and write it back, so the tests look at the stored text and at the number of
 * writes, not just at return values. A store that starts with "[]" has an empty log and skips the
 * rebuild from progress; one without the key triggers it.
 */
import { recordingOf } from '../player/playerTestKit';
import { BEGINNER_PLAN } from '../workouts/plans';
import { recordFinishedWorkout } from '../player/finishedWorkout';
import { updateWorkoutPlan } from '../player/recording';
import {
  actions,
  createMemoryStore,
  decodeWorkoutLog,
  defaultDays,
  encode,
  resetAppState,
  type KeyValueStore,
  type MemoryStore,
  type WorkoutLogEntry,
} from '../state';
import { programDayEntry } from './log';
import { appendWorkout, loadHistory } from './persist';

/**
 * Month 2 is March. The time is local to the machine, and `entry` passes no zone either, so the
 * written date is the given day wherever the tests run.
 */
const stamp = (day: number) => new Date(2026, 2, day, 18, 30);
const entry = (globalDay: number, day = 5) => programDayEntry(1, globalDay, { finishedAt: stamp(day) })!;
/**
 * Throws for an absent or unreadable log, so a test fails with that reason instead of comparing
 * against an empty list.
 */
const logOf = (store: MemoryStore): WorkoutLogEntry[] => {
  const decoded = decodeWorkoutLog(store.snapshot().WORKOUT_LOG ?? null);
  if (decoded.kind !== 'ok') throw new Error(`log is ${decoded.kind}`);
  return decoded.value;
};
const dayOf = (e: WorkoutLogEntry) => (typeof e.program === 'number' ? e.day : 0);

/** Answers reads in a shuffled order after a delay, as a busy device store may. */
function slowStore(base: MemoryStore): KeyValueStore {
  // The delays run 30, 20, 10, then 30 ms again, so among overlapping reads the third would be
  // answered first.
  let n = 0;
  return {
    // The base store is read when the timer fires, so the answer holds what is stored at that
    // moment, not at the call.
    read: (key) => new Promise((resolve) => setTimeout(() => resolve(base.read(key)), 30 - 10 * (n++ % 3))),
    write: (key, text) => base.write(key, text),
  };
}

// The player tests load a program into app state shared by the whole module, which must not carry
// over into the next test.
beforeEach(resetAppState);

describe('appending to the stored log', () => {
  test('quick completions one after another all arrive, in order', async () => {
    const base = createMemoryStore({ WORKOUT_LOG: '[]' });
    const store = slowStore(base);
    // The four appends start without waiting for each other. Only their queue keeps the order;
    // unqueued, the third would read and write before the first.
    await Promise.all([1, 2, 3, 4].map((d) => appendWorkout(store, entry(d))));
    expect(logOf(base).map(dayOf)).toEqual([1, 2, 3, 4]);
  });

  test('an absent log is first rebuilt from progress, without the day just finished twice', async () => {
    const days = defaultDays(1);
    days[0] = { ...days[0], percent: 100, timeCompleted: '3/3/2026' };
    // Day 2 is finished on the date `entry(2)` gets by default, so the rebuild yields a twin of
    // the entry being added.
    days[1] = { ...days[1], percent: 100, timeCompleted: '5/3/2026' };
    const store = createMemoryStore({ WORKOUT_PLAN: encode(days) });
    expect(await appendWorkout(store, entry(2))).toBe(true);
    const log = logOf(store);
    // Day 2 appears once, as the real finish and not the restored copy, because the twin is
    // dropped before the entry goes on the end.
    expect(log.map((e) => [dayOf(e), e.restored])).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  test('an unreadable log is left as it is and the entry is not stored', async () => {
    // This is valid JSON, but its entry has no real finish time. Treating it as empty would
    // overwrite whatever the user had.
    const store = createMemoryStore({ WORKOUT_LOG: '[{"finishedAt":"yesterday"}]' });
    expect(await appendWorkout(store, entry(1))).toBe(false);
    expect(store.writes).toEqual([]);
  });

  test('a failing store read loses the entry quietly and the next append still runs', async () => {
    let reads = 0;
    const base = createMemoryStore({ WORKOUT_LOG: '[]' });
    const store: KeyValueStore = {
      // Only the first read fails, and the queue makes that the first append's read. Its rejection
      // must not block the append waiting behind it.
      read: (key) => (reads++ === 0 ? Promise.reject(new Error('busy')) : base.read(key)),
      write: base.write,
    };
    const [first, second] = await Promise.all([
      appendWorkout(store, entry(1)),
      appendWorkout(store, entry(2)),
    ]);
    expect([first, second]).toEqual([false, true]);
    expect(logOf(base).map(dayOf)).toEqual([2]);
  });
});

describe('loading the history', () => {
  test('built once from progress: a second load reads what the first stored', async () => {
    const advanced = defaultDays(2);
    // Position 2 of the second program is global day 33; the other two programs have no stored
    // list and add nothing.
    advanced[2] = { ...advanced[2], percent: '100', timeCompleted: '4/3/2026' };
    const store = createMemoryStore({ ADVANCED_PROGRAM: encode(advanced) });
    const first = await loadHistory(store);
    expect(first.kind === 'ok' && first.entries.map(dayOf)).toEqual([33]);
    expect(store.writes.map((w) => w.key)).toEqual(['WORKOUT_LOG']);
    await loadHistory(store);
    // The second load finds the stored log and returns it, so the count stays at one write.
    expect(store.writes).toHaveLength(1);
  });

  test('an unreadable log is reported, not rebuilt', async () => {
    const store = createMemoryStore({ WORKOUT_LOG: '{"not":"a list"}' });
    // Valid JSON of the wrong shape counts as bad, not as absent; only an absent log is built from
    // progress.
    expect(await loadHistory(store)).toEqual({ kind: 'bad' });
    expect(store.writes).toEqual([]);
  });
});

describe('the player finishing a run', () => {
  test('a program day: progress at 100 and one log entry with the day and its figures', async () => {
    const days = defaultDays(1);
    actions.programLoaded(1, days);
    actions.selectWorkout('1', BEGINNER_PLAN);
    const store = createMemoryStore({ WORKOUT_LOG: '[]' });
    // The clock is passed in as a function, so the finish time is fixed at 18:30 on 5 March.
    const ctx = recordingOf(store, BEGINNER_PLAN, 3, 'Day 3', () => stamp(5));
    await updateWorkoutPlan(ctx, 100);
    expect(await recordFinishedWorkout(ctx)).toBe(true);
    expect(logOf(store)).toEqual([
      {
        finishedAt: expect.stringMatching(/^2026-03-05T18:30:00[+-]\d\d:\d\d$/),
        program: 1,
        day: 3,
        durationSeconds: 480,
        calories: 60,
        exercises: 8,
        resumed: false,
        restored: false,
      },
    ]);
  });

  test('a generated workout: its choices and no day', async () => {
    // Five exercises of 30 s, each with 30 s of rest, make up the 300 s. Exercises 1 and 2 occur
    // twice, and each turn counts, so the entry has 5 exercises and not 3.
    const plan = {
      ...BEGINNER_PLAN,
      exerciseArray: [[1, 2, 1, 2, 3]],
      timeTotalArray: [300],
      timePlay: 30,
      rest_time: 30,
    };
    const store = createMemoryStore({ WORKOUT_LOG: '[]' });
    // The final `true` marks the run as resumed and comes back as `resumed` in the entry.
    await recordFinishedWorkout(
      recordingOf(store, plan, 1, 'Generator', () => stamp(6)),
      true
    );
    expect(logOf(store)[0]).toMatchObject({
      program: 'generator',
      settings: { durationSeconds: 300, exerciseSeconds: 30, restSeconds: 30 },
      exercises: 5,
      calories: 30,
      resumed: true,
    });
  });
});
