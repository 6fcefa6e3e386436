/*
 * Holds the three program plans to figures written out by hand, then checks the lookups that lead
 * to them. Days count from 1 while the tables count from 0, so a day's row, size and seconds all
 * sit at day - 1. Global days run through the programs in blocks of thirty, which is what the
 * lookup cases at the end trace.
 */
import {
  ADVANCED_PLAN,
  BEGINNER_PLAN,
  IRON_MAN_PLAN,
  dayWithinProgram,
  planForCategory,
  planOfGlobalDay,
  type StructurePlan,
} from './plans';

/**
 * Both ends of `days` are included and count from 1; `seconds` is the planned length of one day,
 * not of the group.
 */
type Group = { days: [number, number]; size: number; seconds: number };

/**
 * The groups of a plan must cover days 1 to 30 without a gap, since a day left out would go
 * unchecked without any failure. `highest` has to occur in the plan, not merely bound it.
 */
const PROGRAMS: {
  name: string;
  plan: StructurePlan;
  timePlay: number;
  highest: number;
  groups: Group[];
}[] = [
  {
    name: 'Beginner',
    plan: BEGINNER_PLAN,
    timePlay: 30,
    highest: 35,
    groups: [
      { days: [1, 6], size: 8, seconds: 480 },
      { days: [7, 12], size: 10, seconds: 585 },
      { days: [13, 20], size: 12, seconds: 705 },
      { days: [21, 26], size: 14, seconds: 850 },
      { days: [27, 30], size: 16, seconds: 980 },
    ],
  },
  {
    name: 'Advanced',
    plan: ADVANCED_PLAN,
    timePlay: 45,
    highest: 32,
    groups: [{ days: [1, 30], size: 16, seconds: 1220 }],
  },
  {
    name: 'Iron Man',
    plan: IRON_MAN_PLAN,
    timePlay: 45,
    highest: 30,
    groups: [
      { days: [1, 5], size: 18, seconds: 1350 },
      { days: [6, 10], size: 20, seconds: 1500 },
      { days: [11, 15], size: 22, seconds: 1650 },
      { days: [16, 20], size: 24, seconds: 1800 },
      { days: [21, 24], size: 26, seconds: 1950 },
      { days: [25, 26], size: 28, seconds: 2100 },
      { days: [27, 30], size: 30, seconds: 2250 },
    ],
  },
];

describe.each(PROGRAMS)('$name plan', ({ plan, timePlay, highest, groups }) => {
  // A missing entry would not throw in `programDayWorkout`: it falls back to no steps and 0
  // planned seconds, so a short table has to be caught here.
  it('has 30 days in every table', () => {
    expect(plan.exerciseArray).toHaveLength(30);
    expect(plan.sizeArray).toHaveLength(30);
    expect(plan.timeTotalArray).toHaveLength(30);
  });

  it('counts each day by the length of its row', () => {
    // Sizes are held apart from the rows they count, so editing a row means editing its size too.
    plan.exerciseArray.forEach((row, d) => expect(plan.sizeArray[d]).toBe(row.length));
  });

  it(`uses only whole exercise numbers from 1 to ${highest}`, () => {
    const numbers = plan.exerciseArray.flat();
    for (const n of numbers) {
      expect(Number.isInteger(n)).toBe(true);
      expect(n).toBeGreaterThanOrEqual(1);
      expect(n).toBeLessThanOrEqual(highest);
    }
    // The bounds above would still pass if the highest exercise dropped out of the plan; this line
    // would not.
    expect(Math.max(...numbers)).toBe(highest);
  });

  it('plans the sizes and seconds of each group of days', () => {
    for (const { days, size, seconds } of groups) {
      for (let day = days[0]; day <= days[1]; day++) {
        // The day goes into both arrays so that a failure in the loop names the day it happened
        // on.
        expect([day, plan.sizeArray[day - 1], plan.timeTotalArray[day - 1]]).toEqual([day, size, seconds]);
      }
    }
  });

  it(`plays ${timePlay} s exercises with 30 s rests`, () => {
    expect(plan.timePlay).toBe(timePlay);
    expect(plan.rest_time).toBe(30);
  });

  it('cannot be changed at run time', () => {
    // Whether a write throws is not what counts; the values read back afterwards decide.
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // a strict-mode write throws; a sloppy one is ignored
      }
    };
    // Read before the writes, so a 99 that got through would differ from it.
    const first = plan.exerciseArray[0][0];
    attempt(() => {
      plan.exerciseArray[0][0] = 99;
    });
    attempt(() => {
      plan.timePlay = 1;
    });
    attempt(() => {
      plan.sizeArray.push(1);
    });
    expect(plan.exerciseArray[0][0]).toBe(first);
    expect(plan.timePlay).toBe(timePlay);
    expect(plan.sizeArray).toHaveLength(30);
  });
});

