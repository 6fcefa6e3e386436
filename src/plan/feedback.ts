/**
 * What an answer to "How was it?" does to the plan: "Too easy" one step
 * harder, "Too hard" one step gentler, "Just right" nothing. Three "Too hard"
 * in a row that reach the gentlest level suggest the program below; three
 * "Too easy" in a row that reach the hardest level suggest the one above.
 * Each program is suggested once, and only suggested: the user chooses.
 */
import type { CategoryNumber, Feeling, MyPlan } from '../state';
import { MAX_LEVEL, MIN_LEVEL, clampLevel } from './difficulty';

const RUN_FOR_SUGGESTION = 3;

export interface FeelingOutcome {
  plan: MyPlan;
  /** A program to offer, once. */
  suggest?: CategoryNumber;
}

const STEP: Record<Feeling, number> = { tooEasy: 1, justRight: 0, tooHard: -1 };

export function withFeeling(plan: MyPlan, category: CategoryNumber, feeling: Feeling): FeelingOutcome {
  const level = clampLevel(plan.difficulty[category] + STEP[feeling]);
  const before = plan.runs[category];
  const run = {
    tooEasy: feeling === 'tooEasy' ? before.tooEasy + 1 : 0,
    tooHard: feeling === 'tooHard' ? before.tooHard + 1 : 0,
  };
  let suggest: CategoryNumber | undefined;
  if (run.tooHard >= RUN_FOR_SUGGESTION && level === MIN_LEVEL && category > 1)
    suggest = (category - 1) as CategoryNumber;
  if (run.tooEasy >= RUN_FOR_SUGGESTION && level === MAX_LEVEL && category < 3)
    suggest = (category + 1) as CategoryNumber;
  if (suggest !== undefined && plan.suggested.includes(suggest)) suggest = undefined;
  return {
    plan: {
      ...plan,
      difficulty: { ...plan.difficulty, [category]: level },
      runs: { ...plan.runs, [category]: run },
      suggested: suggest === undefined ? plan.suggested : [...plan.suggested, suggest],
    },
    ...(suggest === undefined ? {} : { suggest }),
  };
}
