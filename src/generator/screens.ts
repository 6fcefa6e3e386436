import { WorkoutGenerator } from './WorkoutGenerator';

/** This folder's screens by route name (WorkoutGenerator). */
export const GENERATOR_SCREENS = {
  WorkoutGenerator,
};
