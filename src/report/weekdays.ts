/** The weekdays as the reminder picker names them, Sunday first (the numbering of Date.getDay). */
export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
