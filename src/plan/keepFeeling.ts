/** An answer to "How was it?" kept: the plan moves at once, the day's log entry keeps the answer. */
import { recordFeeling } from '../history/persist';
import {
  DEFAULT_MY_PLAN,
  actions,
  getAppState,
  globalDayOf,
  type CategoryNumber,
  type Feeling,
  type KeyValueStore,
} from '../state';
import { withFeeling } from './feedback';

export type FeelingChange = 'harder' | 'gentler' | 'same' | 'limit';

export interface KeptFeeling {
  change: FeelingChange;
  suggest?: CategoryNumber;
  /** Whether the day's entry in the log took the answer. */
  logged: Promise<boolean>;
}

/** `day` is the day within the program. A user without a plan gets one, on this program. */
export function keepFeeling(
  store: KeyValueStore,
  category: CategoryNumber,
  day: number,
  feeling: Feeling
): KeptFeeling {
  const before = getAppState().MY_PLAN ?? { ...DEFAULT_MY_PLAN, program: category };
  const outcome = withFeeling(before, category, feeling);
  actions.setMyPlan(store, outcome.plan);
  const moved = outcome.plan.difficulty[category] - before.difficulty[category];
  const change: FeelingChange =
    feeling === 'justRight' ? 'same' : moved > 0 ? 'harder' : moved < 0 ? 'gentler' : 'limit';
  return {
    change,
    ...(outcome.suggest === undefined ? {} : { suggest: outcome.suggest }),
    logged: recordFeeling(store, category, globalDayOf(category, day), feeling),
  };
}
