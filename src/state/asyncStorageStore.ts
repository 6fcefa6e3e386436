import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './KeyValueStore';

/** The store behind the app: AsyncStorage (localStorage in the browser, same key names). */
export const asyncStorageStore: KeyValueStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, text) => {
    AsyncStorage.setItem(key, text).catch(() => {
      // A failed write is lost; the app keeps going with what it has in memory.
    });
  },
  // A failed removal leaves the key; its reader decides what it is worth.
  remove: (key) => AsyncStorage.removeItem(key).catch(() => undefined),
};
