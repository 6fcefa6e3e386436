/*
 * Checks the header text that screenTitle gives for a route name and its params, one table row per
 * case.
 */
import { screenTitle } from './routes';

describe('header titles', () => {
  // The match is exact, so the leading and trailing spaces in titles such as ' Workout Generator '
  // are part of what is checked.
  test.each([
    ['DayStructure', { dayName: 'Day 31' }, 'Day 31 - Workout Structure'],
    ['DayStructure', { dayName: 'Generator' }, 'Generator - Workout Structure'],
    ['DayCompleted', { dayName: 'Day 5' }, 'Day 5 - Completed'],
    ['DetailExercise', { ID: 7, NAME: 'Standard Pushup' }, ' Standard Pushup'],
    ['DetailNutritionTips', { advice: { name: 'Fibre' } }, ' Fibre'],
    ['WorkoutGenerator', undefined, ' Workout Generator '],
    ['AllBodyBuilding', undefined, ' Body Building'],
    ['WorkoutCollection', undefined, ' Top Fitness App'],
    ['MainWorkout', undefined, 'Strivon'],
  ])('%s with %p reads %p', (route, params, title) => {
    expect(screenTitle(route, params)).toBe(title);
  });
});
