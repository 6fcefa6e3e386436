/**
 * The screens with charts and the calendar, in a bundle fetched while idle after
 * home shows (or when one of them is first opened): a program's day list, the
 * day's report and the report, with the chart and calendar libraries.
 */
import { CategoryStructure } from '../../programs/CategoryStructure';
import { REPORT_SCREENS as THE_REPORT } from '../../report/screens';

export const REPORT_SCREENS = {
  CategoryStructure,
  ...THE_REPORT,
};
