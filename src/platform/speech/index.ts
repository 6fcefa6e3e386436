import * as ExpoSpeech from 'expo-speech';

import { speechFocus, type SpeechFocus } from '../workoutAudio';
import { createSpeaker, type SpeechEngine } from './speaker';
import type { Speech } from './types';

export type { SpeakOptions, Speech, SpeechEnd, VoiceChoice } from './types';

/**
 * The device's text-to-speech through expo-speech. The voice list is asked for
 * again while it is empty, since the engine may still be starting. Each line
 * holds a transient audio focus from just before it starts until it ends, so
 * that other apps' music is lowered while it is said: expo-speech asks for
 * none.
 */
export function expoSpeechEngine(
  speech: typeof ExpoSpeech = ExpoSpeech,
  focus: SpeechFocus = speechFocus
): SpeechEngine<ExpoSpeech.Voice> {
  let known: readonly ExpoSpeech.Voice[] = [];
  return {
    voices: async () => {
      if (known.length === 0) known = (await speech.getAvailableVoicesAsync()) ?? [];
      return known;
    },
    languageOf: (voice) => voice.language,
    idOf: (voice) => voice.identifier,
    nameOf: (voice) => voice.name,
    start: (text, language, voice, events, volume) =>
      speech.speak(text, {
        language,
        voice: voice.identifier,
        ...(volume === undefined ? {} : { volume }),
        onDone: events.onDone,
        onStopped: events.onStopped,
        onError: events.onError,
      }),
    cancel: () => {
      void speech.stop().catch(() => undefined);
    },
    lineStarts: () => focus.hold(),
    lineEnded: () => focus.release(),
  };
}

export const speech: Speech = createSpeaker(expoSpeechEngine());
