/**
 * Calls `onNear` once the element `node` comes within about half a screen of what the
 * user sees in its scrolling view (at once where that cannot be watched); returns a cancel.
 */
export type WatchNearView = (node: unknown, onNear: () => void) => () => void;

/** Whether pictures wait to be near the view at all (in the browser, where they come over the network). */
export type NearViewWatched = boolean;
