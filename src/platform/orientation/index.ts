/*
 * Drives the screen's orientation through expo-screen-orientation. A refused lock or unlock is
 * swallowed, so callers neither await nor catch. Events are folded to two values on their way to
 * the callback.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl } from './types';

export type { Orientation, OrientationControl } from './types';

/**
 * Everything outside this set, upside-down and unknown included, is reported as PORTRAIT.
 */
const LANDSCAPE = new Set([
  ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
]);

export const orientation: OrientationControl = {
  lockPortrait: () => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
  unlock: () => {
    ScreenOrientation.unlockAsync().catch(() => undefined);
  },
  listen: (callback) => {
    const sub = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      callback(LANDSCAPE.has(orientationInfo.orientation) ? 'LANDSCAPE' : 'PORTRAIT')
    );
    return () => ScreenOrientation.removeOrientationChangeListener(sub);
  },
};
