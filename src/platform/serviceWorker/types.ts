/** Newer builds of the app, as the browser's service worker installs them. */
export interface AppUpdates {
  /**
   * Starts the offline copy of the app (once per page) and calls `onWaiting` when a newer
   * build has been installed and waits for the user; returns a function that stops listening.
   */
  watch(onWaiting: () => void): () => void;
  /** Switches to the waiting build: the page reloads on it. */
  apply(): void;
}
