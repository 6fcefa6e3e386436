import type { ComponentType } from 'react';

import { DayCompleted } from './DayCompleted';
import { History } from './History';

/** This folder's screens by route name (DayCompleted, History). */
export const RESULT_SCREENS: Record<string, ComponentType<any>> = {
  DayCompleted,
  History,
};
