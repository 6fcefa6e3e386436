/*
 * Drives the recording functions against in-memory stores and checks both results they leave: the
 * day list, in the app state and the store, and the running summary, in the store alone. `program`
 * must select a category before a program day is recorded, and `ctx` then ties a store, a day and
 * a fixed date together. `finishDay` replays the calls of a whole workout. The closing group
 * checks the calorie functions by themselves, which explains the totals expected earlier.
 */
import { recordingOf } from './playerTestKit';
import { ADVANCED_PLAN, BEGINNER_PLAN, IRON_MAN_PLAN, type StructurePlan } from '../workouts/plans';
import {
  createMemoryStore,
  daysOf,
  getAppState,
  selectedDays,
  defaultDays,
  resetAppState,
  type KeyValueStore,
  type MemoryStore,
} from '../state';
import { updateAppState } from '../state/appState';
import {
  calculateBurn,
  calculateCalories,
  calculateDayCal,
  dayBonus,
  exerciseFactor,
} from '../workouts/calories';
import { updateCalories, updateSummary, updateWorkoutPlan, type RecordingContext } from './recording';

/**
 * Months count from 0 in `Date`, so 2 is March; the list shows this date as 5/3/2026, day first
 * and without padding.
 */
const MARCH_5 = () => new Date(2026, 2, 5, 18, 30);
const MARCH_9 = () => new Date(2026, 2, 9, 7, 0);
/**
 * The key order matters, because several tests compare the stored summary as text.
 */
const ZERO = '{"sumCalories":0,"duration":0,"exercises":0,"days":0}';

/**
 * These are the app state's field names; the store keeps the same lists under other keys, such as
 * WORKOUT_PLAN for DAYS.
 */
const LISTS = { 1: 'DAYS', 2: 'ADVANCED_DAYS', 3: 'POWER_DAYS' } as const;

/** Selects a program with fresh progress; gives a reader of its list as the app state holds it now. */
function program(category: 1 | 2 | 3) {
  updateAppState({ CATEGORY_ID: String(category), [LISTS[category]]: defaultDays(category) });
  // A function rather than the list itself: recording puts a new list in the state, so one fetched
  // earlier would go stale.
  return () => daysOf(getAppState(), category) ?? [];
}

function ctx(
  store: KeyValueStore,
  plan: StructurePlan,
  day: number,
  dayName = `Day ${day}`,
  today = MARCH_5
): RecordingContext {
  // The program is found by comparing `plan` with the known tables by identity, so a copied table
  // counts as program 1.
  return recordingOf(store, plan, day, dayName, today);
}

/** What the player records over a whole finished day, in order. */
async function finishDay(c: RecordingContext) {
  const size = c.workout.steps.length;
  const counted: Promise<void>[] = [];
  // Stops before the last exercise, because `updateWorkoutPlan` at 100 counts that one along with
  // the day; including it here would add it twice. Nothing is awaited in between, so the summary
  // updates have to queue up.
  for (let position = 0; position < size - 1; position++) counted.push(updateCalories(c, position));
  counted.push(updateWorkoutPlan(c, 100) ?? Promise.resolve());
  await Promise.all(counted);
}

const stored = (store: MemoryStore, key: string) => JSON.parse(store.snapshot()[key]);

beforeEach(resetAppState);

