/*
 * Checks the home screen's model: the totals, the sizes, loading from the store and the reset. The
 * storage cases build a memory store with raw texts, run a load or a reset, then compare both the
 * app state and the store's snapshot, because the two have to agree. Many of them compare exact
 * stored text, so the order of the fields in the JSON counts as well as their values. The app
 * state is shared and is reset before each test.
 */
import { recordingOf } from '../player/playerTestKit';
import {
  getAppState,
  createMemoryStore,
  defaultDays,
  encode,
  resetAppState,
  type DayProgress,
} from '../state';
import { updateAppState } from '../state/appState';
import { updateCalories } from '../player/recording';
import { appendWorkout, loadHistory, programDayEntry } from '../history';
import { BEGINNER_PLAN } from '../workouts/plans';
import {
  calorieSize,
  deriveSummary,
  durationClock,
  gaugeCalories,
  homeSizes,
  isDarkCard,
  loadSummary,
  loadHome,
  resetProgress,
} from './homeModel';

/**
 * Positions count from 0, so 0 stands for day 1. Days not listed keep their defaults, and percent
 * may be a text because stored days can hold either form.
 */
const completed = (positions: number[], percent: number | string = 100): DayProgress[] =>
  defaultDays(1).map((d, p) => (positions.includes(p) ? { ...d, percent, timeCompleted: '1/3/2026' } : d));

beforeEach(() => resetAppState());

describe('first summary derived from the Beginner days', () => {
  // The expected totals keep one ratio, 60 seconds and 7 calories for each exercise: 24 exercises
  // give 1440 and 168, and 66 give 3960 and 462.
  test.each([
    ['nothing completed', [], { days: 0, exercises: 0, duration: 0, sumCalories: 0 }],
    ['days 1, 7 and 13', [0, 6, 12], { days: 3, exercises: 24, duration: 1440, sumCalories: 168 }],
    [
      'the last day of each group',
      [5, 11, 15, 19, 25, 29],
      { days: 6, exercises: 66, duration: 3960, sumCalories: 462 },
    ],
  ])('%s', (_, positions, expected) => {
    expect(deriveSummary(completed(positions))).toEqual(expected);
  });

  // Three neighbouring days differ just in percent, so a count of 1 shows that the text "100" is
  // accepted and that nothing below 100 is rounded up.
  test('"100" counts as completed, 99 and "45" do not', () => {
    const days = completed([0], '100');
    days[1].percent = 99;
    days[2].percent = '45';
    expect(deriveSummary(days).days).toBe(1);
  });

  test('a list that is not loaded gives the empty summary', () => {
    // The empty text is what the app state holds for a list before it is loaded, so the summary
    // has to cope with it as well as with an array.
    expect(deriveSummary('')).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
  });
});

