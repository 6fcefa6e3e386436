/**
 * One workout, whatever made it: a program's day, a generated draw (and, to
 * come, a workout the user put together). A workout is a list of steps, each
 * an exercise with its own work seconds and its own rest after it, played
 * after a get-ready phase; the player, the recordings and the log read only
 * this value.
 */
import type { CategoryNumber } from '../state';
import type { StructurePlan } from './plans';
import { planForCategory } from './plans';

/** Seconds of the get-ready phase before the first exercise. */
export const GET_READY_SECONDS = 19;

/** The name a generated workout is passed and stored under. */
export const GENERATED_TITLE = 'Generator';

export interface WorkoutStep {
  /** Number of the exercise in the catalog, counting from 1. */
  exercise: number;
  workSeconds: number;
  /** Rest after this exercise; the last step's rest is not played, but it counts in the totals. */
  restSeconds: number;
}

/** What a generated workout was drawn from: the chips' values in seconds. */
export interface GeneratedSettings {
  durationSeconds: number;
  exerciseSeconds: number;
  restSeconds: number;
}

/** Where a workout comes from: what a kept run and the log name it by. */
export type WorkoutSource =
  | { kind: 'program'; category: CategoryNumber; /** 1-based day within the program. */ day: number }
  | { kind: 'generated'; settings: GeneratedSettings }
  | {
      kind: 'own';
      /** The id it is kept under among the user's workouts. */
      id: string;
      /** How many times its steps are played: the steps hold every round. */
      rounds: number;
    };

export interface Workout {
  source: WorkoutSource;
  /** The name it is passed and stored under ("Day 3", "Generator"), shown through its display form. */
  title: string;
  steps: readonly WorkoutStep[];
  getReadySeconds: number;
  /**
   * Planned seconds: the divisor of the percent and the duration the log
   * keeps. A program gives its own figure; it is not the sum of the steps.
   */
  plannedSeconds: number;
}

/** A workout the user put together: its steps, played `rounds` times over. */
export function ownWorkout(id: string, name: string, steps: readonly WorkoutStep[], rounds = 1): Workout {
  const times = Math.max(1, Math.floor(rounds));
  const played = Array.from({ length: times }, () => steps).flat();
  return {
    source: { kind: 'own', id, rounds: times },
    title: name,
    steps: played.map((step) => ({ ...step })),
    getReadySeconds: GET_READY_SECONDS,
    plannedSeconds: stepsSeconds(played),
  };
}

/** Work and rest of every step, as the totals count them. */
export const stepsSeconds = (steps: readonly WorkoutStep[]): number =>
  steps.reduce((sum, step) => sum + step.workSeconds + step.restSeconds, 0);

/** Steps of a plan's row, all with the plan's exercise and rest lengths. */
function stepsOfRow(row: readonly number[], plan: StructurePlan): WorkoutStep[] {
  const workSeconds = Number(plan.timePlay);
  const restSeconds = Number(plan.rest_time);
  return row.map((exercise) => ({ exercise, workSeconds, restSeconds }));
}

/** A program's day (1-based within the program) as a workout. */
export function programDayWorkout(category: CategoryNumber, day: number, title = `Day ${day}`): Workout {
  const plan = planForCategory(category);
  const d = day - 1;
  return {
    source: { kind: 'program', category, day },
    title,
    steps: stepsOfRow(plan.exerciseArray[d] ?? [], plan),
    getReadySeconds: GET_READY_SECONDS,
    plannedSeconds: plan.timeTotalArray[d] ?? 0,
  };
}

/** A generated workout: its exercises, each with the chosen exercise and rest lengths. */
export function generatedWorkout(exercises: readonly number[], settings: GeneratedSettings): Workout {
  return {
    source: { kind: 'generated', settings: { ...settings } },
    title: GENERATED_TITLE,
    steps: exercises.map((exercise) => ({
      exercise,
      workSeconds: settings.exerciseSeconds,
      restSeconds: settings.restSeconds,
    })),
    getReadySeconds: GET_READY_SECONDS,
    plannedSeconds: settings.durationSeconds,
  };
}

/**
 * The workout the day screens hold as tables: a program's day, or, under the
 * generated workout's name, the generator's one-day plan.
 */
export function workoutOfTables(
  plan: StructurePlan,
  category: CategoryNumber,
  day: number,
  title: string
): Workout {
  const d = day - 1;
  if (title === GENERATED_TITLE) {
    return generatedWorkout(plan.exerciseArray[d] ?? [], {
      durationSeconds: Number(plan.timeTotalArray[d]),
      exerciseSeconds: Number(plan.timePlay),
      restSeconds: Number(plan.rest_time),
    });
  }
  return {
    source: { kind: 'program', category, day },
    title,
    steps: stepsOfRow(plan.exerciseArray[d] ?? [], plan),
    getReadySeconds: GET_READY_SECONDS,
    plannedSeconds: Number(plan.timeTotalArray[d]),
  };
}

/** Whole percent of a workout after `elapsed` counted seconds, halves upward, held at 99 until it ends. */
export function workoutPercent(
  elapsed: number,
  plannedSeconds: number
): { shown: number; stored: string | number } {
  const p = Math.floor((100 * elapsed) / plannedSeconds + 0.5);
  return p >= 100 ? { shown: 99, stored: 99 } : { shown: p, stored: String(p) };
}
