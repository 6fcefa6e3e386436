/**
 * The one rule for recording a day's progress, wherever the list comes from:
 * a day's percent only goes up, except that finishing it (100) always
 * records again and moves its date. Every other day stays as it is.
 */
import { percentOf, toWhole, type DayProgress } from './records';

/** The day with the percent recorded, or the very same day when the percent would not raise it. */
export function raisedDay(day: DayProgress, percent: string | number, date: string): DayProgress {
  const value = toWhole(percent);
  return value > percentOf(day) || value === 100 ? { ...day, percent, timeCompleted: date } : day;
}

/**
 * The list with one day's percent recorded by `raisedDay`; the same list
 * when nothing changes. Throws when the list has no day at that position.
 */
export function withDayRaised<L extends readonly DayProgress[]>(
  list: L,
  position: number,
  percent: string | number,
  date: string
): L | DayProgress[] {
  const day = list[position];
  if (!day) throw new Error(`no day at position ${position}`);
  const raised = raisedDay(day, percent, date);
  return raised === day ? list : list.map((d, i) => (i === position ? raised : d));
}
