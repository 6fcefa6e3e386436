import { DayCompleted } from './DayCompleted';
import { History } from './History';

/** This folder's screens by route name (DayCompleted, History). */
export const RESULT_SCREENS = {
  DayCompleted,
  History,
};
