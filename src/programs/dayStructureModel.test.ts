/*
 * Checks how a plan's row becomes the day's exercise list, and that card sizes depend on the
 * window's shorter and longer sides, not on which is the width.
 */
import { ADVANCED_PLAN, BEGINNER_PLAN } from '../workouts/plans';
import { dayExercises, exerciseCardSizes } from './dayStructureModel';

test('a day lists every exercise in order of play, repeats included, with distinct keys', () => {
  const rows = dayExercises(BEGINNER_PLAN, 1);
  expect(rows.map((r) => r.number)).toEqual([1, 2, 3, 4, 1, 2, 3, 4]);
  expect(rows[0].name).toBe('Doorway Row');
  expect(rows[4].name).toBe('Doorway Row');
  // The number alone repeats within this day, so the key also carries the position: eight rows
  // need eight keys.
  expect(new Set(rows.map((r) => r.key)).size).toBe(8);
});

test('Advanced day 15 lists row 14 of the Advanced plan', () => {
  // Days count from 1 and rows from 0, hence 14.
  expect(dayExercises(ADVANCED_PLAN, 15).map((r) => r.number)).toEqual(ADVANCED_PLAN.exerciseArray[14]);
});

test('no active plan gives no rows', () => {
  expect(dayExercises(undefined, 1)).toEqual([]);
});

test.each([
  [360, 640, false],
  [640, 360, false],
  [800, 1100, true],
  [1100, 800, true],
])('cards on %ix%i: tablet %s, same sizes whichever way the window is turned', (w, h, tablet) => {
  const s = exerciseCardSizes(w, h);
  const turned = exerciseCardSizes(h, w);
  expect(s.tablet).toBe(tablet);
  expect(s).toEqual(turned);
  expect(s.radius).toBe(tablet ? 15 : 8);
  expect(s.height).toBe(tablet ? 200 : undefined);
  // For 360x640 this is 360 / 3.5 / 1.35, about 76.2.
  expect(s.target).toBeCloseTo(tablet ? (Math.min(w, h) / 8 / 1.45) * 2 : Math.min(w, h) / 3.5 / 1.35);
});
