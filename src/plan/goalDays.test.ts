import { goalWeekdays, nextGoalWeekday } from './goalDays';

test.each([
  // goal, week start, goal days
  [3, 1, [1, 3, 5]],
  [4, 1, [1, 2, 4, 6]],
  [3, 0, [0, 2, 4]],
  [1, 1, [1]],
  [7, 1, [1, 2, 3, 4, 5, 6, 0]],
] as const)('%i days from weekday %i: %j', (goal, start, days) => {
  expect(goalWeekdays(goal, start)).toEqual(days);
});

test.each([
  // today, goal, week start, next
  [3, 3, 1, 5], // Wednesday -> Friday
  [5, 3, 1, 1], // Friday -> Monday
  [6, 3, 1, 1], // Saturday -> Monday
  [1, 1, 1, 1], // Monday, once a week -> next Monday
  [2, 7, 1, 3], // every day -> tomorrow
] as const)('after weekday %i with %i days (from %i) comes %i', (today, goal, start, next) => {
  expect(nextGoalWeekday(today, goal, start)).toBe(next);
});
