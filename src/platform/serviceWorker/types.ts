/** Newer builds of the app, as the browser's service worker installs them. */
export interface AppUpdates {
  /**
   * Calls `onWaiting` when a newer build has been installed and waits for the user;
   * returns a function that stops listening.
   */
  watch(onWaiting: () => void): () => void;
  /**
   * Starts the offline copy of the app (once per page). Called once the first screens are
   * drawn and their code is in, so the copy neither competes with them for the network nor
   * downloads their bundles a second time (it takes them from the browser's cache).
   */
  start(): void;
  /**
   * Runs `run` once the offline copy is complete and serves the page (at once where there is
   * nothing to copy: a phone's files are on the device); returns a cancel. Never runs where
   * the copy cannot be made. From then on what the app shows comes from the device, not the
   * network.
   */
  whenInPlace(run: () => void): () => void;
  /** Switches to the waiting build: the page reloads on it. */
  apply(): void;
}
