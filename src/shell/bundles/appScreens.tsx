/**
 * The screens that follow the splash first, in one module: home and the tabs
 * created with it. The browser fetches them as one bundle while the splash
 * shows, so the first paint waits for none of their code or libraries; the
 * day, its player and the questionnaire are in dayScreens.tsx, the rest come
 * later (see screens.ts).
 */
import { drawnAfterItsNavigators, drawnWhenSeen } from '../drawnWhenSeen';
import { WorkoutCollection } from '../../articles/WorkoutCollection';
import { AllExercises } from '../../exercises/AllExercises';
import { loadHistory } from '../../history/persist';
import { MainWorkout } from '../../programs/MainWorkout';
import { appStore } from '../../state';

export const APP_SCREENS = {
  MainWorkout: drawnAfterItsNavigators(MainWorkout),
  // The tabs created hidden beside home draw when the thread is idle or when first shown.
  AllExercises: drawnWhenSeen(AllExercises),
  WorkoutCollection: drawnWhenSeen<object>(WorkoutCollection),
};

/**
 * Work for the start that no screen waits for, run once the screens' code is
 * in: a user who trained before the workout log existed gets it built from
 * the programs' progress now, before a reset or a new day could change that.
 */
export function startBackgroundWork(): void {
  void loadHistory(appStore());
}
