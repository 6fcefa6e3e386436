/** The workout log as plain data: new entries, the log rebuilt from progress, months and the streak. */
import {
  isCompleted,
  toWhole,
  globalDayOf,
  type CategoryNumber,
  type DayProgress,
  type WorkoutLogEntry,
} from '../state';
import { calculateBurn, planOfGlobalDay, workoutCalories, type Workout } from '../workouts';
import {
  dateOfFinish,
  dayNumber,
  localDate,
  localIsoWithOffset,
  monthOfFinish,
  noonOf,
  type Zone,
} from './dates';

export interface FinishOptions {
  finishedAt: Date;
  resumed?: boolean;
  zone?: Zone;
}

/** A finished program day, with the figures the app shows for that day: planned time, day burn, exercises. */
export function programDayEntry(
  program: CategoryNumber,
  globalDay: number,
  { finishedAt, resumed = false, zone }: FinishOptions,
  restored = false
): WorkoutLogEntry | undefined {
  const found = planOfGlobalDay(globalDay);
  if (!found) return undefined;
  const { plan, position } = found;
  return {
    finishedAt: localIsoWithOffset(finishedAt, zone),
    program,
    day: globalDay,
    durationSeconds: plan.timeTotalArray[position],
    calories: calculateBurn(globalDay),
    exercises: plan.sizeArray[position],
    resumed,
    restored,
  };
}

/**
 * The entry of a finished workout: a program day with that day's figures, a
 * generated workout with its chosen duration, exercise and rest times and what
 * its exercises burned. Undefined for a program day that is no day of the plans.
 */
export function workoutEntry(workout: Workout, options: FinishOptions): WorkoutLogEntry | undefined {
  const source = workout.source;
  if (source.kind === 'program') {
    return programDayEntry(source.category, globalDayOf(source.category, source.day), options);
  }
  const { finishedAt, resumed = false, zone } = options;
  if (source.kind === 'own') {
    return {
      finishedAt: localIsoWithOffset(finishedAt, zone),
      program: 'own',
      name: workout.title,
      durationSeconds: workout.plannedSeconds,
      calories: workoutCalories(workout),
      exercises: workout.steps.length,
      resumed,
      restored: false,
    };
  }
  return {
    finishedAt: localIsoWithOffset(finishedAt, zone),
    program: 'generator',
    settings: { ...source.settings },
    durationSeconds: source.settings.durationSeconds,
    calories: workoutCalories(workout),
    exercises: workout.steps.length,
    resumed,
    restored: false,
  };
}

export type ProgressLists = Partial<Record<CategoryNumber, readonly DayProgress[]>>;

/**
 * The log of a user who trained before it existed: every finished day of the
 * three programs on its completion date (at noon, the time being unknown),
 * in date order and, on one date, in program and day order.
 */
export function logFromProgress(lists: ProgressLists, zone?: Zone): WorkoutLogEntry[] {
  const entries: WorkoutLogEntry[] = [];
  for (const program of [1, 2, 3] as const) {
    for (const day of lists[program] ?? []) {
      if (!isCompleted(day)) continue;
      const noon = noonOf(day.timeCompleted, zone);
      if (!noon) continue;
      const entry = programDayEntry(program, toWhole(day.index), { finishedAt: noon, zone }, true);
      if (entry) entries.push(entry);
    }
  }
  // A stable sort by date keeps program and day order within a date.
  return entries.sort(
    (a, b) => dayNumber(dateOfFinish(a.finishedAt)) - dayNumber(dateOfFinish(b.finishedAt))
  );
}

/**
 * A day entry keeps only its latest completion date, so a day finished just
 * now already shows in its program's progress: rebuilding the log at that
 * moment must not list it twice.
 */
export function withoutRestoredTwin(log: WorkoutLogEntry[], added: WorkoutLogEntry): WorkoutLogEntry[] {
  if (added.program === 'generator' || added.program === 'own') return log;
  const date = dateOfFinish(added.finishedAt);
  return log.filter(
    (e) =>
      !(
        e.restored &&
        e.program === added.program &&
        e.day === added.day &&
        dateOfFinish(e.finishedAt) === date
      )
  );
}

export interface MonthSection {
  /** "YYYY-MM". */
  month: string;
  workouts: number;
  minutes: number;
  calories: number;
  /** Newest first. */
  data: WorkoutLogEntry[];
}

/** Newest first: by the moment of the finish, a later entry of the log first when two tie. */
export function newestFirst(log: readonly WorkoutLogEntry[]): WorkoutLogEntry[] {
  return log
    .map((entry, i) => ({ entry, i, at: Date.parse(entry.finishedAt) }))
    .sort((a, b) => b.at - a.at || b.i - a.i)
    .map((x) => x.entry);
}

/** The log by calendar month of the finish, newest month first, with each month's totals. */
export function groupByMonth(log: readonly WorkoutLogEntry[]): MonthSection[] {
  const sections = new Map<string, MonthSection>();
  const seconds = new Map<string, number>();
  for (const entry of newestFirst(log)) {
    const month = monthOfFinish(entry.finishedAt);
    let section = sections.get(month);
    if (!section) {
      section = { month, workouts: 0, minutes: 0, calories: 0, data: [] };
      sections.set(month, section);
    }
    section.data.push(entry);
    section.workouts += 1;
    section.calories += entry.calories;
    seconds.set(month, (seconds.get(month) ?? 0) + entry.durationSeconds);
  }
  const list = [...sections.values()].sort((a, b) => (a.month < b.month ? 1 : a.month > b.month ? -1 : 0));
  for (const section of list) section.minutes = Math.round((seconds.get(section.month) ?? 0) / 60);
  return list;
}

/**
 * Consecutive calendar days with at least one finished workout, up to today;
 * a streak that reached yesterday still counts until today is over.
 */
export function currentStreak(log: readonly WorkoutLogEntry[], now: Date, zone?: Zone): number {
  const days = new Set(log.map((e) => dayNumber(dateOfFinish(e.finishedAt))));
  let day = dayNumber(localDate(now, zone));
  if (!days.has(day)) day -= 1;
  let streak = 0;
  while (days.has(day)) {
    streak += 1;
    day -= 1;
  }
  return streak;
}
