import type { KeyValueStore } from './KeyValueStore';

const pending = new WeakMap<KeyValueStore, Promise<unknown>>();

/**
 * Runs a read-modify-write task on a store after every earlier one has
 * finished (failed ones included). The summary, the workout log and an
 * import all go through this one queue, so none of them reads a value
 * another is about to overwrite, however slowly the store answers.
 */
export function serialised<T>(store: KeyValueStore, task: () => Promise<T>): Promise<T> {
  const previous = pending.get(store) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(task);
  pending.set(
    store,
    next.catch(() => undefined)
  );
  return next;
}
