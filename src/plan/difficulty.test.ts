/*
 * Checks adaptation from the bottom up: first the lengths for a level, then a program day built
 * from them and played tick by tick to its end, then how answers after a workout move the level.
 * The played days tie the parts together, since the planned seconds, the percent and the player's
 * countdown must all agree on the adapted lengths. The answer tests pass each returned plan on to
 * the next call, because the level and the counts of answers live in the plan.
 */
import { DEFAULT_MY_PLAN, type MyPlan } from '../state';
import { createRun, phaseOf, runPlanOf, tick } from '../player/run';
import {
  ADVANCED_PLAN,
  BEGINNER_PLAN,
  workoutOfTables,
  workoutPercent,
  type StructurePlan,
} from '../workouts';
import { MAX_LEVEL, MIN_LEVEL, adaptedLengths, adaptedProgramDay, clampLevel } from './difficulty';
import { withFeeling } from './feedback';

describe('difficulty steps and bounds', () => {
  it.each([
    // table work, table rest, level -> work, rest
    [30, 30, 0, 30, 30],
    [30, 30, 1, 35, 25],
    [30, 30, -2, 20, 40],
    [30, 30, 3, 45, 15],
    [30, 30, -3, 15, 45],
    [45, 30, 3, 60, 15],
    [45, 30, -3, 30, 45],
    // out of range: held at the last step
    [30, 30, 9, 45, 15],
    [30, 30, -9, 15, 45],
    // a short table: never under 15 s work or 10 s rest, never half again over the table
    [20, 12, -3, 15, 18],
    [20, 12, 3, 30, 10],
    [10, 8, -3, 10, 12],
  ])('%i s / %i s at level %i: %i s work, %i s rest', (work, rest, level, w, r) => {
    // For the 20/12 table at level 3, work would be 35 s but is capped at one and a half times 20,
    // so 30; rest would be -3 s and is held at 10. For 10/8 at level -3 the 15 s minimum gives way
    // to the table's own 10 s, so a gentler level never lengthens the work.
    expect(adaptedLengths(work, rest, level)).toEqual({ workSeconds: w, restSeconds: r });
  });

  it('takes anything but a whole number as the standard plan', () => {
    // Values that are not whole numbers go to 0, not to the nearest level, while whole numbers out
    // of range go to the nearest end.
    expect(clampLevel(Number.NaN)).toBe(0);
    expect(clampLevel(1.5)).toBe(0);
    expect(clampLevel(-7)).toBe(MIN_LEVEL);
  });
});

describe('adapted program days', () => {
  it('is the table day on the standard plan', () => {
    // The title is left out of the call, so this also covers its default, `Day 3`.
    expect(adaptedProgramDay(BEGINNER_PLAN, 1, 3, 0)).toEqual(workoutOfTables(BEGINNER_PLAN, 1, 3, 'Day 3'));
  });

  it.each([
    [BEGINNER_PLAN, 1, 3, -2],
    [ADVANCED_PLAN, 2, 30, 3],
    [BEGINNER_PLAN, 1, 30, -3],
  ] as [StructurePlan, 1 | 2, number, number][])(
    'plans and plays a day at its adapted lengths (category %#)',
    (plan, category, day, level) => {
      const table = workoutOfTables(plan, category, day, `Day ${day}`);
      const adapted = adaptedProgramDay(plan, category, day, level);
      const { workSeconds, restSeconds } = adaptedLengths(
        Number(plan.timePlay),
        Number(plan.rest_time),
        level
      );
      // Only lengths may change: the same exercises in the same order.
      expect(adapted.steps.map((s) => s.exercise)).toEqual(table.steps.map((s) => s.exercise));
      expect(adapted.steps.every((s) => s.workSeconds === workSeconds && s.restSeconds === restSeconds)).toBe(
        true
      );
      // Work and rest move by the same 5 s in opposite directions, so the total changes only when
      // a bound cuts one of them. A 30/30 table at level -2 gives 20 + 40, again 60 s a step; a
      // 20/12 table at level 3 gives 30 + 10, which is 8 s more a step.
      const change = adapted.steps.length * (workSeconds + restSeconds - plan.timePlay - plan.rest_time);
      expect(adapted.plannedSeconds).toBe(table.plannedSeconds + change);
      // The percent counts against the adapted length: 99 until the end, half way at half of it.
      expect(workoutPercent(adapted.plannedSeconds / 2, adapted.plannedSeconds).shown).toBe(50);
      expect(workoutPercent(adapted.plannedSeconds, adapted.plannedSeconds).shown).toBe(99);
      // The player plays the adapted lengths: each exercise's "Keep going" seconds, and 100 at the end.
      const runPlan = runPlanOf(adapted, () => 'x');
      let run = createRun(runPlan, day);
      // The highest seconds left seen in each exercise, by its index; as the clock counts down,
      // that is the exercise's full length.
      const longest: number[] = [];
      const percents: (string | number)[] = [];
      while (!run.completed) {
        const step = tick(run, runPlan);
        const phase = phaseOf(step.run, runPlan);
        if (phase.kind === 'exercise')
          longest[phase.current] = Math.max(longest[phase.current] ?? 0, phase.secondsLeft);
        for (const e of step.effects) if (e.type === 'recordPercent') percents.push(e.percent);
        run = step.run;
      }
      // One entry per step is expected, so an exercise the run skipped would fail here as well.
      expect(longest).toEqual(adapted.steps.map(() => workSeconds));
      expect(percents.at(-1)).toBe(100);
      expect(percents.slice(0, -1).every((p) => Number(p) <= 99)).toBe(true);
    }
  );
});

