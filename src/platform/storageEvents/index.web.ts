import type { WatchStoredChanges } from './types';

export type { StoredChangeListener, WatchStoredChanges } from './types';

/**
 * The browser tells every other page of the same origin when one of them
 * changes localStorage (never the page that wrote). A cleared store (no key)
 * is not passed on.
 */
export const watchStoredChanges: WatchStoredChanges = (listener) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === null) return;
    if (event.storageArea && event.storageArea !== window.localStorage) return;
    listener(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
