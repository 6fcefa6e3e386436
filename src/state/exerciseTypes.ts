import type { ContentLanguage } from './language';

export { CONTENT_LANGUAGES, type ContentLanguage } from './language';

/** The record field that holds an exercise's description in each language. */
export const DESCRIPTION_FIELD = {
  EN: 'DESC',
  FR: 'DESC_FR',
  DE: 'DESC_DE',
  ES: 'DESC_ES',
  PO: 'DESC_PO',
  CN: 'DESC_CN',
  RU: 'DESC_RU',
  VI: 'DESC_VI',
} as const satisfies Record<ContentLanguage, string>;

export type DescriptionField = (typeof DESCRIPTION_FIELD)[ContentLanguage];

/** One description per description field. */
export type ExerciseDescriptions = Record<DescriptionField, string>;

/**
 * One exercise of the catalog. Every value is text, the numeric ones included;
 * `index` (the exercise number, 1-37) is added when the lookup table is built.
 */
export interface ExerciseEntry {
  CATEGORY_ID_1: string;
  CATEGORY_ID_2: string;
  MUSIC: string;
  ACTIVE: string;
  VIDEO: string;
  DESC_RU: string;
  PRIORITY: string;
  LEVEL: string;
  DESC_ES: string;
  DESC_FR: string;
  DESC: string;
  DESC_CN: string;
  NAME: string;
  TEMP: string;
  IMAGE_FULL: string;
  IMAGE_ICON: string;
  DESC_VI: string;
  DESC_DE: string;
  DESC_PO: string;
  ID: string;
  CATEGORY_ID_3: string;
  index?: number;
}

/** A catalog record once the lookup table has numbered it. */
export type NumberedExercise = ExerciseEntry & { index: number };

/**
 * The numbered lookup: slot 0 empty, slot n the record of exercise number n.
 * Holds the catalog's own records.
 */
export type ExerciseTable = (NumberedExercise | undefined)[];

export type LevelWord = 'Easy' | 'Medium' | 'Hard';
