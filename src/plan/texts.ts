/** The plan's words in the interface language: program titles, difficulty levels, the reason line. */
import type { TFunction } from 'i18next';

import type { CategoryNumber, Experience, PushUps } from '../state';
import type { Recommendation } from './recommend';

/**
 * Keyed by the same numbers that a recommendation holds as its program, so program 3 gets the
 * Ironman title.
 */
const TITLE_KEYS = {
  1: 'home.programs.beginnerTitle',
  2: 'home.programs.advancedTitle',
  3: 'home.programs.ironmanTitle',
} as const;

export const programTitle = (t: TFunction, category: CategoryNumber): string => t(TITLE_KEYS[category]);

/** "standard", "2 steps gentler", "1 step harder". */
export function levelText(t: TFunction, level: number): string {
  // Zero is taken out first, so both counts below are positive: -2 becomes gentler with count 2,
  // and 1 becomes harder with count 1. The name count matters, since i18next chooses the singular
  // or plural form by it.
  if (level === 0) return t('plan.level.standard');
  return level < 0 ? t('plan.level.gentler', { count: -level }) : t('plan.level.harder', { count: level });
}

/**
 * The satisfies check makes a push-ups answer without a key a compile error, while as const keeps
 * the exact key strings as types.
 */
const PUSH_UP_KEYS = {
  '30+': 'plan.reason.pushUps.p30',
  '15-29': 'plan.reason.pushUps.p15',
  '6-14': 'plan.reason.pushUps.p6',
  under5: 'plan.reason.pushUps.under5',
} as const satisfies Record<PushUps, string>;

const EXPERIENCE_KEYS = {
  regular: 'plan.reason.experience.regular',
  underYear: 'plan.reason.experience.underYear',
  overYear: 'plan.reason.experience.overYear',
  none: 'plan.reason.experience.none',
} as const satisfies Record<Experience, string>;

/** Why the questionnaire chose this plan, from the answers it was made from. */
export function reasonText(t: TFunction, plan: Pick<Recommendation, 'pushUps' | 'experience'>): string {
  // A skipped question stays undefined here instead of being looked up, and the choice of sentence
  // below relies on that.
  const pushUps = plan.pushUps && t(PUSH_UP_KEYS[plan.pushUps]);
  const experience = plan.experience && t(EXPERIENCE_KEYS[plan.experience]);
  if (pushUps && experience) return t('plan.reason.both', { pushUps, experience });
  // Just one of the two is present at this point, so the fallback picks whichever was answered.
  if (pushUps || experience) return t('plan.reason.one', { what: pushUps ?? experience });
  return t('plan.reason.none');
}
