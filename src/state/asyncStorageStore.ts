import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FallibleStore } from './retryingStore';

/**
 * The device store itself: AsyncStorage (localStorage in the browser, same key names).
 * A write rejects when the store refuses it, a full browser store for one; the app
 * writes through `deviceStore`, which keeps such writes and tries them again.
 */
export const asyncStorageStore: FallibleStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, text) => AsyncStorage.setItem(key, text),
  remove: (key) => AsyncStorage.removeItem(key),
};
