/**
 * The screens that follow the splash first, in one module: home and the
 * tabs created with it, the day and its player, and the questionnaire. The
 * browser fetches them as one bundle while the splash shows, so the first
 * paint waits for none of their code or libraries; the rest are in
 * laterScreens.tsx.
 */
import { drawnWhenSeen } from './drawnWhenSeen';
import { WorkoutCollection } from '../articles/WorkoutCollection';
import { EXERCISE_SCREENS } from '../exercises/screens';
import { loadHistory } from '../history/persist';
import { BOARD_SCREENS as BOARDS } from '../onboarding/screens';
import { DayStructure } from '../programs/DayStructure';
import { MainWorkout } from '../programs/MainWorkout';
import { appStore } from '../state';

export const APP_SCREENS = {
  MainWorkout,
  DayStructure,
  // The tabs created hidden beside home draw when the thread is idle or when first shown.
  AllExercises: drawnWhenSeen(EXERCISE_SCREENS.AllExercises),
  DetailExercise: EXERCISE_SCREENS.DetailExercise,
  WorkoutCollection: drawnWhenSeen<object>(WorkoutCollection),
};

export const BOARD_SCREENS = BOARDS;

/**
 * Work for the start that no screen waits for, run once the screens' code is
 * in: a user who trained before the workout log existed gets it built from
 * the programs' progress now, before a reset or a new day could change that.
 */
export function startBackgroundWork(): void {
  void loadHistory(appStore());
}
