import type { WatchStoredChanges } from './types';

export type { StoredChangeListener, WatchStoredChanges } from './types';

/** On a phone one process holds the app's state: no other copy of the app writes the store. */
export const watchStoredChanges: WatchStoredChanges = () => () => undefined;
