/** The generated workout: choices on chips turned into a workout, and into the day screens' one-day plan. */
import { toWhole } from '../state';
import { BEGINNER_PLAN, generatedWorkout, type StructurePlan, type Workout } from '../workouts';

export const DURATION_CHOICES = ['5 min', '8 min', '10 min', '15 min', '20 min', '25 min', '30 min'] as const;
export const EXERCISE_CHOICES = ['30s', '45s', '60s', '90s'] as const;
export const REST_CHOICES = ['15s', '30s', '45s', '60s', '90s'] as const;

export interface GeneratorChoices {
  duration: string;
  exercise: string;
  rest: string;
}

export const DEFAULT_CHOICES: GeneratorChoices = { duration: '15 min', exercise: '45s', rest: '30s' };

/** Only the catalog's first 27 exercises are drawn. */
export const DRAWN_EXERCISES = 27;

/**
 * The generator's plan, one object for the life of the app. Only day 1 and the
 * plan-wide exercise and rest lengths are read; until the first generation they
 * hold the Beginner program's day 1.
 */
export const GENERATOR_PLAN: StructurePlan = {
  exerciseArray: BEGINNER_PLAN.exerciseArray.map((row) => [...row]),
  sizeArray: [...BEGINNER_PLAN.sizeArray],
  timeTotalArray: [...BEGINNER_PLAN.timeTotalArray],
  timePlay: BEGINNER_PLAN.timePlay,
  rest_time: BEGINNER_PLAN.rest_time,
};

/** One exercise number from 1 to 27, from a random fraction in [0, 1). */
export function drawExercise(random: () => number): number {
  const n = Math.floor(DRAWN_EXERCISES * random()) + 1;
  return Math.min(DRAWN_EXERCISES, Math.max(1, n));
}

/** Seconds of the workout, of each exercise and of each rest, and how many exercises fit. */
export function workoutSize(choices: GeneratorChoices) {
  const W = 60 * toWhole(choices.duration.replace(' min', ''));
  const P = toWhole(choices.exercise.replace('s', ''));
  const R = toWhole(choices.rest.replace('s', ''));
  if (!(W > 0 && P > 0 && R >= 0)) throw new Error(`unusable choices ${JSON.stringify(choices)}`);
  return { W, P, R, N: Math.floor(W / (P + R)) };
}

/**
 * Half of the exercises drawn, then the same again in the same order, and for
 * an odd count one more draw at the end.
 */
export function drawExercises(count: number, random: () => number): number[] {
  const half = Array.from({ length: Math.floor(count / 2) }, () => drawExercise(random));
  const list = [...half, ...half];
  if (count % 2 === 1) list.push(drawExercise(random));
  return list;
}

/** A new workout for the choices: its exercises drawn, each with the chosen exercise and rest lengths. */
export function drawWorkout(choices: GeneratorChoices, random: () => number = Math.random): Workout {
  const { W, P, R, N } = workoutSize(choices);
  return generatedWorkout(drawExercises(N, random), {
    durationSeconds: W,
    exerciseSeconds: P,
    restSeconds: R,
  });
}

/** Draws a workout for the choices and fills day 1 of the plan with it; returns its exercise list. */
export function generate(
  choices: GeneratorChoices,
  random: () => number = Math.random,
  plan: StructurePlan = GENERATOR_PLAN
): number[] {
  const { W, P, R } = workoutSize(choices);
  const exercises = drawWorkout(choices, random).steps.map((step) => step.exercise);
  plan.sizeArray[0] = exercises.length;
  plan.timeTotalArray[0] = W;
  plan.timePlay = P;
  plan.rest_time = R;
  plan.exerciseArray[0] = exercises;
  return exercises;
}
