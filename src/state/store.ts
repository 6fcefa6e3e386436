import type { KeyValueStore } from './KeyValueStore';
import { asyncStorageStore } from './asyncStorageStore';

let current: KeyValueStore = asyncStorageStore;

/** The store screens read and write: the device store, or a test's in-memory one. */
export const appStore = (): KeyValueStore => current;

export function setAppStore(store: KeyValueStore): void {
  current = store;
}
