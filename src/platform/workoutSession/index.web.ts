/**
 * The workout session in the browser, through the Media Session API: the
 * exercise as the media title, the workout and the step as its artist, the
 * exercise's still picture as its artwork, the phase as its position, and
 * the play, pause, next-track and stop actions of lock screens, headphones
 * and the browser's own media controls. A browser without the API gets a
 * session that does nothing.
 */
import { Asset } from 'expo-asset';

import { log } from '../log';
import { commandOf, MEDIA_ACTIONS } from './commands';
import type { OpenWorkoutSession, WorkoutSession, WorkoutSessionContent } from './types';

export * from './types';
export { commandOf } from './commands';

const mediaSession = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;

const artworkOf = (picture: number | undefined): MediaImage[] => {
  if (picture === undefined) return [];
  try {
    const uri = Asset.fromModule(picture).uri;
    return uri ? [{ src: uri }] : [];
  } catch {
    return [];
  }
};

/** Each call is guarded: a browser may refuse an action or a value (and say so by throwing). */
const quietly = (what: string, fn: () => void) => {
  try {
    fn();
  } catch (error) {
    log(`media session: ${what} refused`, error);
  }
};

export const openWorkoutSession: OpenWorkoutSession = (onCommand): WorkoutSession => {
  const session = mediaSession();
  if (!session) return { show: () => undefined, end: () => undefined };
  let ended = false;
  for (const action of MEDIA_ACTIONS) {
    quietly(action, () =>
      session.setActionHandler(action, () => {
        const command = commandOf(action);
        if (!ended && command) onCommand(command);
      })
    );
  }
  return {
    show(content: WorkoutSessionContent) {
      if (ended) return;
      quietly('metadata', () => {
        session.metadata = new MediaMetadata({
          title: content.title,
          artist: content.artist,
          album: content.phase,
          artwork: artworkOf(content.artwork),
        });
      });
      session.playbackState = content.paused ? 'paused' : 'playing';
      quietly('position', () => {
        if (content.phaseSeconds <= 0) session.setPositionState();
        else
          session.setPositionState({
            duration: content.phaseSeconds,
            position: Math.max(0, Math.min(content.phaseSeconds, content.phaseSeconds - content.secondsLeft)),
            playbackRate: 1,
          });
      });
    },
    end() {
      if (ended) return;
      ended = true;
      for (const action of MEDIA_ACTIONS) quietly(action, () => session.setActionHandler(action, null));
      quietly('metadata', () => {
        session.metadata = null;
        session.playbackState = 'none';
        session.setPositionState();
      });
    },
  };
};
