/**
 * The training days of a weekly goal, spread over the week from its first
 * day (3 days from Monday: Monday, Wednesday, Friday), and the next of them
 * after today: where a reminder for the next workout falls by default.
 */
import type { WeekStart } from '../history/week';

/** Weekdays (0 Sunday ... 6 Saturday) of a goal of 1-7 days. */
export function goalWeekdays(goal: number, weekStart: WeekStart): number[] {
  const n = Math.min(7, Math.max(1, Math.round(goal)));
  return Array.from({ length: n }, (_, i) => (weekStart + Math.floor((i * 7) / n)) % 7);
}

/** The first goal day after today's weekday. */
export function nextGoalWeekday(today: number, goal: number, weekStart: WeekStart): number {
  const days = new Set(goalWeekdays(goal, weekStart));
  for (let ahead = 1; ahead <= 7; ahead++) {
    const day = (today + ahead) % 7;
    if (days.has(day)) return day;
  }
  return (today + 1) % 7;
}