describe('day progress', () => {
  test('40 percent then 30 keeps 40 (as text) and its date; finishing stores the number 100', async () => {
    const days = program(1);
    const store = createMemoryStore({ SUMARY: ZERO });
    const first = updateWorkoutPlan(ctx(store, BEGINNER_PLAN, 4), '40');
    // Checked before awaiting: the app state changes within the call, while the store write may
    // still be pending. Day 4 sits at position 3.
    expect(days()[3]).toEqual({ index: 4, name: 'Day 4', percent: '40', timeCompleted: '5/3/2026' });
    const second = updateWorkoutPlan(ctx(store, BEGINNER_PLAN, 4, 'Day 4', MARCH_9), '30');
    // The lower percent is dropped together with its date, so the day still shows when 40 was
    // reached.
    expect(days()[3]).toMatchObject({ percent: '40', timeCompleted: '5/3/2026' });
    await Promise.all([first, second]);
    expect(stored(store, 'WORKOUT_PLAN')[3]).toEqual({
      index: 4,
      name: 'Day 4',
      percent: '40',
      timeCompleted: '5/3/2026',
    });
    await updateWorkoutPlan(ctx(store, BEGINNER_PLAN, 4, 'Day 4', MARCH_9), 100);
    expect(store.snapshot().WORKOUT_PLAN).toContain(
      '{"index":4,"name":"Day 4","percent":100,"timeCompleted":"9/3/2026"}'
    );
  });

  test('the list is written on every call, and every screen reading the program sees what was stored', async () => {
    const days = program(2);
    const store = createMemoryStore();
    const seen = selectedDays(getAppState());
    updateWorkoutPlan(ctx(store, ADVANCED_PLAN, 1), '2');
    await updateWorkoutPlan(ctx(store, ADVANCED_PLAN, 1), '2');
    expect(store.writes.filter((w) => w.key === 'ADVANCED_PROGRAM')).toHaveLength(2);
    expect(selectedDays(getAppState())).toBe(days());
    // A new list object, not a change in place, lets a reader that compares references notice the
    // update.
    expect(days()).not.toBe(seen);
    expect(store.snapshot().ADVANCED_PROGRAM).toBe(JSON.stringify(days()));
    expect(days()[0]).toMatchObject({ percent: '2', timeCompleted: '5/3/2026' });
  });

  test('nothing is recorded while no program is selected', () => {
    updateAppState({ DAYS: defaultDays(1) });
    const store = createMemoryStore();
    // Even 100 leaves the summary alone here: with no list stored, the function returns before it
    // counts the last exercise.
    expect(updateWorkoutPlan(ctx(store, BEGINNER_PLAN, 1), 100)).toBeUndefined();
    expect(store.writes).toEqual([]);
  });

  test('finishing an Iron Man day stores the list under "POWER_PROGRAM"', async () => {
    program(3);
    const store = createMemoryStore({ SUMARY: ZERO });
    await updateWorkoutPlan(ctx(store, IRON_MAN_PLAN, 1, 'Day 61'), 100);
    // The first Iron Man day is at position 0 of its own list but carries the overall index 61.
    expect(stored(store, 'POWER_PROGRAM')[0]).toMatchObject({ index: 61, percent: 100 });
    expect(Object.keys(store.snapshot()).sort()).toEqual(['POWER_PROGRAM', 'SUMARY']);
  });

  test('a generated workout changes no list and counts its last exercise and the day at 100', async () => {
    const days = program(1);
    const store = createMemoryStore({ SUMARY: ZERO });
    const generated = { ...BEGINNER_PLAN, exerciseArray: [[1, 9]], sizeArray: [2], timeTotalArray: [60] };
    updateWorkoutPlan(ctx(store, generated, 1, 'Generator'), '50');
    expect(store.writes).toEqual([]);
    await updateWorkoutPlan(ctx(store, generated, 1, 'Generator'), 100);
    expect(days()).toEqual(defaultDays(1));
    // Only the last position was ever counted, hence one exercise out of two; being the last, it
    // also adds the day.
    expect(store.snapshot().SUMARY).toBe('{"sumCalories":8,"duration":60,"exercises":1,"days":1}');
  });
});

