/** A key's new stored text (null when it was removed), as another tab or window of the app stored it. */
export type StoredChangeListener = (key: string, text: string | null) => void;

/** Calls back with each change the app's other tabs or windows make to the store; returns the unsubscribe. */
export type WatchStoredChanges = (listener: StoredChangeListener) => () => void;
