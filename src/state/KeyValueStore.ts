/**
 * The device's persistent key-value store, as the app uses it: a read that
 * completes later with the stored text (null when the key was never written),
 * and a write that nobody waits for.
 */
export interface KeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): void;
  /** Removes a key, not waited for either. */
  remove?(key: string): Promise<void>;
}