describe('summary totals', () => {
  test('Beginner day 1 from a zero summary stores exactly the expected text', async () => {
    program(1);
    const store = createMemoryStore({ SUMARY: ZERO });
    await finishDay(ctx(store, BEGINNER_PLAN, 1));
    // Eight exercises of 30 seconds' work and 30 seconds' rest give 8 × 60 = 480 seconds, and 8 ×
    // 6 = 48 calories with a day bonus of 0.
    expect(store.snapshot().SUMARY).toBe('{"sumCalories":48,"duration":480,"exercises":8,"days":1}');
  });

  test('Beginner days 1 to 3 add 48, 54 and 60 calories', async () => {
    program(1);
    const store = createMemoryStore({ SUMARY: ZERO });
    const totals: number[] = [];
    for (const day of [1, 2, 3]) {
      await finishDay(ctx(store, BEGINNER_PLAN, day));
      totals.push(stored(store, 'SUMARY').sumCalories);
    }
    // Running totals: 48, then 48 + 54 = 102, then 102 + 60 = 162.
    expect(totals).toEqual([48, 102, 162]);
  });

  test('finishing a finished day again counts it again and re-dates it', async () => {
    const days = program(1);
    const store = createMemoryStore({ SUMARY: ZERO });
    await finishDay(ctx(store, BEGINNER_PLAN, 1));
    await finishDay(ctx(store, BEGINNER_PLAN, 1, 'Day 1', MARCH_9));
    expect(store.snapshot().SUMARY).toBe('{"sumCalories":96,"duration":960,"exercises":16,"days":2}');
    expect(days()[0]).toMatchObject({ percent: 100, timeCompleted: '9/3/2026' });
  });

  test('an absent summary starts from zero and still counts the exercise', async () => {
    program(1);
    const store = createMemoryStore();
    await updateCalories(ctx(store, BEGINNER_PLAN, 1), 0);
    // Position 0 is not the day's last, so `days` stays 0.
    expect(store.snapshot().SUMARY).toBe('{"sumCalories":6,"duration":60,"exercises":1,"days":0}');
  });

  test('stored digit texts are converted before adding', async () => {
    program(1);
    const store = createMemoryStore({
      SUMARY: '{"sumCalories":"10","duration":"5","exercises":"1","days":"0"}',
    });
    await updateCalories(ctx(store, BEGINNER_PLAN, 1), 0);
    // Without conversion, "10" + 6 would join into the text "106" instead of giving 16.
    expect(store.snapshot().SUMARY).toBe('{"sumCalories":16,"duration":65,"exercises":2,"days":0}');
  });

  test('an unreadable summary is kept aside once and a fresh one counts the whole day', async () => {
    program(1);
    const store = createMemoryStore({ SUMARY: '{"sumCal' });
    await finishDay(ctx(store, BEGINNER_PLAN, 1));
    expect(store.snapshot().SUMARY).toBe('{"sumCalories":48,"duration":480,"exercises":8,"days":1}');
    expect(stored(store, 'SUMARY_UNREADABLE')).toBe('{"sumCal');
    // The first queued update sets the bad text aside and writes a fresh summary; the seven after
    // it read that one and have nothing to keep.
    expect(store.writes.filter((w) => w.key === 'SUMARY_UNREADABLE')).toHaveLength(1);
  });

  test('many overlapping updates against a slow, out-of-order store lose nothing', async () => {
    const data = new Map<string, string>([['SUMARY', ZERO]]);
    // The delays run 9, 6, 4, 7 milliseconds and repeat, so later reads could overtake earlier
    // ones.
    let delay = 7;
    const slow: KeyValueStore = {
      // Each read answers after a different delay, so unserialised updates would interleave.
      read: (key) =>
        new Promise((ok) => setTimeout(() => ok(data.get(key) ?? null), (delay = (delay * 5) % 13))),
      write: (key, text) => void data.set(key, text),
    };
    await Promise.all(
      Array.from({ length: 40 }, () => updateSummary(slow, (s) => ({ ...s, exercises: s.exercises + 1 })))
    );
    expect(JSON.parse(data.get('SUMARY') as string).exercises).toBe(40);
  });

  test('a failing store does not stop later updates', async () => {
    let fail = true;
    const data = new Map<string, string>([['SUMARY', ZERO]]);
    const flaky: KeyValueStore = {
      read: (key) => (fail ? Promise.reject(new Error('busy')) : Promise.resolve(data.get(key) ?? null)),
      write: (key, text) => void data.set(key, text),
    };
    // The rejected read is swallowed inside `updateSummary`, so this await does not throw. The
    // change is lost, not retried, which is why `days` ends at 1 and not 2.
    await updateSummary(flaky, (s) => ({ ...s, days: s.days + 1 }));
    fail = false;
    await updateSummary(flaky, (s) => ({ ...s, days: s.days + 1 }));
    expect(JSON.parse(data.get('SUMARY') as string).days).toBe(1);
  });
});

describe('calorie rules', () => {
  test.each([
    [30, 1],
    [45, 2],
    ['60', 3],
    [90, 4],
    [20, 1],
  ])('exercise time %p gives factor %p', (time, factor) => {
    expect(exerciseFactor(time)).toBe(factor);
  });

  test('calories by level and factor', () => {
    // 1 Doorway Row is level 1, 8 Archer Lunges level 2, 30 One Arm Push Ups level 3.
    expect([1, 2, 3, 4, 5].map((f) => [1, 8, 30].map((n) => calculateCalories(n, f)))).toEqual([
      [6, 8, 10],
      [9, 12, 15],
      [12, 16, 20],
      [20, 25, 30],
      [0, 0, 0],
    ]);
    expect(calculateCalories(99, 1)).toBe(0);
  });

  test.each([
    [1, 48],
    [2, 52],
    [3, 56],
    [31, 150],
    [61, 186],
    [91, 0],
  ])('calculateDayCal(%p) = %p', (day, calories) => {
    // Days are numbered across the programs, 30 to each, so 91 lies past the last one and yields
    // 0.
    expect(calculateDayCal(day)).toBe(calories);
  });

  test('day bonus and burn', () => {
    expect([1, 2, 3, 4, 5, 6].map(dayBonus)).toEqual([0, 2, 4, 0, 2, 4]);
    // A day's burn is its exercise calories plus the bonus: 48 + 0, 52 + 2 and 56 + 4.
    expect([1, 2, 3].map(calculateBurn)).toEqual([48, 54, 60]);
  });
});
