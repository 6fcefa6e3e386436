/*
 * Tests how a day's percent gets recorded and how values stored by another tab come in. The
 * percent rule is checked alone first, then through recordDayPercent, which changes the app state
 * at once and the store after a fresh read, and last applyStoredChange is checked in the other
 * direction. The app state is shared by the whole module, so the groups that use it reset it
 * before each test.
 */
import { recordDayPercent } from './actions';
import { daysOf, getAppState, resetAppState, updateAppState } from './appState';
import { encode } from './keys';
import { createMemoryStore } from './memoryStore';
import { raisedDay } from './progressRule';
import { applyStoredChange } from './storedChanges';
import { defaultDays, type DayProgress } from './records';

/**
 * The default date is earlier than the one the rule is given, so a changed date shows that the day
 * was recorded again.
 */
const day = (percent: DayProgress['percent'], timeCompleted = '1/3/2026'): DayProgress => ({
  index: 1,
  name: 'Day 1',
  percent,
  timeCompleted,
});

describe('the percent rule', () => {
  // Each row holds the title, the stored percent, the given percent, then the expected percent and
  // date. The expected type matters too: a stored 40 met by "40" stays the number 40.
  test.each<[string, DayProgress['percent'], string | number, DayProgress['percent'], string]>([
    ['a higher running percent is recorded and dated', '40', '42', '42', '5/3/2026'],
    ['a lower one changes nothing', '40', '30', '40', '1/3/2026'],
    ['the same one changes nothing', 40, '40', 40, '1/3/2026'],
    ['99 after the cap is kept over a running 98', 99, '98', 99, '1/3/2026'],
    ['a running percent never lowers a finished day', 100, '99', 100, '1/3/2026'],
    ['"100" as text counts as finished', '100', '12', '100', '1/3/2026'],
    ['finishing again records 100 and moves the date', 100, 100, 100, '5/3/2026'],
    ['an unreadable stored percent counts as none', 'abc', '2', '2', '5/3/2026'],
  ])('%s', (_, stored, given, percent, date) => {
    expect(raisedDay(day(stored), given, '5/3/2026')).toEqual(day(percent, date));
  });
});

/** Beginner days with the given percents at the given positions. */
const beginner = (percents: Record<number, number | string>, date = '3/3/2026') =>
  defaultDays(1).map((d, i) => (i in percents ? { ...d, percent: percents[i], timeCompleted: date } : d));

describe('a tab records its day over what other tabs stored', () => {
  beforeEach(() => {
    resetAppState();
    // Without a selected program recordDayPercent returns false and stores nothing; "1" leads to
    // the list under WORKOUT_PLAN.
    updateAppState({ CATEGORY_ID: '1' });
  });

  // Columns after the title: the list in memory, the list in the store, the position played, and
  // the list the store must end with.
  test.each([
    [
      'a day another tab finished stays finished with its date',
      beginner({}),
      beginner({ 0: 100 }),
      1,
      beginner({ 0: 100, 1: '1' }),
    ],
    [
      'a reset in another tab is not undone: only the day played gets its percent',
      beginner({ 0: 100, 1: 100, 2: '20' }),
      defaultDays(1),
      2,
      beginner({ 2: '1' }),
    ],
    [
      'a higher percent another tab stored for the same day is kept',
      beginner({}),
      beginner({ 1: '60' }),
      1,
      beginner({ 1: '60' }),
    ],
  ])('%s', async (_, shownHere, storedByOther, played, expected) => {
    updateAppState({ DAYS: shownHere });
    const store = createMemoryStore({ WORKOUT_PLAN: encode(storedByOther) });
    await recordDayPercent(store, played, '1', '3/3/2026');
    expect(JSON.parse(store.snapshot().WORKOUT_PLAN)).toEqual(expected);
  });

  test('the store keeps every update of a run in order, each on the list the previous one stored', async () => {
    updateAppState({ DAYS: defaultDays(1) });
    const store = createMemoryStore({ WORKOUT_PLAN: encode(defaultDays(1)) });
    // Nothing is awaited here, and the reads start in later microtasks, so the other tab's write
    // below is issued before the first read. The queued updates then raise position 4 from 2 to 4
    // to 6.
    const updates = ['2', '4', '6'].map((p) => recordDayPercent(store, 4, p, '4/3/2026'));
    // Another tab finishes day 1 while the writes are on their way.
    store.write('WORKOUT_PLAN', encode(beginner({ 0: 100 }, '4/3/2026')));
    await Promise.all(updates);
    expect(JSON.parse(store.snapshot().WORKOUT_PLAN)).toEqual(beginner({ 0: 100, 4: '6' }, '4/3/2026'));
  });

  test('a stored list that cannot be used is replaced by the one shown here', async () => {
    updateAppState({ DAYS: beginner({ 0: 100 }) });
    // Text cut off in the middle does not parse, so the list in memory becomes the base and its
    // finished day survives.
    const store = createMemoryStore({ WORKOUT_PLAN: '[{"index":1' });
    await recordDayPercent(store, 1, '8', '3/3/2026');
    expect(JSON.parse(store.snapshot().WORKOUT_PLAN)).toEqual(beginner({ 0: 100, 1: '8' }));
  });
});

describe('values another tab stored reach the app state through the readers', () => {
  beforeEach(resetAppState);

  test('a program list, the totals, the hour and the language are taken', () => {
    applyStoredChange('ADVANCED_PROGRAM', encode(defaultDays(2).map((d) => ({ ...d, percent: '7' }))));
    applyStoredChange('SUMARY', '{"sumCalories":"48","duration":480,"exercises":8,"days":1}');
    applyStoredChange('HOUR_REMINDER', '"7"');
    applyStoredChange('LANGUAGE', '"DE"');
    const state = getAppState();
    // The second program's indexes run from 31 to 60, so position 29 holds index 60.
    expect(daysOf(state, 2)?.[29]).toMatchObject({ index: 60, percent: '7' });
    // The calories were stored as the text "48" and must come out as a number.
    expect(state.SUMMARY).toEqual({ sumCalories: 48, duration: 480, exercises: 8, days: 1 });
    expect([state.HOUR_REMINDER, state.LANGUAGE]).toEqual(['7', 'DE']);
  });

  test.each([
    ['a list of another program', 'WORKOUT_PLAN', encode(defaultDays(3))],
    ['text that is not JSON', 'SUMARY', '{"sumCalories'],
    ['a removed key', 'WORKOUT_PLAN', null],
    ['an hour out of range', 'HOUR_REMINDER', '"25"'],
  ])('%s changes nothing', (_, key, text) => {
    updateAppState({
      DAYS: beginner({ 0: 100 }),
      SUMMARY: { sumCalories: 1, duration: 2, exercises: 3, days: 4 },
    });
    const before = getAppState();
    applyStoredChange(key, text);
    // updateAppState builds a new object on each call, so the same reference proves that no update
    // was made, not even one with equal values.
    expect(getAppState()).toBe(before);
  });
});
