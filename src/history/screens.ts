import type { ComponentType } from 'react';

import { WorkoutHistoryScreen } from './WorkoutHistoryScreen';

/** This folder's screens by route name. */
export const HISTORY_SCREENS: Record<string, ComponentType<any>> = {
  WorkoutHistory: WorkoutHistoryScreen,
};
