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
  type CategoryNumber,
  type KeyValueStore,
  type WorkoutLogEntry,
} from '../state';
import { logFromProgress, withoutRestoredTwin, type ProgressLists } from './log';

const pending = new WeakMap<KeyValueStore, Promise<unknown>>();

/** Runs a task on a store after every earlier one has finished (failed ones included). */
export function serialised<T>(store: KeyValueStore, task: () => Promise<T>): Promise<T> {
  const previous = pending.get(store) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(task);
  pending.set(
    store,
    next.catch(() => undefined)
  );
  return next;
}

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
