import { getAppState } from '../state';
import { ExercisesWorkout } from './catalog';
import type { ExerciseEntry } from '../state/exerciseTypes';

/**
 * The record of an exercise number (1-37): the lookup table's slot once the
 * home screen has built it, else the catalog's own record at that position.
 */
export function exerciseByNumber(n: number): ExerciseEntry | undefined {
  const table = getAppState().ALL_EXERCISES;
  return (table !== '' ? table[n] : undefined) ?? ExercisesWorkout[n - 1];
}

/** The name an exercise number shows on screen ("" for a number outside the catalog). */
export const exerciseName = (n: number): string => exerciseByNumber(n)?.NAME.trim() ?? '';
