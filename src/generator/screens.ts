import type { ComponentType } from 'react';

import { WorkoutGenerator } from './WorkoutGenerator';

/** This folder's screens by route name (WorkoutGenerator). */
export const GENERATOR_SCREENS: Record<string, ComponentType<any>> = {
  WorkoutGenerator,
};
