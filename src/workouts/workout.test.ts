/*
 * Builds workouts by different routes and expects equal values: from a category and day, from plan
 * tables, and from a generator's draw. Their seconds, calories and percent are then checked
 * against the plans or worked figures.
 */
import { calculateBurn, stepsSeconds, workoutCalories, workoutPercent } from '.';
import { globalDayOf } from '../state';
import { GENERATED_TITLE, generatedWorkout, programDayWorkout, workoutOfTables } from './workout';
import { planForCategory } from './plans';

const PROGRAM_DAYS = ([1, 2, 3] as const).flatMap((category) =>
  Array.from({ length: 30 }, (_, i) => [category, i + 1] as const)
);

describe('a program day as a workout', () => {
  test('every day of the three programs: its row, the plan lengths, its planned seconds and burn', () => {
    for (const [category, day] of PROGRAM_DAYS) {
      const plan = planForCategory(category);
      const workout = programDayWorkout(category, day);
      expect(workout.steps.map((s) => s.exercise)).toEqual(plan.exerciseArray[day - 1]);
      // The set shrinks to one entry, such as "30/30", only when all steps share the plan's
      // lengths.
      expect(new Set(workout.steps.map((s) => `${s.workSeconds}/${s.restSeconds}`))).toEqual(
        new Set([`${plan.timePlay}/${plan.rest_time}`])
      );
      expect(workout.plannedSeconds).toBe(plan.timeTotalArray[day - 1]);
      expect(workout.title).toBe(`Day ${day}`);
      // The two sides pick the factor differently, by work seconds and by plan, and agree because
      // 30 s gives 1 and 45 s gives 2. The bonus agrees too, as thirty days are whole cycles of
      // three.
      expect(workoutCalories(workout)).toBe(calculateBurn(globalDayOf(category, day)));
      expect(workoutOfTables(plan, category, day, `Day ${day}`)).toEqual(workout);
    }
  });

  test('the plan tables cannot be changed through a workout made from them', () => {
    const workout = programDayWorkout(1, 1);
    // Steps are new objects holding copied numbers, so the 99 stays in this workout.
    (workout.steps as unknown as { exercise: number }[])[0].exercise = 99;
    expect(programDayWorkout(1, 1).steps[0].exercise).toBe(1);
  });
});

describe('a generated workout', () => {
  const settings = { durationSeconds: 900, exerciseSeconds: 45, restSeconds: 30 };

  test('from the generator tables under its name, or from its draw: the same workout', () => {
    const tables = {
      exerciseArray: [[3, 7, 3, 7]],
      sizeArray: [4],
      timeTotalArray: [900],
      timePlay: 45,
      rest_time: 30,
    };
    const workout = generatedWorkout([3, 7, 3, 7], settings);
    // The title selects the generated branch; the category is then ignored and day 1 picks the
    // only row.
    expect(workoutOfTables(tables, 1, 1, GENERATED_TITLE)).toEqual(workout);
    expect(workout.source).toEqual({ kind: 'generated', settings });
    expect(stepsSeconds(workout.steps)).toBe(4 * 75);
  });

  test('no bonus for finishing: only what its exercises burn at the factor of their length', () => {
    // Exercises 3 and 8 are of levels 1 and 2: 9 and 12 calories at 45 s.
    expect(workoutCalories(generatedWorkout([3, 8], settings))).toBe(9 + 12);
    // 30 s falls to factor 1, where levels 1 and 2 burn 6 and 8.
    expect(workoutCalories(generatedWorkout([3, 8], { ...settings, exerciseSeconds: 30 }))).toBe(6 + 8);
  });
});

// 477 of 480 is 99.375 and rounds to 99, stored as text; 478 is 99.58, rounds to 100 and is held
// at the number 99.
test.each([
  [0, 480, 0, '0'],
  [2, 480, 0, '0'],
  [3, 480, 1, '1'],
  [477, 480, 99, '99'],
  [478, 480, 99, 99],
  [500, 480, 99, 99],
])('after %p of %p s the percent is shown as %p and stored as %p', (elapsed, planned, shown, stored) => {
  expect(workoutPercent(elapsed, planned)).toEqual({ shown, stored });
});