describe('totals texts and sizes', () => {
  // 3725 is 1 hour, 2 minutes and 5 seconds. The clock wraps after a day: 90000 is 25 hours and
  // shows as 01:00:00.
  test.each([
    [0, '00:00:00'],
    [480, '00:08:00'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [90000, '01:00:00'],
  ])('%i seconds show as %s', (seconds, text) => expect(durationClock(seconds)).toBe(text));

  test('calories count up with the gauge fill', () => {
    expect([0, 50, 100].map((f) => gaugeCalories(48, f))).toEqual([0, 24, 48]);
  });

  // The unit is half the width on the phone, 360 / 2 = 180, and a third of it on the tablet, 800 /
  // 3.
  test.each([
    [360, 640, false, 180, 36, 33],
    [800, 1100, true, 800 / 3, 70, 65],
  ])('window %ix%i: tablet %s, unit %d', (w, h, tablet, m, counter, large) => {
    const s = homeSizes(w, h);
    expect([s.tablet, s.m, s.counter, s.largeCalorie]).toEqual([tablet, m, counter, large]);
  });

  // The limit itself is not included: 1000 keeps the counter size 36, and 1500 drops to the
  // smaller 33.
  test('only more than 1000 kcal uses the large-calorie size', () => {
    const s = homeSizes(360, 640);
    expect([calorieSize(s, 1500), calorieSize(s, 1000)]).toEqual([33, 36]);
  });

  test('carousel card sizes are whole numbers from the width', () => {
    const s = homeSizes(360, 640);
    // The card is the picture with one side margin at each end: 270 + 7 + 7 = 284.
    expect([s.pictureWidth, s.cardSide, s.card, s.cardHeight]).toEqual([270, 7, 284, 216]);
  });

  test('the second card is dark, the first and third light', () => {
    expect([0, 1, 2].map(isDarkCard)).toEqual([false, true, false]);
  });
});

describe('loading when the home screen is created', () => {
  test('a clean install writes every list, the summary, the language and the hour', async () => {
    const store = createMemoryStore({});
    await loadHome(store);
    const shown = [getAppState().SUMMARY];
    const stored = store.snapshot();
    // Both lists of keys are sorted, so the order of the writes does not matter. The stored key is
    // spelled SUMARY while the state's field is SUMMARY; renaming the key would lose the totals
    // already stored on a device.
    expect(Object.keys(stored).sort()).toEqual(
      ['ADVANCED_PROGRAM', 'HOUR_REMINDER', 'LANGUAGE', 'POWER_PROGRAM', 'SUMARY', 'WORKOUT_PLAN'].sort()
    );
    expect(stored.WORKOUT_PLAN).toBe(encode(defaultDays(1)));
    expect(stored.SUMARY).toBe('{"sumCalories":0,"duration":0,"exercises":0,"days":0}');
    // Stored values are JSON, so a text keeps its quotes, and the hour is a text, not a number.
    expect([stored.LANGUAGE, stored.HOUR_REMINDER]).toEqual(['"EN"', '"12"']);
    expect(shown).toEqual([{ sumCalories: 0, duration: 0, exercises: 0, days: 0 }]);
    expect(getAppState().DAYS).toEqual(defaultDays(1));
    expect(getAppState().POWER_DAYS).toEqual(defaultDays(3));
  });

  test('stored values are used and nothing is rewritten', async () => {
    const store = createMemoryStore({
      WORKOUT_PLAN: encode(completed([0])),
      SUMARY: '{"sumCalories":"48","duration":480,"exercises":8,"days":1}',
      LANGUAGE: '"FR"',
      HOUR_REMINDER: '"7"',
    });
    await loadHome(store);
    const shown = getAppState().SUMMARY;
    // The calories were stored as the text "48" and come out as a number, ready to be added to.
    expect(shown).toEqual({ sumCalories: 48, duration: 480, exercises: 8, days: 1 });
    expect([getAppState().LANGUAGE, getAppState().HOUR_REMINDER]).toEqual(['FR', '7']);
    // The two lists missing from the store are the only writes, which shows that the four stored
    // values were read without being saved again.
    expect(store.writes.map((w) => w.key).sort()).toEqual(['ADVANCED_PROGRAM', 'POWER_PROGRAM']);
  });

  test('the other two lists are loaded only while they hold no data', async () => {
    const mine = defaultDays(2);
    updateAppState({ ADVANCED_DAYS: mine });
    const store = createMemoryStore({
      ADVANCED_PROGRAM: encode(completed([0]).map((d, i) => ({ ...d, index: 31 + i }))),
    });
    await loadHome(store);
    // The store holds a different list for the same program, so identity proves that the one in
    // memory won. Replacing it would drop progress not yet read back from the store.
    expect(getAppState().ADVANCED_DAYS).toBe(mine);
  });

  test('an install with finished days but no summary gets one derived and stored', async () => {
    const store = createMemoryStore({ WORKOUT_PLAN: encode(completed([0, 6, 12])) });
    await loadHome(store);
    const shown = getAppState().SUMMARY;
    expect(shown).toEqual({ sumCalories: 168, duration: 1440, exercises: 24, days: 3 });
    expect(store.snapshot().SUMARY).toBe('{"sumCalories":168,"duration":1440,"exercises":24,"days":3}');
  });

  // Loaded days are at hand, so a summary could be derived, but broken text is not treated like a
  // missing key: deriving one would overwrite what is stored.
  test('a summary that cannot be read is left as it is and nothing is shown', async () => {
    const store = createMemoryStore({ SUMARY: '{oops' });
    updateAppState({ DAYS: defaultDays(1) });
    await loadSummary(store);
    expect(getAppState().SUMMARY).toBeUndefined();
    expect(store.snapshot().SUMARY).toBe('{oops');
  });

  test('program lists that cannot be used open as fresh days and stay stored as they were', async () => {
    // Three ways to be unusable: JSON cut off in the middle, a list of 29 days instead of 30, and
    // valid JSON that is no list.
    const stored = {
      WORKOUT_PLAN: '[{"index":1',
      ADVANCED_PROGRAM: encode(defaultDays(2).slice(0, 29)),
      POWER_PROGRAM: 'null',
    };
    const store = createMemoryStore(stored);
    await loadHome(store);
    expect([getAppState().DAYS, getAppState().ADVANCED_DAYS, getAppState().POWER_DAYS]).toEqual([
      defaultDays(1),
      defaultDays(2),
      defaultDays(3),
    ]);
    // Other keys, such as the language, may still be written on this first load, so the check
    // keeps just the writes to the three damaged lists.
    expect(store.writes.filter((w) => w.key in stored)).toEqual([]);
    expect(store.snapshot()).toMatchObject(stored);
  });

  test('failed reads leave the defaults and throw nothing', async () => {
    const store = createMemoryStore({}, { failReads: () => true });
    await expect(loadHome(store)).resolves.toBeDefined();
    // A failed read differs from an absent key: no fresh days are put in place, and the list stays
    // in its not loaded form.
    expect(getAppState().DAYS).toBe('');
  });
});

describe('reset', () => {
  test('all three lists default, the summary and the history empty, every other key untouched', async () => {
    const store = createMemoryStore({
      WORKOUT_PLAN: encode(completed([0, 1])),
      SUMARY: '{"sumCalories":102,"duration":960,"exercises":16,"days":2}',
      WORKOUT_LOG: encode([
        programDayEntry(1, 1, { finishedAt: new Date(2026, 2, 1, 9) }),
        programDayEntry(1, 2, { finishedAt: new Date(2026, 2, 2, 9) }),
      ]),
      LANGUAGE: '"DE"',
      HOUR_REMINDER: '"7"',
      MUSIC_SETTING: '"off"',
      FINISH_BOARD: '"YES"',
      NAME: '"Ana"',
    });
    await resetProgress(store);
    const stored = store.snapshot();
    expect(stored.WORKOUT_PLAN).toBe(encode(defaultDays(1)));
    expect(stored.ADVANCED_PROGRAM).toBe(encode(defaultDays(2)));
    expect(stored.POWER_PROGRAM).toBe(encode(defaultDays(3)));
    expect(stored.SUMARY).toBe('{"sumCalories":0,"duration":0,"exercises":0,"days":0}');
    // No history or streak is left to contradict the empty totals.
    expect(stored.WORKOUT_LOG).toBe('[]');
    // The emptied log must still read as a good history with no entries, not as a failure.
    expect(await loadHistory(store)).toEqual({ kind: 'ok', entries: [] });
    expect(stored).toMatchObject({
      LANGUAGE: '"DE"',
      HOUR_REMINDER: '"7"',
      MUSIC_SETTING: '"off"',
      FINISH_BOARD: '"YES"',
      NAME: '"Ana"',
    });
    expect(getAppState().DAYS).toEqual(defaultDays(1));
    expect(getAppState().ADVANCED_DAYS).toEqual(defaultDays(2));
    // Every screen shows the reset at once, the home totals included.
    expect(getAppState().SUMMARY).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
  });

  test('an unreadable summary is emptied too, and its text kept aside', async () => {
    const store = createMemoryStore({ SUMARY: '{"sumCalories":10' });
    await resetProgress(store);
    expect(store.snapshot().SUMARY).toBe('{"sumCalories":0,"duration":0,"exercises":0,"days":0}');
    // The broken text is encoded once more, as a JSON string, so it can be kept whole under its
    // own key although it is not valid JSON itself.
    expect(store.snapshot().SUMARY_UNREADABLE).toBe(encode('{"sumCalories":10'));
  });

  test('a workout recorded just before the reset does not come back into the history', async () => {
    const store = createMemoryStore({ WORKOUT_LOG: '[]' });
    // The append is started but not awaited, so it is still under way when the reset begins. The
    // log has to end empty even so.
    const appended = appendWorkout(store, programDayEntry(1, 1, { finishedAt: new Date(2026, 2, 1, 9) })!);
    await Promise.all([appended, resetProgress(store)]);
    expect(store.snapshot().WORKOUT_LOG).toBe('[]');
  });

  test('an exercise counted just before the reset cannot bring the old totals back', async () => {
    const store = createMemoryStore({ SUMARY: '{"sumCalories":100,"duration":600,"exercises":10,"days":1}' });
    // Counting starts from stored totals of 100 calories and 10 exercises and overlaps with the
    // reset. If its write landed last, those old totals would return, so the zeros are checked
    // after both have settled.
    const counted = updateCalories(recordingOf(store, BEGINNER_PLAN, 1), 0);
    const reset = resetProgress(store);
    await Promise.all([counted, reset]);
    expect(store.snapshot().SUMARY).toBe('{"sumCalories":0,"duration":0,"exercises":0,"days":0}');
  });
});
