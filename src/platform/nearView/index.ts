import type { NearViewWatched, WatchNearView } from './types';

/** On a phone the pictures are in the app itself: nothing waits for the network. */
export const watchNearView: WatchNearView = (_node, onNear) => {
  onNear();
  return () => undefined;
};

export const nearViewWatched: NearViewWatched = false;
