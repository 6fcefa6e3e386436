/** What the history screen says, in one place until it joins the interface catalogue. */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const PROGRAMS = { 1: 'Beginner', 2: 'Advanced', 3: 'Iron Man' } as const;
/**
 * Only exactly 1 takes the singular, so 0 reads "0 workouts".
 */
const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

export const HISTORY_TEXTS = {
  title: 'History',
  loading: 'Loading your workouts…',
  unreadable: 'Your workout history could not be read.',
  emptyTitle: 'No workouts yet',
  emptyBody: 'Finish a program day or a generated workout and it will show up here.',
  streak: (days: number) =>
    days === 0 ? 'No current streak' : `Current streak: ${plural(days, 'day', 'days')}`,
  // Expects "YYYY-MM": "2026-03" gives month 3, index 2, and reads "March 2026".
  month: (month: string) => `${MONTHS[Number(month.slice(5, 7)) - 1]} ${month.slice(0, 4)}`,
  monthTotals: (workouts: number, minutes: number, calories: number) =>
    `${plural(workouts, 'workout', 'workouts')} · ${minutes} min · ${calories} kcal`,
  programDay: (program: 1 | 2 | 3, day: number) => `Day ${day} · ${PROGRAMS[program]}`,
  generated: (minutes: number, exerciseSeconds: number, restSeconds: number) =>
    `Generated workout · ${minutes} min, ${exerciseSeconds}s + ${restSeconds}s rest`,
  // Expects "YYYY-MM-DD": "2026-03-05" with "18:30" reads "5 Mar, 18:30"; without a time the date
  // stands alone.
  when: (date: string, time: string | null) => {
    const text = `${Number(date.slice(8, 10))} ${MONTHS[Number(date.slice(5, 7)) - 1].slice(0, 3)}`;
    return time ? `${text}, ${time}` : text;
  },
  // Rounds each workout by itself, while a month's total rounds the summed seconds: two workouts
  // of 90 seconds show 2 min each under a total of 3 min.
  figures: (seconds: number, calories: number, exercises: number) =>
    `${Math.round(seconds / 60)} min · ${calories} kcal · ${plural(exercises, 'exercise', 'exercises')}`,
  restored: 'from program progress',
  resumed: 'resumed',
};
