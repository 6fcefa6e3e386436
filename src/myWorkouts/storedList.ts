/**
 * The user's workouts in the store: read once and shared by the screens, and
 * changed one read-modify-write at a time, so that two quick changes (a
 * delete and its undo, two tabs) never lose one another.
 */
import { useSyncExternalStore } from 'react';

import {
  KEYS,
  decodeMyWorkouts,
  encode,
  serialised,
  type KeyValueStore,
  type OwnWorkoutRecord,
} from '../state';

export type ListState =
  | { kind: 'loading' }
  | { kind: 'ok'; list: readonly OwnWorkoutRecord[] }
  /** The stored text could not be read: shown as such, kept aside before anything replaces it. */
  | { kind: 'unreadable'; list: readonly OwnWorkoutRecord[] };

let state: ListState = { kind: 'loading' };
const listeners = new Set<() => void>();

function show(next: ListState) {
  state = next;
  for (const listener of listeners) listener();
}

/** Reads the stored list (again), for a screen that opens or comes back into view. */
export async function loadMyWorkouts(store: KeyValueStore): Promise<ListState> {
  try {
    const decoded = decodeMyWorkouts(await store.read(KEYS.MY_WORKOUTS));
    const next: ListState =
      decoded.kind === 'bad'
        ? { kind: 'unreadable', list: [] }
        : { kind: 'ok', list: decoded.kind === 'ok' ? decoded.value : [] };
    show(next);
    return next;
  } catch {
    // A store that cannot be read now: what was shown stays, nothing is written.
    if (state.kind === 'loading') show({ kind: 'ok', list: [] });
    return state;
  }
}

export type ChangeResult = { ok: true; list: OwnWorkoutRecord[] } | { ok: false };

/**
 * Applies a change to the list as stored now. A stored text that cannot be
 * read is first kept under its own key, so the change never silently loses it.
 * Resolves once the write was issued; false when the store could not be read.
 */
export function changeMyWorkouts(
  store: KeyValueStore,
  change: (current: readonly OwnWorkoutRecord[]) => OwnWorkoutRecord[]
): Promise<ChangeResult> {
  return serialised(store, async (): Promise<ChangeResult> => {
    const raw = await store.read(KEYS.MY_WORKOUTS);
    const decoded = decodeMyWorkouts(raw);
    if (decoded.kind === 'bad' && raw !== null) store.write(KEYS.MY_WORKOUTS_UNREADABLE, encode(raw));
    const next = change(decoded.kind === 'ok' ? decoded.value : []);
    // A refused write is kept and tried again by the app's store, which says so in its banner.
    store.write(KEYS.MY_WORKOUTS, encode(next));
    show({ kind: 'ok', list: next });
    return { ok: true, list: next };
  }).catch((): ChangeResult => ({ ok: false }));
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The list as last read or changed, redrawn on every change. */
export const useMyWorkouts = (): ListState =>
  useSyncExternalStore(
    subscribe,
    () => state,
    () => state
  );

/** Back to nothing read (tests). */
export function forgetMyWorkouts(): void {
  state = { kind: 'loading' };
}
