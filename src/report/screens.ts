import { DayCompleted } from './DayCompleted';
import { ReportScreen } from './ReportScreen';

/** This folder's screens by route name: the day completed screen and the report ("History"). */
export const REPORT_SCREENS = {
  DayCompleted,
  History: ReportScreen,
};
