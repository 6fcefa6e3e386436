/**
 * What the questionnaire's answers and the user's own plan are stored as.
 * Every choice is a stable code, never the text of one language, so a
 * language change or a backup read in another language keeps its meaning.
 */
import type { CategoryNumber } from './records';

export const MOTIVATIONS = ['health', 'muscle', 'weightLoss', 'sleep', 'confidence'] as const;
export const GENDERS = ['male', 'female'] as const;
/** The body fat slides, leanest last, in the order the boards show them. */
export const BODY_FATS = ['over35', '30-35', '25-30', '20-25', '15-20', '12-15', '8-12'] as const;
export const PUSH_UPS = ['30+', '15-29', '6-14', 'under5'] as const;
export const EXPERIENCES = ['regular', 'underYear', 'overYear', 'none'] as const;
export const WALKING = ['over2h', '1-2h', 'under1h'] as const;
export const DIETS = ['notSpecial', 'vegetarian', 'vegan', 'lowCarb', 'other'] as const;
export const TYPICAL_DAYS = ['active', 'onFoot', 'seated', 'inactive'] as const;
export const STRESS = ['rarely', 'weekly', 'daily'] as const;
export const COMMITMENTS = ['year', 'sixMonths', 'threeMonths', 'month'] as const;

export type Motivation = (typeof MOTIVATIONS)[number];
export type PushUps = (typeof PUSH_UPS)[number];
export type Experience = (typeof EXPERIENCES)[number];
export type TypicalDay = (typeof TYPICAL_DAYS)[number];
export type Commitment = (typeof COMMITMENTS)[number];

/** "ANSWERS": every board's answer; a board left without a choice leaves its member out. */
export interface Answers {
  motivation?: Motivation[];
  gender?: (typeof GENDERS)[number];
  bodyFat?: (typeof BODY_FATS)[number];
  desiredBody?: (typeof BODY_FATS)[number];
  pushUps?: PushUps;
  experience?: Experience;
  walking?: (typeof WALKING)[number];
  diet?: (typeof DIETS)[number];
  typicalDay?: TypicalDay;
  stress?: (typeof STRESS)[number];
  commitment?: Commitment;
}

/** The members of "ANSWERS" and the codes each may hold. */
export const ANSWER_CODES = {
  gender: GENDERS,
  bodyFat: BODY_FATS,
  desiredBody: BODY_FATS,
  pushUps: PUSH_UPS,
  experience: EXPERIENCES,
  walking: WALKING,
  diet: DIETS,
  typicalDay: TYPICAL_DAYS,
  stress: STRESS,
  commitment: COMMITMENTS,
} as const satisfies Record<Exclude<keyof Answers, 'motivation'>, readonly string[]>;

export type Units = 'metric' | 'imperial';

/** Answers in a row that were the same, for suggesting another program. */
export interface FeelingRun {
  tooEasy: number;
  tooHard: number;
}

/** "MY_PLAN": the plan the user follows. Every member has a default, so an older value reads whole. */
export interface MyPlan {
  program: CategoryNumber;
  /** Training days per week, 1-7. */
  weeklyGoal: number;
  /** Steps from the standard plan, per program: negative gentler, positive harder. */
  difficulty: Record<CategoryNumber, number>;
  units: Units;
  runs: Record<CategoryNumber, FeelingRun>;
  /** Programs already suggested: each is suggested once. */
  suggested: CategoryNumber[];
}
