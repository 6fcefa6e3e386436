/**
 * Writes that do not get lost when the device store refuses them (a full
 * browser store throws on every write that grows it). A refused write is kept
 * in memory, newest text per key, and tried again, in the order the writes
 * were made, before the next write and whenever `retry()` is called (the app
 * calls it when it comes back to the front). Until a kept write lands, reads
 * of its key answer with the kept text, so read-add-write updates (the
 * totals, the workout log) keep adding to what this run has recorded rather
 * than to the older stored value.
 *
 * Nothing is ever removed from the device store to make room.
 */
import type { DurableStore, KeyValueStore } from './KeyValueStore';

/** A store whose writes can fail, by throwing or by rejecting. */
export interface FallibleStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<unknown> | void;
  remove?(key: string): Promise<void>;
}

/** 'failing' from the first refused write until every kept write has landed. */
export type WriteHealth = 'ok' | 'failing';

export interface RetryingStore extends KeyValueStore {
  writeThrough: NonNullable<KeyValueStore['writeThrough']>;
  /** Tries every kept write again. */
  retry(): void;
  /** Keys whose newest write has not landed yet (kept or still on its way). */
  waiting(): string[];
  health(): WriteHealth;
  /** Called on every change of health; returns the unsubscribe. */
  watch(listener: (health: WriteHealth) => void): () => void;
}

interface Unsettled {
  text: string;
  /** Which write of the key this is; an outcome of an older write is ignored. */
  generation: number;
  /** Refused, waiting for the next retry (false while the attempt is on its way). */
  kept: boolean;
}

export function createRetryingStore(inner: FallibleStore): RetryingStore {
  const unsettled = new Map<string, Unsettled>();
  const listeners = new Set<(health: WriteHealth) => void>();
  let generation = 0;
  let health: WriteHealth = 'ok';

  const setHealth = (next: WriteHealth) => {
    if (next === health) return;
    health = next;
    for (const listener of [...listeners]) listener(next);
  };

  const settle = (key: string, of: number, landed: boolean) => {
    const entry = unsettled.get(key);
    // A newer write of the same key decides what the key ends up holding.
    if (!entry || entry.generation !== of) return;
    if (landed) unsettled.delete(key);
    else entry.kept = true;
    if (!landed) setHealth('failing');
    else if (unsettled.size === 0) setHealth('ok');
  };

  const attempt = (key: string, text: string) => {
    const of = ++generation;
    // Deleted first so the key moves to the end: retries keep the order of the latest writes.
    unsettled.delete(key);
    unsettled.set(key, { text, generation: of, kept: false });
    let outcome: Promise<unknown> | void;
    try {
      outcome = inner.write(key, text);
    } catch {
      settle(key, of, false);
      return;
    }
    Promise.resolve(outcome).then(
      () => settle(key, of, true),
      () => settle(key, of, false)
    );
  };

  /** Changes running through `writeThrough`; kept writes wait for them. */
  let through = 0;

  const retry = () => {
    if (through > 0) return;
    for (const [key, entry] of [...unsettled]) if (entry.kept) attempt(key, entry.text);
  };

  const device: DurableStore = {
    read: (key) => inner.read(key),
    write: async (key, text) => {
      await inner.write(key, text);
    },
    remove: async (key) => {
      if (!inner.remove) throw new Error('this store cannot remove a key');
      await inner.remove(key);
    },
  };

  return {
    read(key) {
      const entry = unsettled.get(key);
      return entry ? Promise.resolve(entry.text) : inner.read(key);
    },
    write(key, text) {
      // An older kept text of this key is replaced, not written first.
      unsettled.delete(key);
      retry();
      attempt(key, text);
    },
    // A removal wins over a kept write of the same key, which would otherwise bring the text back.
    remove: inner.remove
      ? (key) => {
          unsettled.delete(key);
          if (unsettled.size === 0) setHealth('ok');
          return inner.remove!(key);
        }
      : undefined,
    async writeThrough(change) {
      through += 1;
      try {
        const { value, replaced } = await change(device);
        // Newer than any kept text of those keys: that text must not land over it later.
        for (const key of replaced) {
          const entry = unsettled.get(key);
          if (entry?.kept) unsettled.delete(key);
        }
        if (unsettled.size === 0) setHealth('ok');
        return value;
      } finally {
        through -= 1;
      }
    },
    retry,
    waiting: () => [...unsettled.keys()],
    health: () => health,
    watch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