describe('plan contents', () => {
  it('plays 1, 2, 3, 4 twice on Beginner day 1, 30 s each', () => {
    expect(BEGINNER_PLAN.exerciseArray[0]).toEqual([1, 2, 3, 4, 1, 2, 3, 4]);
    expect(BEGINNER_PLAN.timePlay).toBe(30);
  });

  it('plays exercise 2 three times running in both circuits of Iron Man day 5', () => {
    const row = IRON_MAN_PLAN.exerciseArray[4];
    // The row holds 18 exercises, two circuits of nine, so entries 1 to 3 come again at 10 to 12.
    expect(row.slice(1, 4)).toEqual([2, 2, 2]);
    expect(row.slice(10, 13)).toEqual([2, 2, 2]);
    expect(row.slice(9)).toEqual(row.slice(0, 9));
  });

  it('plans Iron Man days at 75 seconds per exercise', () => {
    // 75 is 45 s of work and 30 s of rest, the last rest included: day 1 has 18 exercises and 1350
    // s.
    IRON_MAN_PLAN.sizeArray.forEach((size, d) => expect(IRON_MAN_PLAN.timeTotalArray[d]).toBe(75 * size));
  });

  it('keeps the planned seconds as given rather than the sum of exercises and rests', () => {
    // Counts rests only between exercises. Beginner day 1 gives 8 * 30 + 7 * 30 = 450 against 480
    // planned, Advanced day 1 gives 720 + 450 = 1170 against 1220.
    const played = (plan: StructurePlan, d: number) =>
      plan.sizeArray[d] * plan.timePlay + (plan.sizeArray[d] - 1) * plan.rest_time;
    expect(played(BEGINNER_PLAN, 0)).not.toBe(BEGINNER_PLAN.timeTotalArray[0]);
    expect(played(ADVANCED_PLAN, 0)).not.toBe(ADVANCED_PLAN.timeTotalArray[0]);
  });

  it('leaves exercises 36 and 37 to the gallery', () => {
    const used = new Set(
      [BEGINNER_PLAN, ADVANCED_PLAN, IRON_MAN_PLAN].flatMap((p) => p.exerciseArray.flat())
    );
    expect(used.has(36)).toBe(false);
    expect(used.has(37)).toBe(false);
  });
});

describe('choosing a plan', () => {
  // Categories match as numbers or as text, and the values here other than 1 and 2 fall through to
  // Iron Man.
  it.each([
    [1, BEGINNER_PLAN],
    ['1', BEGINNER_PLAN],
    [2, ADVANCED_PLAN],
    ['2', ADVANCED_PLAN],
    [3, IRON_MAN_PLAN],
    ['3', IRON_MAN_PLAN],
    [0, IRON_MAN_PLAN],
    [4, IRON_MAN_PLAN],
    ['x', IRON_MAN_PLAN],
  ] as const)('category %p', (category, plan) => {
    expect(planForCategory(category)).toBe(plan);
  });

  // Day 45 is 15 days past the first program's thirty; day 61 is the first after two programs.
  it.each([
    [1, 1, 1],
    [30, 1, 30],
    [31, 2, 1],
    [45, 2, 15],
    [60, 2, 30],
    [61, 3, 1],
    ['90', '3', 30],
  ] as const)('global day %p of category %p is program day %p', (globalDay, category, day) => {
    expect(dayWithinProgram(globalDay, category)).toBe(day);
  });

  it.each([
    [1, BEGINNER_PLAN, 0],
    [30, BEGINNER_PLAN, 29],
    [31, ADVANCED_PLAN, 0],
    [45, ADVANCED_PLAN, 14],
    [60, ADVANCED_PLAN, 29],
    [61, IRON_MAN_PLAN, 0],
    ['75', IRON_MAN_PLAN, 14],
    [90, IRON_MAN_PLAN, 29],
  ] as const)('global day %p reads its program tables at entry %p', (globalDay, plan, position) => {
    // `toEqual` would accept a copy of the plan; the `toBe` below asks for the very same object,
    // which `calculateDayCal` relies on when it compares with `BEGINNER_PLAN`.
    expect(planOfGlobalDay(globalDay)).toEqual({ plan, position });
    expect(planOfGlobalDay(globalDay)?.plan).toBe(plan);
  });

  // Undefined is the signal callers test for: `calculateDayCal` turns it into 0 calories.
  it.each([0, 91, -1, 1.5, 'day', ''])('global day %p belongs to no program', (globalDay) => {
    expect(planOfGlobalDay(globalDay)).toBeUndefined();
  });

  it('opens row 14 of the Advanced plan for global day 45', () => {
    const found = planOfGlobalDay(45)!;
    // Two routes must meet at entry 14: the position found for day 45, and program day 15 less
    // one. The row written out below also catches both going wrong together.
    expect(found.plan.exerciseArray[found.position]).toEqual(
      ADVANCED_PLAN.exerciseArray[dayWithinProgram(45, 2) - 1]
    );
    expect(found.plan.exerciseArray[found.position]).toEqual([
      5, 10, 15, 20, 25, 24, 1, 6, 5, 10, 15, 20, 25, 24, 1, 6,
    ]);
  });
});
