/*
 * Looks up which global day was finished on a date, across the three programs' progress lists in
 * the state.
 */
import { defaultDays, getAppState, resetAppState, type DayProgress } from '../state';
import { updateAppState } from '../state/appState';
import { findDayIndex } from './finishedDays';

beforeEach(resetAppState);

describe('findDayIndex', () => {
  const finish = (
    list: 'DAYS' | 'ADVANCED_DAYS' | 'POWER_DAYS',
    i: number,
    date: string,
    percent: number | string = 100
  ) => {
    // The cast holds only once the list has been loaded with default days; before that it is the
    // text 'NO_DATA', which has no map.
    const days = getAppState()[list] as readonly DayProgress[];
    updateAppState({ [list]: days.map((d, k) => (k === i ? { ...d, percent, timeCompleted: date } : d)) });
  };

  test('the first program wins, and within a program the highest day', () => {
    updateAppState({ DAYS: defaultDays(1) });
    updateAppState({ ADVANCED_DAYS: defaultDays(2) });
    updateAppState({ POWER_DAYS: defaultDays(3) });
    // Finishes are added from the lowest priority up, so each lookup must change its answer: 60 +
    // 5 = 65, then 30 + 1 = 31, then 7 over 3.
    finish('POWER_DAYS', 4, '5/3/2026');
    expect(findDayIndex('2026-03-05')).toBe(65);
    finish('ADVANCED_DAYS', 0, '5/3/2026');
    expect(findDayIndex('2026-03-05')).toBe(31);
    finish('DAYS', 2, '5/3/2026');
    finish('DAYS', 6, '5/3/2026', '100');
    expect(findDayIndex('2026-03-05')).toBe(7);
  });

  test('partly played days and unloaded lists are never found', () => {
    updateAppState({ DAYS: defaultDays(1) });
    finish('DAYS', 0, '5/3/2026', '99');
    // '15/3/2026' contains '5/3/2026', so a lookup by partial text would wrongly find day 2 on 5
    // March.
    finish('DAYS', 1, '15/3/2026');
    expect(getAppState().ADVANCED_DAYS).toBe('NO_DATA');
    expect(findDayIndex('2026-03-05')).toBe(-1);
    expect(findDayIndex('2026-03-15')).toBe(2);
  });
});
