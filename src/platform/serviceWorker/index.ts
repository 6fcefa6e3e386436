import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

/** A phone app is updated by its store: there is never a build waiting in the app. */
export const appUpdates: AppUpdates = {
  watch: () => () => undefined,
  start: () => undefined,
  whenInPlace(run) {
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) run();
    });
    return () => {
      cancelled = true;
    };
  },
  apply: () => undefined,
};
