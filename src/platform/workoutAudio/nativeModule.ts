/**
 * The app's own native module (modules/workout-audio), or null where it is not
 * built in (tests, a build without it).
 */
import { requireOptionalNativeModule } from 'expo';

export interface WorkoutAudioNative {
  /** Opens the media session on the first call, then shows it again. */
  showSession(title: string, artist: string, paused: boolean): Promise<void>;
  closeSession(): Promise<void>;
  /** Resolves to whether the system gave the focus. */
  holdSpeechFocus(): Promise<boolean>;
  releaseSpeechFocus(): Promise<void>;
  addListener(event: 'onMediaControl', listener: (event: { control?: unknown }) => void): { remove(): void };
}

export const workoutAudioNative = (): WorkoutAudioNative | null =>
  requireOptionalNativeModule<WorkoutAudioNative>('WorkoutAudio');
