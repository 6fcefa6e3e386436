/**
 * Display forms of values the app stores or passes in English: exercise
 * names and day names. The stored values stay as they are; only what is
 * drawn changes.
 */
import type { TFunction } from 'i18next';

import en from './locales/en.json';

export type ExerciseName = keyof typeof en.exerciseNames;

const isExerciseName = (name: string): name is ExerciseName =>
  Object.prototype.hasOwnProperty.call(en.exerciseNames, name);

/** The catalog name of an exercise in the interface language; an unknown name is shown as given. */
export function exerciseDisplayName(t: TFunction, name: string): string {
  const trimmed = name.trim();
  return isExerciseName(trimmed) ? t(`exerciseNames.${trimmed}`) : name;
}

/** "Day 12" and "Generator", the names days are stored and passed under, in the interface language. */
export function dayDisplayName(t: TFunction, stored: string): string {
  if (stored === 'Generator') return t('common.generatorDay');
  const day = /^Day (\d+)$/.exec(stored);
  return day ? t('common.dayName', { number: Number(day[1]) }) : stored;
}
