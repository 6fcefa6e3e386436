import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DurableStore } from './KeyValueStore';
import { settleJournal } from './importJournal';
import type { FallibleStore } from './retryingStore';

const device: DurableStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, text) => AsyncStorage.setItem(key, text),
  remove: (key) => AsyncStorage.removeItem(key),
};

let settled: Promise<unknown> | undefined;

/**
 * Before the first read or write of a start: an import the app stopped in the
 * middle of is taken back (see importJournal.ts), so nothing ever reads half of one.
 */
const journalSettled = (): Promise<unknown> => (settled ??= settleJournal(device).catch(() => undefined));

/**
 * The device store itself: AsyncStorage (localStorage in the browser, same key names).
 * A write rejects when the store refuses it, a full browser store for one; the app
 * writes through `deviceStore`, which keeps such writes and tries them again.
 */
export const asyncStorageStore: FallibleStore = {
  read: (key) => journalSettled().then(() => device.read(key)),
  write: (key, text) => journalSettled().then(() => device.write(key, text)),
  remove: (key) => journalSettled().then(() => device.remove(key)),
};
