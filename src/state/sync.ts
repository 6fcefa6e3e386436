/**
 * Keeps the app state and the device store in step with the world outside
 * this page: other tabs' writes come in through the same readers as a load,
 * and writes the store refused are tried again when asked.
 */
import { watchStoredChanges } from '../platform/storageEvents';
import type { WriteHealth } from './retryingStore';
import { deviceStore } from './store';
import { applyStoredChange } from './storedChanges';

/** Takes every change another tab or window stores into the app state; returns the stop. */
export const followOtherTabs = (): (() => void) => watchStoredChanges(applyStoredChange);

/** Tries again every write the device store refused. */
export const retryWrites = (): void => deviceStore.retry();

/** Calls back when the device store starts refusing writes ('failing') and when all have landed ('ok'). */
export const watchWriteHealth = (listener: (health: WriteHealth) => void): (() => void) =>
  deviceStore.watch(listener);
