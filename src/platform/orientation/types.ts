export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export interface OrientationControl {
  /** Keeps the screen upright. */
  lockPortrait(): void;
  /** Lets the screen follow the device. */
  unlock(): void;
  /** Calls back with each new orientation; returns the unsubscribe. */
  listen(callback: (orientation: Orientation) => void): () => void;
}
