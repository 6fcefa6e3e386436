/**
 * A playing workout's audio on Android, through the app's own native module:
 * a media session, so that headphone and Bluetooth buttons pause, resume,
 * skip and stop the workout, and a transient audio focus that lets other
 * apps' music be lowered while the voice coach speaks (text-to-speech asks
 * for none by itself).
 *
 * Each call is made at once: the module runs its calls in the order they were
 * made (the session's on the main thread, the focus's on the module queue,
 * which expo-speech's calls share, so the focus is asked for before the
 * line it is for). A failing call is logged and the workout goes on.
 */
import { log } from '../log';
import { workoutAudioNative, type WorkoutAudioNative } from './nativeModule';
import type { MediaButtonSession, OpenMediaButtons, SpeechFocus } from './types';

export type * from './types';

const nothing: MediaButtonSession = { show: () => undefined, close: () => undefined };

function loaded(): WorkoutAudioNative | null {
  try {
    return workoutAudioNative();
  } catch (error) {
    log('workout audio unavailable', error);
    return null;
  }
}

/** Makes one call to the module; a throw or a rejection is logged, never passed on. */
function calling(what: string) {
  return (step: string, call: () => Promise<unknown> | undefined) => {
    const failed = (error: unknown) => log(`${what}: ${step} failed`, error);
    try {
      void Promise.resolve(call()).catch(failed);
    } catch (error) {
      failed(error);
    }
  };
}

/** The session whose controls are live: a newer workout's session takes the device's one over. */
let owner: object | undefined;

export const openMediaButtons: OpenMediaButtons = (onControl) => {
  const native = loaded();
  if (!native) return nothing;
  const mine = {};
  owner = mine;
  let closed = false;
  const then = calling('media buttons');
  let subscription: { remove(): void } | undefined;
  try {
    subscription = native.addListener('onMediaControl', (event) => {
      const control = event?.control;
      if (!closed && owner === mine && typeof control === 'string') onControl(control);
    });
  } catch (error) {
    log('media buttons: listening failed', error);
  }
  return {
    show({ title, artist, paused }) {
      if (closed || owner !== mine) return;
      then('show', () => native.showSession(title, artist, paused));
    },
    close() {
      if (closed) return;
      closed = true;
      try {
        subscription?.remove();
      } catch (error) {
        log('media buttons: unsubscribing failed', error);
      }
      if (owner !== mine) return;
      owner = undefined;
      then('close', () => native.closeSession());
    },
  };
};

const focusCalls = calling('speech focus');

export const speechFocus: SpeechFocus = {
  hold() {
    const native = loaded();
    if (!native) return;
    focusCalls('hold', () =>
      native.holdSpeechFocus().then((granted) => {
        if (!granted) log('speech focus: refused by the system');
      })
    );
  },
  release() {
    const native = loaded();
    if (!native) return;
    focusCalls('release', () => native.releaseSpeechFocus());
  },
};
