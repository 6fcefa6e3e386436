/** This tab's hold on the one workout the app runs at a time. */
export interface HeldRun {
  /** Lets another tab or window run a workout; calling it again does nothing. */
  release(): void;
}

/**
 * Asks to run a workout here: the hold, or null while another tab or window
 * of the app runs one. Where the answer is known at once (a phone) it is
 * given at once, so the player opens in the same frame as the press.
 */
export type ClaimRun = () => HeldRun | null | Promise<HeldRun | null>;
