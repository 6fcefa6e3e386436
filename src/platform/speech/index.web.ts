import { createSpeaker, type SpeechEngine } from './speaker';
import type { Speech } from './types';

export type { SpeakOptions, Speech, SpeechEnd, VoiceChoice } from './types';

/** How long to wait for a browser that loads its voices after the page. */
export const VOICES_WAIT_MS = 1500;

type Synthesis = Pick<
  SpeechSynthesis,
  'getVoices' | 'speak' | 'cancel' | 'addEventListener' | 'removeEventListener'
>;
type MakeUtterance = (text: string) => SpeechSynthesisUtterance;

/**
 * The browser's speech synthesis. Some browsers fill the voice list only after
 * a 'voiceschanged' event; an empty list is waited for once, then taken as it is.
 */
export function webSpeechEngine(
  synthesis: () => Synthesis | undefined,
  makeUtterance: MakeUtterance,
  waitMs = VOICES_WAIT_MS
): SpeechEngine<SpeechSynthesisVoice> {
  let waited: Promise<void> | undefined;
  // The line being spoken, held so that no browser drops it before its end event.
  let speaking: SpeechSynthesisUtterance | undefined;

  const waitForVoices = (synth: Synthesis) =>
    (waited ??= new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        try {
          synth.removeEventListener('voiceschanged', done);
        } catch {
          // nothing to take back
        }
        resolve();
      };
      const timer = setTimeout(done, waitMs);
      try {
        synth.addEventListener('voiceschanged', done);
      } catch {
        done();
      }
    }));

  return {
    voices: async () => {
      const synth = synthesis();
      if (!synth) return [];
      const now = synth.getVoices() ?? [];
      if (now.length > 0) return now;
      await waitForVoices(synth);
      return synth.getVoices() ?? [];
    },
    languageOf: (voice) => voice.lang,
    idOf: (voice) => voice.voiceURI || voice.name,
    nameOf: (voice) => voice.name,
    start: (text, language, voice, events, volume) => {
      const synth = synthesis();
      if (!synth) throw new Error('no speech synthesis');
      const utterance = makeUtterance(text);
      utterance.lang = language;
      utterance.voice = voice;
      if (volume !== undefined) utterance.volume = volume;
      utterance.onend = () => {
        if (speaking === utterance) speaking = undefined;
        events.onDone();
      };
      utterance.onerror = (event) => {
        if (speaking === utterance) speaking = undefined;
        if (event?.error === 'interrupted' || event?.error === 'canceled') events.onStopped();
        else events.onError();
      };
      speaking = utterance;
      synth.speak(utterance);
    },
    cancel: () => {
      speaking = undefined;
      synthesis()?.cancel();
    },
  };
}

const pageSynthesis = (): Synthesis | undefined =>
  typeof window !== 'undefined' && window.speechSynthesis ? window.speechSynthesis : undefined;

export const speech: Speech = createSpeaker(
  webSpeechEngine(pageSynthesis, (text) => new SpeechSynthesisUtterance(text))
);
