/**
 * The plan the questionnaire makes. The program follows what the user can do
 * now (push-ups) and has done (experience):
 * - Ironman: 30+ push-ups and training regularly: both strength and habit.
 * - Advanced: 15 or more push-ups, or training regularly: one of the two.
 * - Beginner: everyone else, and anyone who skipped both questions.
 * The start is gentler (two steps) for fewer than 5 push-ups with no
 * experience, one step for fewer than 5 push-ups otherwise: the Beginner
 * table's 30 s of work is a lot for a first push-up.
 * The weekly goal follows the commitment (a year or 6 months: 4 days, 3
 * months: 3, a month: 2), one more for an active day, one fewer for an
 * inactive one, from 2 to 5; 3 when the commitment was not given.
 */
import {
  DEFAULT_MY_PLAN,
  type Answers,
  type CategoryNumber,
  type Commitment,
  type Experience,
  type MyPlan,
  type PushUps,
  type TypicalDay,
  type Units,
} from '../state';

export const UNSURE_WEEKLY_GOAL = 3;

export function recommendedProgram(pushUps?: PushUps, experience?: Experience): CategoryNumber {
  if (pushUps === '30+' && experience === 'regular') return 3;
  if (pushUps === '30+' || pushUps === '15-29' || experience === 'regular') return 2;
  return 1;
}

export function startingLevel(pushUps?: PushUps, experience?: Experience): number {
  if (pushUps !== 'under5') return 0;
  return experience === 'none' ? -2 : -1;
}

const COMMITMENT_DAYS: Record<Commitment, number> = { year: 4, sixMonths: 4, threeMonths: 3, month: 2 };
const DAY_CHANGE: Record<TypicalDay, number> = { active: 1, onFoot: 0, seated: 0, inactive: -1 };

export function weeklyGoalOf(commitment?: Commitment, typicalDay?: TypicalDay): number {
  if (!commitment) return UNSURE_WEEKLY_GOAL;
  const days = COMMITMENT_DAYS[commitment] + (typicalDay ? DAY_CHANGE[typicalDay] : 0);
  return Math.min(5, Math.max(2, days));
}

export interface Recommendation {
  program: CategoryNumber;
  level: number;
  weeklyGoal: number;
  /** What the reason line names; absent when the question was skipped. */
  pushUps?: PushUps;
  experience?: Experience;
}

export function recommend(answers: Answers): Recommendation {
  const { pushUps, experience } = answers;
  return {
    program: recommendedProgram(pushUps, experience),
    level: startingLevel(pushUps, experience),
    weeklyGoal: weeklyGoalOf(answers.commitment, answers.typicalDay),
    ...(pushUps ? { pushUps } : {}),
    ...(experience ? { experience } : {}),
  };
}

/** The plan the questionnaire made, when the user answered what it is made from; undefined otherwise. */
export function planFromAnswers(answers: Answers | undefined): Recommendation | undefined {
  if (!answers) return undefined;
  const { pushUps, experience, commitment, typicalDay } = answers;
  if (!pushUps && !experience && !commitment && !typicalDay) return undefined;
  return recommend(answers);
}

/** The user's plan as the questionnaire makes it: the recommended program at its starting level. */
export function myPlanOf(plan: Recommendation, units: Units): MyPlan {
  return {
    ...DEFAULT_MY_PLAN,
    program: plan.program,
    weeklyGoal: plan.weeklyGoal,
    difficulty: { ...DEFAULT_MY_PLAN.difficulty, [plan.program]: plan.level },
    units,
  };
}
