/**
 * Global day numbers: the 90 days of the three programs counted on from one
 * another, 1-30 Beginner, 31-60 Advanced, 61-90 Iron Man. A day's name is
 * "Day " and its global number.
 */

/** Days in each program. */
export const DAYS_PER_PROGRAM = 30;

/** The number of programs (1 Beginner, 2 Advanced, 3 Iron Man). */
export const PROGRAM_COUNT = 3;

/** The global number of day `day` (1-30) of program `category`: day 1 of program 2 is 31. */
export function globalDayOf(category: number, day: number): number {
  return DAYS_PER_PROGRAM * (category - 1) + day;
}

/** The day within its program of a global day number: 31 is day 1 of program 2. */
export function dayWithinProgram(globalDay: number | string, categoryId: number | string): number {
  return Number(globalDay) - DAYS_PER_PROGRAM * (Number(categoryId) - 1);
}

/** The program (1-3) a global day belongs to; undefined for anything but a whole number 1-90. */
export function programOfGlobalDay(globalDay: number | string): number | undefined {
  const g = Number(globalDay);
  if (!Number.isInteger(g) || g < 1 || g > PROGRAM_COUNT * DAYS_PER_PROGRAM) return undefined;
  return Math.floor((g - 1) / DAYS_PER_PROGRAM) + 1;
}

/** The name of a global day, as the day lists show it. */
export const dayName = (globalDay: number): string => `Day ${globalDay}`;

/** The global number a day's name carries ("Day 62" gives 62); undefined for any other name. */
export function globalDayOfName(name: string): number | undefined {
  const match = /^Day (\d+)$/.exec(name);
  const g = match ? Number(match[1]) : NaN;
  return programOfGlobalDay(g) === undefined ? undefined : g;
}
