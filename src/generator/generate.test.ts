/*
 * Checks how the chosen duration, exercise and rest become a list of exercise numbers, and what is
 * left in the plan afterwards. Each test supplies its own fractions, seeded or scripted, so the
 * draws can be repeated. Because generate writes its result into the plan it is given, the tests
 * pass a new one each time, except the last, which leaves it out to exercise the shared
 * GENERATOR_PLAN.
 */
import { assert, constantFrom, integer, property } from 'fast-check';

import {
  DEFAULT_CHOICES,
  DURATION_CHOICES,
  EXERCISE_CHOICES,
  GENERATOR_PLAN,
  REST_CHOICES,
  generate,
  workoutSize,
} from './generate';
import type { StructurePlan } from '../workouts/plans';

/** A repeatable source of fractions in [0, 1). */
function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    // Math.imul yields a signed 32-bit product, so the sum can be negative; >>> 0 brings it back
    // to 0 to 2^32 - 1, which keeps the quotient below 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Built anew per call: generate overwrites element 0 of these arrays in place, so a shared
 * constant would carry one test's result into the next.
 */
const freshPlan = (): StructurePlan => ({
  exerciseArray: [[1, 2, 3, 4, 1, 2, 3, 4]],
  sizeArray: [8],
  timeTotalArray: [480],
  timePlay: 30,
  rest_time: 30,
});

describe('generate', () => {
  test('the defaults give 12 exercises whose second six repeat the first six', () => {
    const plan = freshPlan();
    const list = generate(DEFAULT_CHOICES, seeded(7), plan);
    // 15 min is 900 s, and 900 / (45 + 30) = 12.
    expect(list).toHaveLength(12);
    expect(list.slice(6)).toEqual(list.slice(0, 6));
    expect(plan).toEqual({
      exerciseArray: [list],
      sizeArray: [12],
      timeTotalArray: [900],
      timePlay: 45,
      rest_time: 30,
    });
  });

  // The count is rounded down: 300 / 180 gives 1 and 1500 / 105 gives 14. The first two rows are
  // the smallest and largest counts the chips allow.
  test.each([
    [{ duration: '5 min', exercise: '90s', rest: '90s' }, 1],
    [{ duration: '30 min', exercise: '30s', rest: '15s' }, 40],
    [{ duration: '5 min', exercise: '60s', rest: '90s' }, 2],
    [{ duration: '8 min', exercise: '30s', rest: '30s' }, 8],
    [{ duration: '25 min', exercise: '60s', rest: '45s' }, 14],
  ])('%o gives %i exercises', (choices, n) => {
    const plan = freshPlan();
    expect(generate(choices, seeded(n), plan)).toHaveLength(n);
    expect(plan.sizeArray[0]).toBe(n);
  });

  test('N = 1 is one single draw', () => {
    const draws: number[] = [];
    const random = () => {
      draws.push(0.5);
      return 0.5;
    };
    // Half of 1 rounds down to 0, so only the odd extra is drawn: floor(27 * 0.5) + 1 = 14.
    expect(generate({ duration: '5 min', exercise: '90s', rest: '90s' }, random, freshPlan())).toEqual([14]);
    expect(draws).toHaveLength(1);
  });

  test('an odd count ends with one more draw that is not part of the repeated half', () => {
    // 10 min, 30 s, 15 s: 600 / 45 gives 13, six drawn twice and a seventh draw.
    const fractions = [0, 1 / 27, 2 / 27, 3 / 27, 4 / 27, 5 / 27, 26 / 27];
    // A fraction of k / 27 draws number k + 1, so the closing 27 can't be mistaken for one of the
    // repeated 1 to 6.
    let i = 0;
    const random = () => fractions[i++ % fractions.length];
    const list = generate({ duration: '10 min', exercise: '30s', rest: '15s' }, random, freshPlan());
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6, 27]);
  });

  test('every choice combination: halves repeat, the odd extra comes last, draws stay within 1 to 27', () => {
    // The callback returns nothing, so a run fails only when an expect throws.
    assert(
      property(
        constantFrom(...DURATION_CHOICES),
        constantFrom(...EXERCISE_CHOICES),
        constantFrom(...REST_CHOICES),
        integer(),
        (duration, exercise, rest, seed) => {
          const choices = { duration, exercise, rest };
          const { N, W } = workoutSize(choices);
          const plan = freshPlan();
          const list = generate(choices, seeded(seed), plan);
          const half = Math.floor(N / 2);
          expect(list).toHaveLength(N);
          // For N = 13 this compares items 6 to 11 with 0 to 5 and leaves out item 12; for N = 1
          // both slices are empty.
          expect(list.slice(half, 2 * half)).toEqual(list.slice(0, half));
          expect(list.every((n) => Number.isInteger(n) && n >= 1 && n <= 27)).toBe(true);
          // The total is the chosen duration even when the exercises don't fill it: 13 rounds of
          // 45 s take 585 of 600 s.
          expect(plan.timeTotalArray[0]).toBe(W);
          expect(N).toBeGreaterThanOrEqual(1);
          expect(N).toBeLessThanOrEqual(40);
        }
      )
    );
  });

  // A fraction of 1 lies outside the source's range and would give 28; the clamp holds it at 27.
  test.each([
    [0, 1],
    [0.999999, 27],
    [1, 27],
  ])('a fraction of %d draws exercise %i', (fraction, n) => {
    expect(
      generate({ duration: '5 min', exercise: '90s', rest: '90s' }, () => fraction, freshPlan())
    ).toEqual([n]);
  });

  test('the shared plan starts as the first program’s day 1 and each generation replaces the last', () => {
    // These starting values must be checked before the first generate call without a plan, which
    // overwrites them.
    expect(GENERATOR_PLAN.exerciseArray[0]).toEqual([1, 2, 3, 4, 1, 2, 3, 4]);
    expect([GENERATOR_PLAN.sizeArray[0], GENERATOR_PLAN.timeTotalArray[0]]).toEqual([8, 480]);
    expect([GENERATOR_PLAN.timePlay, GENERATOR_PLAN.rest_time]).toEqual([30, 30]);
    generate(DEFAULT_CHOICES, seeded(1));
    const second = generate({ duration: '5 min', exercise: '60s', rest: '90s' }, seeded(2));
    // toBe asks for the same array, not an equal one: the returned list is the plan's own, so
    // changing it changes the plan.
    expect(GENERATOR_PLAN.exerciseArray[0]).toBe(second);
    expect(GENERATOR_PLAN.sizeArray[0]).toBe(2);
  });
});
