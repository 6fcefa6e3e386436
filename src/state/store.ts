import type { KeyValueStore } from './KeyValueStore';
import { asyncStorageStore } from './asyncStorageStore';
import { createRetryingStore } from './retryingStore';

/** The device store as the app writes it: a refused write is kept and tried again. */
export const deviceStore = createRetryingStore(asyncStorageStore);

let current: KeyValueStore = deviceStore;

/** The store screens read and write: the device store, or a test's in-memory one. */
export const appStore = (): KeyValueStore => current;

export function setAppStore(store: KeyValueStore): void {
  current = store;
}
