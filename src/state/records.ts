import { DAYS_PER_PROGRAM, dayName, globalDayOf } from './globalDay';

/** One day of a 30-day program, with its members in stored order. */
export interface DayProgress {
  /** Global day number: 1-30 Beginner, 31-60 Advanced, 61-90 Iron Man. */
  index: number;
  name: string;
  /** 0 ... 100; the player stores running values as digit texts ("45"). */
  percent: number | string;
  /** "0" until progress is recorded, then the local date as d/m/yyyy. */
  timeCompleted: string;
}

/** Running totals of every recorded workout. */
export interface WorkoutSummary {
  sumCalories: number;
  duration: number;
  exercises: number;
  days: number;
}

export type CategoryNumber = 1 | 2 | 3;

export { DAYS_PER_PROGRAM };

export const emptySummary = (): WorkoutSummary => ({
  sumCalories: 0,
  duration: 0,
  exercises: 0,
  days: 0,
});

/** A fresh list of 30 days for a program: day numbers 30 x (category - 1) + 1 ... */
export function defaultDays(category: CategoryNumber): DayProgress[] {
  const first = globalDayOf(category, 1);
  return Array.from({ length: DAYS_PER_PROGRAM }, (_, i) => ({
    index: first + i,
    name: dayName(first + i),
    percent: 0,
    timeCompleted: '0',
  }));
}

/**
 * Whole-number conversion as the app applies it to stored values: the leading
 * decimal digits of the value's text form ("12.5" gives 12, "2" and 2 give 2).
 * NaN when there are none.
 */
export function toWhole(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number.parseInt(match[1], 10) : NaN;
}

/** A day's percent as a number; unreadable values count as no progress. */
export function percentOf(day: Pick<DayProgress, 'percent'>): number {
  const n = toWhole(day.percent);
  return Number.isNaN(n) ? 0 : n;
}

/** A day is completed when its percent equals 100, whether stored as 100 or "100". */
export const isCompleted = (day: Pick<DayProgress, 'percent'>): boolean => percentOf(day) === 100;

/** Local date of recorded progress: day/month/year without leading zeros. */
export function completionDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The choices a generated workout was built from, in seconds. */
export interface GeneratorSettings {
  durationSeconds: number;
  exerciseSeconds: number;
  restSeconds: number;
}

interface WorkoutLogBase {
  /** Local date and time of the finish with its offset: 2026-03-05T18:30:00+01:00. */
  finishedAt: string;
  durationSeconds: number;
  calories: number;
  exercises: number;
  /** The run was taken up again after the app had been closed. */
  resumed: boolean;
  /** Built from a program's progress, which keeps a date but no time or figures of its own. */
  restored: boolean;
}

/** One finished workout in "WORKOUT_LOG": a program day (by global day number) or a generated one. */
export type WorkoutLogEntry =
  | (WorkoutLogBase & { program: CategoryNumber; day: number })
  | (WorkoutLogBase & { program: 'generator'; settings: GeneratorSettings })
  | (WorkoutLogBase & {
      program: 'own';
      /** The user's workout, by its name when it was played. */ name: string;
    });

/** Limits of a workout the user puts together, shared by the editor, its stored form and its shared form. */
export const OWN_LIMITS = {
  nameLength: 60,
  minWork: 10,
  maxWork: 300,
  minRest: 0,
  maxRest: 180,
  minRounds: 1,
  maxRounds: 10,
  maxSteps: 60,
  /** How many the user can keep. */
  maxWorkouts: 500,
} as const;

/** One step of the user's own workout: an exercise by its number in the catalog (1-37), its work and its rest after it. */
export interface OwnStep {
  exercise: number;
  workSeconds: number;
  restSeconds: number;
}

/** A workout the user put together, as "MY_WORKOUTS" keeps it. */
export interface OwnWorkoutRecord {
  id: string;
  name: string;
  steps: OwnStep[];
  rounds: number;
  /** Wall-clock times (ms) it was first saved and last changed. */
  createdAt: number;
  updatedAt: number;
}

/** Which workout an unfinished run plays: a program's day, or a generated workout with its plan. */
export type ActiveRunWorkout =
  | { kind: 'program'; category: CategoryNumber; /** 1-based day within the program. */ day: number }
  | {
      kind: 'generator';
      exercises: number[];
      timePlay: number;
      restTime: number;
      /** Planned seconds: the divisor of the percent. */
      totalSeconds: number;
    }
  | { kind: 'own'; id: string; name: string; steps: OwnStep[]; rounds: number };

/** The player's counters and lines at the last second it kept. */
export interface ActiveRunPosition {
  wait: 0 | 1;
  timeCount: number;
  totalCount: number;
  timing: number;
  timeWait: number;
  indexWorkout: number;
  upcomingShown: 0 | 1;
  instruction: string;
  percentNum: number;
}

/**
 * A reminder the user set on the day completed screen, as "REMINDER_SCHEDULE"
 * keeps it: the weekday and hour chosen (English weekday name, "0" ... "23")
 * and the moment it fires (ms since the epoch). Each fires once.
 */
export interface ScheduledReminder {
  weekday: string;
  hour: string;
  at: number;
}

/**
 * "IMPORT_JOURNAL", written before the first key of an import and removed
 * after the last: each key the import writes, with the text it held before
 * (null when it was absent).
 */
export interface ImportJournal {
  version: 1;
  keys: { key: string; before: string | null }[];
}

/** A workout that was running when the app last stopped: enough to take it up at the same second. */
export interface ActiveRun {
  workout: ActiveRunWorkout;
  dayName: string;
  position: ActiveRunPosition;
  /** Exercises 0 ... counted - 1 of the day are already in the summary. */
  counted: number;
  /** Wall-clock time (ms) the run was opened. */
  startedAt: number;
  /** Wall-clock time (ms) of the last second kept. */
  lastTickAt: number;
  /** The run has been taken up again after an interruption. */
  resumed: boolean;
}

/** A program's (or a generated workout's) plan: what each day plays and how long. */
export interface StructurePlan {
  /** Per day, the exercise numbers in order of play. */
  exerciseArray: number[][];
  /** Per day, the number of exercises: always the length of that day's row. */
  sizeArray: number[];
  /** Per day, the planned duration in seconds. */
  timeTotalArray: number[];
  /** Seconds of every exercise. */
  timePlay: number;
  /** Seconds of rest between two exercises. */
  rest_time: number;
}
