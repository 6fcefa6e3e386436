import type { KeyValueStore } from './KeyValueStore';

export interface MemoryStore extends KeyValueStore {
  /** Stored texts by key, as a plain snapshot. */
  snapshot(): Record<string, string>;
  /** Every write in order, including those a failing store dropped. */
  readonly writes: { key: string; text: string }[];
}

export interface MemoryStoreOptions {
  /** Reads complete on a later macrotask, as the device store does. Default true. */
  async?: boolean;
  /** Reads of these keys reject. */
  failReads?: (key: string) => boolean;
  /** Writes of these keys are dropped (recorded in `writes`, not stored). */
  failWrites?: (key: string) => boolean;
  /** The store can remove keys, as the device store can. Default false. */
  removable?: boolean;
}

/** The same contract as the device store, held in memory: for tests and tools. */
export function createMemoryStore(
  initial: Record<string, string> = {},
  options: MemoryStoreOptions = {}
): MemoryStore {
  const data = new Map(Object.entries(initial));
  const writes: { key: string; text: string }[] = [];
  const later = options.async === false ? (fn: () => void) => fn() : (fn: () => void) => setTimeout(fn, 0);
  return {
    writes,
    read(key) {
      return new Promise((resolve, reject) => {
        later(() => {
          if (options.failReads?.(key)) reject(new Error(`read of ${key} failed`));
          else resolve(data.has(key) ? (data.get(key) as string) : null);
        });
      });
    },
    write(key, text) {
      writes.push({ key, text });
      if (!options.failWrites?.(key)) data.set(key, text);
    },
    ...(options.removable
      ? {
          remove(key: string) {
            data.delete(key);
            return Promise.resolve();
          },
        }
      : {}),
    snapshot: () => Object.fromEntries(data),
  };
}
