/**
 * The device's persistent key-value store, as the app uses it: a read that
 * completes later with the stored text (null when the key was never written),
 * and a write that nobody waits for.
 */
export interface KeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): void;
  /** Forgets a key, so it reads as never written; only an import that is taken back uses it. */
  remove?(key: string): Promise<void>;
  /**
   * Runs a change that must land whole (an import) against the device store
   * itself, below any memory of refused writes: every write's outcome is
   * awaited, and refused writes kept from earlier are not tried meanwhile.
   * The keys the change reports as replaced lose their kept writes, which
   * would otherwise land over it later.
   */
  writeThrough?<T>(change: (device: DurableStore) => Promise<DurableChange<T>>): Promise<T>;
}

/** The device store as a change that must land whole sees it. */
export interface DurableStore {
  /** What the device holds now. */
  read(key: string): Promise<string | null>;
  /** Resolves once the device holds the text; rejects when the device refused it. */
  write(key: string, text: string): Promise<void>;
  /** Resolves once the key is gone. */
  remove(key: string): Promise<void>;
}

export interface DurableChange<T> {
  value: T;
  /** Keys the device now holds the change's text for. */
  replaced: readonly string[];
}
