import { descriptionFor } from './catalog';
import type { ExerciseEntry } from '../state/exerciseTypes';

/**
 * The description the detail shows after switching to a code: the record's
 * text for that language, or the text shown before when the code is not one
 * of the eight (or there is no record).
 */
export function loadContent(record: ExerciseEntry | undefined, code: unknown, shown: string): string {
  if (!record) return shown;
  return descriptionFor(record, code) ?? shown;
}
