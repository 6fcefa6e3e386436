/**
 * How a program day adapts to the user. One step harder gives every exercise
 * 5 s more work and takes 5 s off every rest; one step gentler does the
 * opposite. Three steps either way is the range: on every program table
 * (30/30 s and 45/30 s) that keeps work at 15 s or more and rest at 15 s or
 * more, and never more than half again the table's own length, so a day
 * stays the same workout, only lighter or heavier. The bounds are applied
 * all the same, so a table with other lengths stays inside them too.
 */
import { levelOf, programOf, type AppState, type CategoryNumber } from '../state';
import { GENERATED_TITLE, workoutOfTables, type StructurePlan, type Workout } from '../workouts';

export const STEP_WORK_SECONDS = 5;
export const STEP_REST_SECONDS = 5;
export const MIN_LEVEL = -3;
export const MAX_LEVEL = 3;
export const MIN_WORK_SECONDS = 15;
export const MIN_REST_SECONDS = 10;
/** Never more than this times the table's own length. */
export const MAX_FACTOR = 1.5;

/** A level inside the range; anything that is not a whole number is the standard plan. */
export function clampLevel(level: number): number {
  if (!Number.isInteger(level)) return 0;
  return Math.min(MAX_LEVEL, Math.max(MIN_LEVEL, level));
}

const within = (value: number, min: number, table: number) =>
  Math.max(Math.min(min, table), Math.min(Math.floor(table * MAX_FACTOR), value));

/** Work and rest of a step at a level, from the table's work and rest. */
export function adaptedLengths(
  workSeconds: number,
  restSeconds: number,
  level: number
): { workSeconds: number; restSeconds: number } {
  const l = clampLevel(level);
  if (l === 0) return { workSeconds, restSeconds };
  return {
    workSeconds: within(workSeconds + l * STEP_WORK_SECONDS, MIN_WORK_SECONDS, workSeconds),
    restSeconds: within(restSeconds - l * STEP_REST_SECONDS, MIN_REST_SECONDS, restSeconds),
  };
}

/**
 * A program's day at a difficulty level, as the day screens, the player and
 * the coach play it. The planned seconds (the percent's divisor and the
 * logged duration) move by what the steps gained or lost, so the percent
 * counts against the adapted length. At level 0 it is the table's day.
 */
export function adaptedProgramDay(
  plan: StructurePlan,
  category: CategoryNumber,
  day: number,
  level: number,
  title = `Day ${day}`
): Workout {
  const standard = workoutOfTables(plan, category, day, title);
  if (clampLevel(level) === 0) return standard;
  let change = 0;
  const steps = standard.steps.map((step) => {
    const lengths = adaptedLengths(step.workSeconds, step.restSeconds, level);
    change += lengths.workSeconds - step.workSeconds + lengths.restSeconds - step.restSeconds;
    return { ...step, ...lengths };
  });
  return { ...standard, steps, plannedSeconds: standard.plannedSeconds + change };
}

/** What the day screens say about a level: the lengths, or nothing on the standard plan. */
export function adjustment(
  plan: StructurePlan,
  level: number
): { workSeconds: number; restSeconds: number } | undefined {
  if (clampLevel(level) === 0) return undefined;
  return adaptedLengths(Number(plan.timePlay), Number(plan.rest_time), level);
}

/**
 * The day the day screens hold, as the day structure shows it and the player
 * plays it: a program's day at the user's level for that program, a
 * generated workout as it was drawn. Undefined without tables.
 */
export function activeDayWorkout(state: AppState, day: number, title: string): Workout | undefined {
  const tables = state.STRUCTURE_PLAN;
  if (!tables) return undefined;
  const category = programOf(state.CATEGORY_ID);
  if (title === GENERATED_TITLE) return workoutOfTables(tables, category, day, title);
  return adaptedProgramDay(tables, category, day, levelOf(state, category), title);
}

/** The level a program day was adapted to, read back from its first step; 0 for the table's own lengths. */
export function levelOfDay(plan: StructurePlan, workout: Pick<Workout, 'steps'>): number {
  const first = workout.steps[0];
  if (!first) return 0;
  for (let level = MIN_LEVEL; level <= MAX_LEVEL; level++) {
    const lengths = adaptedLengths(Number(plan.timePlay), Number(plan.rest_time), level);
    if (lengths.workSeconds === first.workSeconds && lengths.restSeconds === first.restSeconds) return level;
  }
  return 0;
}
