/**
 * The stored log "WORKOUT_LOG". Every change is a read followed by a write of
 * the whole list; the changes of one store run one after another, each
 * reading only after the previous one has issued its write, so two quick
 * completions never lose one, however slowly the store answers.
 */
import {
  KEYS,
  PROGRAM_KEYS,
  decodeDays,
  decodeWorkoutLog,
  encode,
  serialised,
  type CategoryNumber,
  type Feeling,
  type KeyValueStore,
  type WorkoutLogEntry,
} from '../state';
import { logFromProgress, withoutRestoredTwin, type ProgressLists } from './log';

export { serialised };

/** The three programs' stored progress; a list that is absent or unreadable contributes nothing. */
export async function readProgress(store: KeyValueStore): Promise<ProgressLists> {
  const lists: ProgressLists = {};
  for (const program of [1, 2, 3] as CategoryNumber[]) {
    const decoded = decodeDays(await store.read(PROGRAM_KEYS[program]), program);
    if (decoded.kind === 'ok') lists[program] = decoded.value;
  }
  return lists;
}

export type HistoryLoad = { kind: 'ok'; entries: WorkoutLogEntry[] } | { kind: 'bad' } | { kind: 'failed' };

/**
 * The stored log; when it was never written, it is built once from the
 * programs' progress and stored. An unreadable log is reported and left as it is.
 */
export function loadHistory(store: KeyValueStore): Promise<HistoryLoad> {
  return serialised(store, async (): Promise<HistoryLoad> => {
    const decoded = decodeWorkoutLog(await store.read(KEYS.WORKOUT_LOG));
    if (decoded.kind === 'bad') return { kind: 'bad' };
    if (decoded.kind === 'ok') return { kind: 'ok', entries: decoded.value };
    const entries = logFromProgress(await readProgress(store));
    store.write(KEYS.WORKOUT_LOG, encode(entries));
    return { kind: 'ok', entries };
  }).catch((): HistoryLoad => ({ kind: 'failed' }));
}

/**
 * Adds a finished workout at the end of the stored log (building the log from
 * progress first if it was never written). An unreadable log is not
 * overwritten. Resolves with whether the entry was stored.
 */
export function appendWorkout(store: KeyValueStore, entry: WorkoutLogEntry): Promise<boolean> {
  return serialised(store, async () => {
    const decoded = decodeWorkoutLog(await store.read(KEYS.WORKOUT_LOG));
    if (decoded.kind === 'bad') return false;
    const base =
      decoded.kind === 'ok'
        ? decoded.value
        : withoutRestoredTwin(logFromProgress(await readProgress(store)), entry);
    store.write(KEYS.WORKOUT_LOG, encode([...base, entry]));
    return true;
  }).catch(() => false);
}

/**
 * Keeps how a finished program day felt in its entry: the latest entry of
 * that day without an answer yet. Resolves with whether one was found and
 * stored; an unreadable log is not overwritten.
 */
export function recordFeeling(
  store: KeyValueStore,
  program: CategoryNumber,
  globalDay: number,
  feeling: Feeling
): Promise<boolean> {
  return serialised(store, async () => {
    const decoded = decodeWorkoutLog(await store.read(KEYS.WORKOUT_LOG));
    if (decoded.kind !== 'ok') return false;
    const entries = decoded.value;
    for (let i = entries.length - 1; i >= 0; i--) {
      const e = entries[i];
      if (e.program !== program || e.day !== globalDay || e.restored) continue;
      if (e.feeling !== undefined) return false;
      const next = [...entries];
      next[i] = { ...e, feeling };
      store.write(KEYS.WORKOUT_LOG, encode(next));
      return true;
    }
    return false;
  }).catch(() => false);
}
