/** Calorie rules shared by the player, the log, the day completed screen and the report. */
import { ExercisesWorkout } from '../exercises/catalog';
import { BEGINNER_PLAN, planOfGlobalDay } from './plans';
import { toWhole } from '../state';
import type { Workout, WorkoutStep } from './workout';

const CALORIES: Record<number, [number, number, number]> = {
  1: [6, 8, 10],
  2: [9, 12, 15],
  3: [12, 16, 20],
  4: [20, 25, 30],
};

/** The exercise factor of a plan: 45 s exercises give 2, 60 s give 3, 90 s give 4, anything else 1. */
export function exerciseFactor(timePlay: number | string): number {
  switch (toWhole(timePlay)) {
    case 45:
      return 2;
    case 60:
      return 3;
    case 90:
      return 4;
    default:
      return 1;
  }
}

/** Calories of one exercise (by its number in the catalog) at a factor; 0 for unknown ones. */
export function calculateCalories(exerciseNumber: number, factor: number): number {
  const level = toWhole(ExercisesWorkout[exerciseNumber - 1]?.LEVEL);
  return CALORIES[factor]?.[level - 1] ?? 0;
}

/** Calories of a program day by its global number (1-90), from the program plans themselves. */
export function calculateDayCal(globalDay: number): number {
  const day = planOfGlobalDay(globalDay);
  if (!day) return 0;
  // Beginner exercises count once, the other programs' twice.
  const factor = day.plan === BEGINNER_PLAN ? 1 : 2;
  return day.plan.exerciseArray[day.position].reduce((sum, n) => sum + calculateCalories(n, factor), 0);
}

/** 0, 2, 4, 0, 2, 4 ... calories for global days 1, 2, 3, 4, 5, 6 ... */
export const dayBonus = (globalDay: number): number => ((globalDay - 1) % 3) * 2;

/** Calories of one step: its exercise at the factor of its own work seconds. */
export const stepCalories = (step: WorkoutStep): number =>
  calculateCalories(step.exercise, exerciseFactor(step.workSeconds));

/** What finishing the last step adds besides its own calories: a program day's bonus. */
export const finishBonus = (workout: Workout): number =>
  workout.source.kind === 'program' ? dayBonus(workout.source.day) : 0;

/** Calories of a whole workout: its steps and the bonus of finishing it. */
export const workoutCalories = (workout: Workout): number =>
  workout.steps.reduce((sum, step) => sum + stepCalories(step), finishBonus(workout));

/** What a finished program day adds to the calorie total. */
export const calculateBurn = (globalDay: number): number => dayBonus(globalDay) + calculateDayCal(globalDay);