describe('answers to "How was it?"', () => {
  // The default plan with one program moved to a level; the other programs stay at the standard
  // level.
  const at = (level: number, category: 1 | 2 | 3 = 1): MyPlan => ({
    ...DEFAULT_MY_PLAN,
    difficulty: { ...DEFAULT_MY_PLAN.difficulty, [category]: level },
  });

  it('moves only that program one step, within the range', () => {
    expect(withFeeling(at(0), 1, 'tooHard').plan.difficulty).toEqual({ 1: -1, 2: 0, 3: 0 });
    expect(withFeeling(at(0, 2), 2, 'tooEasy').plan.difficulty).toEqual({ 1: 0, 2: 1, 3: 0 });
    expect(withFeeling(at(1), 1, 'justRight').plan.difficulty[1]).toBe(1);
    expect(withFeeling(at(MAX_LEVEL), 1, 'tooEasy').plan.difficulty[1]).toBe(MAX_LEVEL);
    expect(withFeeling(at(MIN_LEVEL), 1, 'tooHard').plan.difficulty[1]).toBe(MIN_LEVEL);
  });

  // Gives the answers one after another, feeding each returned plan into the next call, and keeps
  // what each answer suggested, with undefined for no suggestion.
  const answer = (plan: MyPlan, category: 1 | 2 | 3, feelings: ('tooEasy' | 'tooHard' | 'justRight')[]) => {
    let now = plan;
    const offers: (number | undefined)[] = [];
    for (const f of feelings) {
      const out = withFeeling(now, category, f);
      now = out.plan;
      offers.push(out.suggest);
    }
    return { now, offers };
  };

  it('suggests the program above after three "Too easy" at the top, once', () => {
    // Level 1 goes to 2 and then 3; the third answer finds the level already at the top and brings
    // the offer of program 2. Another full run of three from the resulting plan offers nothing
    // more.
    const { now, offers } = answer(at(1), 1, ['tooEasy', 'tooEasy', 'tooEasy']);
    expect(offers).toEqual([undefined, undefined, 2]);
    expect(answer(now, 1, ['justRight', 'tooEasy', 'tooEasy', 'tooEasy']).offers).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('suggests the program below after three "Too hard" in a row at the gentlest level', () => {
    // Level -1 goes to -2 and then -3, so the third answer comes at the gentlest level and offers
    // program 2, the one below 3.
    expect(answer(at(-1, 3), 3, ['tooHard', 'tooHard', 'tooHard']).offers).toEqual([undefined, undefined, 2]);
    // A run broken by another answer starts again.
    expect(answer(at(-2, 2), 2, ['tooHard', 'justRight', 'tooHard', 'tooHard']).offers).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Nothing is gentler than the Beginner program.
    expect(answer(at(0), 1, ['tooHard', 'tooHard', 'tooHard', 'tooHard']).offers.every((o) => !o)).toBe(true);
  });
});
