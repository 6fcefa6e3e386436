/** Helpers the player's component tests share (fake timers must be on). */
import { act, screen } from '@testing-library/react-native';

import type { CategoryNumber, KeyValueStore } from '../state';
import { ADVANCED_PLAN, IRON_MAN_PLAN, workoutOfTables, type StructurePlan } from '../workouts';
import type { RecordingContext } from './recording';
import { runPlanOf, type RunPlan } from './run';

/** Lets n seconds of the player's ticker pass, one tick at a time. */
export async function seconds(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** The text a test ID's element shows. */
export const text = (id: string) => screen.getByTestId(id).props.children;

/** The program whose tables these are (1 for any other tables). */
const categoryOf = (tables: StructurePlan): CategoryNumber =>
  tables === ADVANCED_PLAN ? 2 : tables === IRON_MAN_PLAN ? 3 : 1;

/** What the player plays for a day of plan tables ("Generator" names a generated workout). */
export const dayPlan = (
  tables: StructurePlan,
  day: number,
  nameOf: (exerciseNumber: number) => string,
  title = `Day ${day}`
): RunPlan => runPlanOf(workoutOfTables(tables, categoryOf(tables), day, title), nameOf);

/** A plan with other lengths for all its steps (and another planned duration). */
export const withLengths = (
  plan: RunPlan,
  lengths: { work?: number; rest?: number; planned?: number }
): RunPlan => ({
  ...plan,
  steps: plan.steps.map((step) => ({
    ...step,
    workSeconds: lengths.work ?? step.workSeconds,
    restSeconds: lengths.rest ?? step.restSeconds,
  })),
  plannedSeconds: lengths.planned ?? plan.plannedSeconds,
});

/** Exercise numbers of a plan's steps. */
export const exercisesOf = (plan: RunPlan): number[] => plan.steps.map((step) => step.exercise);

/** The recording context of a day of plan tables, as the player builds it. */
export const recordingOf = (
  store: KeyValueStore,
  tables: StructurePlan,
  day: number,
  dayName = `Day ${day}`,
  today?: () => Date
): RecordingContext => ({
  store,
  workout: workoutOfTables(tables, categoryOf(tables), day, dayName),
  ...(today ? { today } : {}),
});
