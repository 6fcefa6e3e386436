/**
 * The named changes of the app-wide state. Each one that the app keeps across
 * starts also issues its store write, in the order the screens rely on.
 */
import type { ExerciseTable } from '../exercises/types';
import type { StructurePlan } from '../programs/plans';
import type { KeyValueStore } from './KeyValueStore';
import { getAppState, programOf, selectedDays, updateAppState, type ProgramDays } from './appState';
import { PROGRAM_KEYS, writeKey } from './keys';
import type { ContentLanguage } from './language';
import {
  defaultDays,
  emptySummary,
  toWhole,
  type CategoryNumber,
  type DayProgress,
  type WorkoutSummary,
} from './records';

const LIST_NAMES = { 1: 'DAYS', 2: 'ADVANCED_DAYS', 3: 'POWER_DAYS' } as const;

/** The numbered exercise lookup, built once by the home screen. */
export function setExerciseTable(table: ExerciseTable): void {
  updateAppState({ ALL_EXERCISES: table });
}

/** A program's list as read from the store (nothing is written). */
export function programLoaded(category: CategoryNumber, days: ProgramDays): void {
  updateAppState({ [LIST_NAMES[category]]: days });
}

/** The totals to show, once read or derived. */
export function showSummary(summary: WorkoutSummary): void {
  updateAppState({ SUMMARY: summary });
}

/** Every program back at its first day, stored; the totals shown empty. */
export function resetProgramLists(store: KeyValueStore): void {
  const lists = { 1: defaultDays(1), 2: defaultDays(2), 3: defaultDays(3) };
  updateAppState({ DAYS: lists[1], ADVANCED_DAYS: lists[2], POWER_DAYS: lists[3], SUMMARY: emptySummary() });
  for (const category of [1, 2, 3] as const) writeKey(store, PROGRAM_KEYS[category], lists[category]);
}

/** Makes a program (or the generator's workout) the one the day screens and the player use. */
export function selectWorkout(category: string | number, plan: StructurePlan): void {
  updateAppState({ CATEGORY_ID: category, STRUCTURE_PLAN: plan });
}

/**
 * Records a day's percent in the selected program's list when it is higher
 * than the recorded one (or the day is finished), and stores the whole list.
 * Returns false when no program is selected.
 */
export function recordDayPercent(
  store: KeyValueStore,
  position: number,
  percent: string | number,
  date: string
): boolean {
  const state = getAppState();
  const list = selectedDays(state);
  if (!list) return false;
  const day = list[position];
  if (!day) throw new Error(`no day at position ${position}`);
  const category = programOf(state.CATEGORY_ID);
  const value = toWhole(percent);
  const changed: ProgramDays =
    value > toWhole(day.percent) || value === 100
      ? list.map((d): DayProgress => (d === day ? { ...d, percent, timeCompleted: date } : d))
      : list;
  updateAppState({ [LIST_NAMES[category]]: changed });
  writeKey(store, PROGRAM_KEYS[category], changed);
  return true;
}

/** The content language, now and for later starts. */
export function setLanguage(store: KeyValueStore, code: ContentLanguage): void {
  updateAppState({ LANGUAGE: code });
  writeKey(store, 'LANGUAGE', code);
}

/** The language read at start (nothing is written). */
export function languageLoaded(code: ContentLanguage): void {
  updateAppState({ LANGUAGE: code });
}

/** The hour of the next reminder, now and for later starts. */
export function setReminderHour(store: KeyValueStore, hour: string): void {
  updateAppState({ HOUR_REMINDER: hour });
  writeKey(store, 'HOUR_REMINDER', hour);
}

/** The reminder hour read at start (nothing is written). */
export function reminderHourLoaded(hour: string): void {
  updateAppState({ HOUR_REMINDER: hour });
}

/** This start's number and whether the questionnaire was left unfinished, as read at start. */
export function startCounted(count: number): void {
  updateAppState({ COUNT_STARTUP: count });
}

export function boardFlagRead(flag: 0 | 1): void {
  updateAppState({ FINISH_BOARD: flag });
}

/** The name typed on the questionnaire, for the boards after it. */
export function rememberName(name: string): void {
  updateAppState({ NAME: name });
}

/** One more opening of an exercise detail in this run; gives the new count. */
export function countDetailOpening(): number {
  const count = getAppState().COUNT_VIEW_DETAIL + 1;
  updateAppState({ COUNT_VIEW_DETAIL: count });
  return count;
}
