import * as ExpoSpeech from 'expo-speech';

import { createSpeaker, type SpeechEngine } from './speaker';
import type { Speech } from './types';

export type { SpeakOptions, Speech, SpeechEnd, VoiceChoice } from './types';

/**
 * The device's text-to-speech through expo-speech. The voice list is asked for
 * again while it is empty, since the engine may still be starting.
 */
export function expoSpeechEngine(speech: typeof ExpoSpeech = ExpoSpeech): SpeechEngine<ExpoSpeech.Voice> {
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
  };
}

export const speech: Speech = createSpeaker(expoSpeechEngine());
