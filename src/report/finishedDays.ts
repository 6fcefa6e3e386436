/** Which program day was finished on a date: the report's calendar and its day record. */
import { getAppState, percentOf, type AppState, type DayProgress } from '../state';

/** "5/3/2024" (day/month/year) as "2024-03-05"; null when it is no such date text. */
export function isoDateOf(timeCompleted: string): string | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(timeCompleted);
  if (!m) return null;
  return `${m[3]}-${m[2].padStart(2, '0')}-${m[1].padStart(2, '0')}`;
}

function lastFinishedOn(list: unknown, date: string): number {
  if (!Array.isArray(list)) return -1;
  for (let i = list.length - 1; i >= 0; i--) {
    const day = list[i] as DayProgress | undefined;
    if (!day || percentOf(day) !== 100 || day.timeCompleted === '0') continue;
    if (typeof day.timeCompleted === 'string' && isoDateOf(day.timeCompleted) === date) return i;
  }
  return -1;
}

/**
 * The global number of a program day finished on a date ("YYYY-MM-DD"), or -1.
 * The first program wins over the others and, within a program, the highest day.
 */
export function findDayIndex(date: string, state: AppState = getAppState()): number {
  const lists: [unknown, number][] = [
    [state.DAYS, 1],
    [state.ADVANCED_DAYS, 31],
    [state.POWER_DAYS, 61],
  ];
  for (const [list, first] of lists) {
    const i = lastFinishedOn(list, date);
    if (i >= 0) return i + first;
  }
  return -1;
}
