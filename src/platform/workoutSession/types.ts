/**
 * The workout session: what the system shows of a workout that plays while
 * the app is out of sight (Android's ongoing notification and lock screen,
 * the browser's media controls), and the commands that come back from those
 * controls and from headphone buttons. The player shows it again on phase
 * changes and on pause or resume only; the countdown runs by itself.
 */

/** A command from the system's controls, already mapped to the player's own. */
export type SessionCommand = 'pause' | 'resume' | 'toggle' | 'skip' | 'stop';

/** What the session shows for one phase, in the interface language. */
export interface WorkoutSessionContent {
  /** The exercise's name (the media title). */
  title: string;
  /** The workout's name and the exercise's place in it, "Day 3 · 2/8" (the media artist). */
  artist: string;
  /** The notification's first line: the exercise's name and its place, "Doorway Row - 2/8". */
  heading: string;
  /** The phase: "Get ready", "Rest", the exercise's name, or "Paused". */
  phase: string;
  /** The exercise's still picture (a packaged asset), if it has one. */
  artwork?: number;
  /** Seconds from now to the end of the phase (the countdown's target). */
  secondsLeft: number;
  /** Length of the phase in seconds, for a position bar. */
  phaseSeconds: number;
  paused: boolean;
  /** The controls' names. */
  actions: { pause: string; resume: string; skip: string; stop: string };
  /** The system's channel for the ongoing notification, as its settings name it. */
  channel: { name: string; description: string };
}

export interface WorkoutSession {
  /** Shows (or shows again) the session with this content. Never throws. */
  show(content: WorkoutSessionContent): void;
  /** Takes the session away: the notification, the service, the handlers. Idempotent, never throws. */
  end(): void;
}

/** Opens a session whose controls call `onCommand`. */
export type OpenWorkoutSession = (onCommand: (command: SessionCommand) => void) => WorkoutSession;
