/**
 * The app-wide state every screen shares for the life of the process (what
 * the screens call getAppState()): one table of names and their types, read
 * through `useAppState` or `getAppState`, and changed only through the named
 * actions in `actions.ts`. Each change replaces the changed values, so every
 * screen showing a program's progress redraws at once. Nothing here writes
 * to the device store; the actions do.
 */
import { useSyncExternalStore } from 'react';

import type { ExerciseTable } from './exerciseTypes';
import {
  type StructurePlan,
  toWhole,
  type ActiveRun,
  type CategoryNumber,
  type DayProgress,
  type OwnWorkoutRecord,
  type WorkoutSummary,
} from './records';
import type { ContentLanguage } from './language';
import { FULL_SOUND, type CoachVoices, type SoundLevels, type ThemeSetting } from './keys';

export type ProgramDays = readonly DayProgress[];

export interface AppState {
  /** The Beginner list; "" until the home screen has loaded it. */
  DAYS: ProgramDays | '';
  ADVANCED_DAYS: ProgramDays | 'NO_DATA';
  POWER_DAYS: ProgramDays | 'NO_DATA';
  /** "1", "2" or "3" from the day list; the number 1 from the generator. */
  CATEGORY_ID?: string | number;
  STRUCTURE_PLAN?: StructurePlan;
  ALL_EXERCISES: ExerciseTable | '';
  LANGUAGE: ContentLanguage;
  HOUR_REMINDER: string;
  COUNT_STARTUP?: number;
  FINISH_BOARD?: 0 | 1;
  NAME?: string;
  COUNT_VIEW_DETAIL: number;
  /** The totals shown on the home screen, once read or derived. */
  SUMMARY?: WorkoutSummary;
  /** The player's spoken coach: "on" unless the user turned it off (absent counts as on). */
  VOICE_COACH?: 'on' | 'off';
  /** The look the user chose; "System" until a stored choice is read. */
  THEME?: ThemeSetting;
  /** The music's and the cues' volumes, full until a stored choice is read. */
  SOUND_LEVELS?: SoundLevels;
  /** The coach's voice per language; a language left out speaks with the device's default. */
  COACH_VOICE?: CoachVoices;
  /** An interrupted run the user chose to take up, until the player takes it. */
  RESUMING?: ActiveRun;
  /** The user's own workout the day screens show and play, when one was chosen. */
  OWN_WORKOUT?: OwnPlay;
}

/** A workout of the user's own as the day screens play it. */
export type OwnPlay = Pick<OwnWorkoutRecord, 'id' | 'name' | 'steps' | 'rounds'>;

const initialState = (): AppState => ({
  DAYS: '',
  ADVANCED_DAYS: 'NO_DATA',
  POWER_DAYS: 'NO_DATA',
  ALL_EXERCISES: '',
  LANGUAGE: 'EN',
  HOUR_REMINDER: '12',
  COUNT_VIEW_DETAIL: 0,
  VOICE_COACH: 'on',
  THEME: 'System',
  SOUND_LEVELS: FULL_SOUND,
  COACH_VOICE: {},
});

let current: AppState = initialState();
const listeners = new Set<() => void>();

export const getAppState = (): AppState => current;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Calls `listener` after every change (for code outside React); gives the unsubscribe. */
export const subscribeAppState = subscribe;

/** Holds on the screens' redraws, and the screens whose redraw waits for their release. */
let redrawHolds = 0;
const heldRedraws = new Set<() => void>();

/** A screen's subscription: while redraws are held, its redraw waits until they are released. */
function subscribeScreen(redraw: () => void): () => void {
  const listener = () => {
    if (redrawHolds > 0) heldRedraws.add(redraw);
    else redraw();
  };
  const unsubscribe = subscribe(listener);
  return () => {
    unsubscribe();
    heldRedraws.delete(redraw);
  };
}

/**
 * Holds back the redraws of the screens under a layer that covers them all (a workout's
 * player) until the returned release is called (once): the state changes at once, and the
 * screens show it when they come back into view. Subscribers outside React, and components
 * that ask to stay live, are told at once.
 */
export function holdScreenRedraws(): () => void {
  redrawHolds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    redrawHolds -= 1;
    if (redrawHolds > 0) return;
    const due = [...heldRedraws];
    heldRedraws.clear();
    for (const redraw of due) redraw();
  };
}

/** Replaces some values and tells every subscriber. For the actions only. */
export function updateAppState(change: Partial<AppState>): void {
  current = { ...current, ...change };
  for (const listener of [...listeners]) listener();
}

/**
 * A value derived from the state, redrawn when it changes. The selector must
 * return a value held in the state (or a primitive), not a new object. While
 * a covering layer holds the screens' redraws, the redraw waits for it, unless
 * `live` is set (what the layer itself shows).
 */
export function useAppState<T>(select: (state: AppState) => T, { live = false }: { live?: boolean } = {}): T {
  const read = () => select(current);
  return useSyncExternalStore(live ? subscribe : subscribeScreen, read, read);
}

/** The program of a category number: 1 and 2 as given, anything else the Iron Man program. */
export function programOf(category: unknown): CategoryNumber {
  const n = toWhole(category);
  return n === 1 || n === 2 ? n : 3;
}

/** The progress list of a program, or undefined while it is not loaded. */
export function daysOf(state: AppState, category: CategoryNumber): ProgramDays | undefined {
  const held = category === 1 ? state.DAYS : category === 2 ? state.ADVANCED_DAYS : state.POWER_DAYS;
  return Array.isArray(held) ? held : undefined;
}

/** The list of the selected program (the day list's and the player's); undefined before one is selected. */
export function selectedDays(state: AppState): ProgramDays | undefined {
  return state.CATEGORY_ID === undefined ? undefined : daysOf(state, programOf(state.CATEGORY_ID));
}

/** Puts every value back to its value at process start (tests only). */
export function resetAppState(): void {
  updateAppState({
    ...Object.fromEntries(Object.keys(current).map((k) => [k, undefined])),
    ...initialState(),
  });
}
