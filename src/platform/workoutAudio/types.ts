/**
 * A playing workout's audio on the device, beyond the sounds themselves: the
 * media session that headphone, Bluetooth and car buttons reach, and the
 * voice coach's claim on the output while it says a line.
 */

/** What the media session shows of the workout. */
export interface MediaButtonState {
  /** The exercise's name. */
  title: string;
  /** The workout's name and the exercise's place in it. */
  artist: string;
  paused: boolean;
}

/** The media session of one playing workout. */
export interface MediaButtonSession {
  /** Shows the workout (opening the session the first time). Never throws. */
  show(state: MediaButtonState): void;
  /** Takes the session away. Idempotent, never throws. */
  close(): void;
}

/**
 * Opens the media session; each button pressed reaches `onControl` by the
 * name `commandOf` reads ("play", "pause", "nexttrack", "stop").
 */
export type OpenMediaButtons = (onControl: (control: string) => void) => MediaButtonSession;

/**
 * The voice coach's audio focus: while held, other apps' sound is lowered
 * (not stopped). Never throws.
 */
export interface SpeechFocus {
  hold(): void;
  release(): void;
}
