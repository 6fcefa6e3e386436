/** How one spoken line ended. */
export type SpeechEnd =
  /** Spoken to its end. */
  | 'done'
  /** Cut short by `stop()` or by a newer line. */
  | 'stopped'
  /** The device has no voice for the language: nothing was said. */
  | 'unavailable'
  /** The engine refused or broke off the line. */
  | 'failed'
  /** The engine never said it had finished; the line was given up. */
  | 'timedOut';

/** How one line is to be said. */
export interface SpeakOptions {
  /**
   * The identifier of the voice to speak with (from `voices`). A voice the
   * device no longer has, or one of another language, gives way to the
   * language's default voice.
   */
  voice?: string;
  /** 0 silent ... 1 full; engines that cannot set it speak at their own volume. */
  volume?: number;
}

/** A voice the device offers for a language. */
export interface VoiceChoice {
  /** What `SpeakOptions.voice` takes. */
  id: string;
  /** The device's name for it. */
  name: string;
}

/**
 * Text-to-speech through the device's voices. Nothing here throws or rejects:
 * a device that cannot speak just stays silent, so a caller can always wait
 * for the end of a line (to lower and restore music around it, say).
 */
export interface Speech {
  /**
   * Speaks `text` with a voice for `language` (a BCP-47 tag such as "de-DE").
   * A line still being spoken is cut short first. Resolves once the line has
   * ended, however it ended.
   */
  speak(text: string, language: string, options?: SpeakOptions): Promise<SpeechEnd>;
  /** Cuts the current line short, if any. */
  stop(): void;
  /** Whether the device has a voice for `language`. */
  isAvailable(language: string): Promise<boolean>;
  /** The device's voices for `language` (same primary language), the one it speaks with by default first. */
  voices(language: string): Promise<VoiceChoice[]>;
}
