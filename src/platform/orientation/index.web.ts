/*
 * Works out orientation from the window's dimensions and reports only flips between the two
 * shapes; locking and unlocking do nothing. Each listener keeps its own last value.
 */
import { Dimensions } from 'react-native';

import type { Orientation, OrientationControl } from './types';

export type { Orientation, OrientationControl } from './types';

/** The browser cannot lock the screen: the orientation is read from the window's shape. */
export const orientationOfWindow = (width: number, height: number): Orientation =>
  width > height ? 'LANDSCAPE' : 'PORTRAIT';

export const orientation: OrientationControl = {
  lockPortrait: () => undefined,
  unlock: () => undefined,
  listen: (callback) => {
    const { width, height } = Dimensions.get('window');
    let last = orientationOfWindow(width, height);
    const sub = Dimensions.addEventListener('change', ({ window }) => {
      const next = orientationOfWindow(window.width, window.height);
      // From 800x600, a resize to 900x600 stays silent, while 500x600 calls back with PORTRAIT.
      if (next !== last) {
        last = next;
        callback(next);
      }
    });
    return () => sub.remove();
  },
};
