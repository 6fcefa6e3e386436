/**
 * Weeks of training: this week's finished workouts against the goal, and the
 * weeks in a row that met it. A workout counts in the week of the calendar
 * date it was written with (its own offset), so moving to another time zone
 * moves no workout into another week.
 */
import { dateOfFinish, dayNumber, localDate, type Zone } from './dates';
import type { WorkoutLogEntry } from '../state';

/** 0 Sunday ... 6 Saturday. 1970-01-01 (day number 0) was a Thursday. */
export type WeekStart = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The number of the week a day number falls in, weeks starting on `weekStart`. */
export function weekOf(day: number, weekStart: WeekStart): number {
  const weekday = (day + 4) % 7;
  const back = (weekday - weekStart + 7) % 7;
  return Math.floor((day - back) / 7);
}

function countsByWeek(log: readonly WorkoutLogEntry[], weekStart: WeekStart): Map<number, number> {
  const counts = new Map<number, number>();
  for (const entry of log) {
    const week = weekOf(dayNumber(dateOfFinish(entry.finishedAt)), weekStart);
    counts.set(week, (counts.get(week) ?? 0) + 1);
  }
  return counts;
}

/** Finished workouts of any kind in the week of `now`. */
export function workoutsThisWeek(
  log: readonly WorkoutLogEntry[],
  now: Date,
  weekStart: WeekStart,
  zone?: Zone
): number {
  const week = weekOf(dayNumber(localDate(now, zone)), weekStart);
  return countsByWeek(log, weekStart).get(week) ?? 0;
}

/**
 * Weeks in a row that met the goal, up to this week; this week counts once
 * it is met, and until then a run that reached last week still stands.
 */
export function weekStreak(
  log: readonly WorkoutLogEntry[],
  now: Date,
  goal: number,
  weekStart: WeekStart,
  zone?: Zone
): number {
  const counts = countsByWeek(log, weekStart);
  const met = (week: number) => (counts.get(week) ?? 0) >= goal;
  let week = weekOf(dayNumber(localDate(now, zone)), weekStart);
  if (!met(week)) week -= 1;
  let streak = 0;
  while (met(week)) {
    streak += 1;
    week -= 1;
  }
  return streak;
}
