/**
 * App-wide variables, shared by every screen for the life of the process.
 * Screens read and assign them directly; nothing here is written back to the
 * store by itself. The progress lists are shared objects: the day list, the
 * player and the report all see the same list.
 */
import type { ExerciseTable } from '../exercises/types';
import type { StructurePlan } from '../programs/plans';
import type { ContentLanguage } from './language';
import type { DayProgress } from './records';

export interface GlobalStateShape {
  DAYS: DayProgress[] | '';
  ADVANCED_DAYS: DayProgress[] | 'NO_DATA';
  POWER_DAYS: DayProgress[] | 'NO_DATA';
  /** "1", "2" or "3" from the day list; the number 1 from the generator. */
  CATEGORY_ID?: string | number;
  STRUCTURE_PLAN?: StructurePlan;
  /** The very list object of the selected program. */
  LOADED_DAYS?: DayProgress[];
  ALL_EXERCISES: ExerciseTable | '';
  LANGUAGE: ContentLanguage | string;
  HOUR_REMINDER: string;
  COUNT_STARTUP?: number;
  FINISH_BOARD?: 0 | 1;
  NAME?: string;
  COUNT_VIEW_DETAIL: number;
}

const defaults = (): GlobalStateShape => ({
  DAYS: '',
  ADVANCED_DAYS: 'NO_DATA',
  POWER_DAYS: 'NO_DATA',
  ALL_EXERCISES: '',
  LANGUAGE: 'EN',
  HOUR_REMINDER: '12',
  COUNT_VIEW_DETAIL: 0,
});

export const GlobalState: GlobalStateShape = defaults();

/** Puts every variable back to its value at process start (tests only). */
export function resetGlobalState(): void {
  for (const key of Object.keys(GlobalState)) delete (GlobalState as unknown as Record<string, unknown>)[key];
  Object.assign(GlobalState, defaults());
}
