/**
 * The spoken cue files in every content language. English is the set the
 * player has always played; the whistle and the fanfare have no words and are
 * the same for every language. A language without a set of its own gets English.
 */
import type { ContentLanguage } from '../state/language';
import type { CueFile } from './run';
import { CUE_SOUNDS } from './sounds';

/** The cues that speak; the others are sounds without words. */
export type SpokenCue = Exclude<CueFile, 'begin.wav' | 'complete.wav'>;

type SpokenSet = Record<SpokenCue, number>;

const SPOKEN: Record<Exclude<ContentLanguage, 'EN'>, SpokenSet> = {
  FR: {
    's20.mp3': require('../../app/vantor/sounds/fr/s20.mp3'),
    's10.mp3': require('../../app/vantor/sounds/fr/s10.mp3'),
    's5.mp3': require('../../app/vantor/sounds/fr/s5.mp3'),
    'next_round.mp3': require('../../app/vantor/sounds/fr/next_round.mp3'),
    'next_round_20.mp3': require('../../app/vantor/sounds/fr/next_round_20.mp3'),
    'next_round_10.mp3': require('../../app/vantor/sounds/fr/next_round_10.mp3'),
  },
  DE: {
    's20.mp3': require('../../app/vantor/sounds/de/s20.mp3'),
    's10.mp3': require('../../app/vantor/sounds/de/s10.mp3'),
    's5.mp3': require('../../app/vantor/sounds/de/s5.mp3'),
    'next_round.mp3': require('../../app/vantor/sounds/de/next_round.mp3'),
    'next_round_20.mp3': require('../../app/vantor/sounds/de/next_round_20.mp3'),
    'next_round_10.mp3': require('../../app/vantor/sounds/de/next_round_10.mp3'),
  },
  ES: {
    's20.mp3': require('../../app/vantor/sounds/es/s20.mp3'),
    's10.mp3': require('../../app/vantor/sounds/es/s10.mp3'),
    's5.mp3': require('../../app/vantor/sounds/es/s5.mp3'),
    'next_round.mp3': require('../../app/vantor/sounds/es/next_round.mp3'),
    'next_round_20.mp3': require('../../app/vantor/sounds/es/next_round_20.mp3'),
    'next_round_10.mp3': require('../../app/vantor/sounds/es/next_round_10.mp3'),
  },
  PO: {
    's20.mp3': require('../../app/vantor/sounds/pt/s20.mp3'),
    's10.mp3': require('../../app/vantor/sounds/pt/s10.mp3'),
    's5.mp3': require('../../app/vantor/sounds/pt/s5.mp3'),
    'next_round.mp3': require('../../app/vantor/sounds/pt/next_round.mp3'),
    'next_round_20.mp3': require('../../app/vantor/sounds/pt/next_round_20.mp3'),
    'next_round_10.mp3': require('../../app/vantor/sounds/pt/next_round_10.mp3'),
  },
  CN: {
    's20.mp3': require('../../app/vantor/sounds/zh/s20.mp3'),
    's10.mp3': require('../../app/vantor/sounds/zh/s10.mp3'),
    's5.mp3': require('../../app/vantor/sounds/zh/s5.mp3'),
    'next_round.mp3': require('../../app/vantor/sounds/zh/next_round.mp3'),
    'next_round_20.mp3': require('../../app/vantor/sounds/zh/next_round_20.mp3'),
    'next_round_10.mp3': require('../../app/vantor/sounds/zh/next_round_10.mp3'),
  },
  RU: {
    's20.mp3': require('../../app/vantor/sounds/ru/s20.mp3'),
    's10.mp3': require('../../app/vantor/sounds/ru/s10.mp3'),
    's5.mp3': require('../../app/vantor/sounds/ru/s5.mp3'),
    'next_round.mp3': require('../../app/vantor/sounds/ru/next_round.mp3'),
    'next_round_20.mp3': require('../../app/vantor/sounds/ru/next_round_20.mp3'),
    'next_round_10.mp3': require('../../app/vantor/sounds/ru/next_round_10.mp3'),
  },
  VI: {
    's20.mp3': require('../../app/vantor/sounds/vi/s20.mp3'),
    's10.mp3': require('../../app/vantor/sounds/vi/s10.mp3'),
    's5.mp3': require('../../app/vantor/sounds/vi/s5.mp3'),
    'next_round.mp3': require('../../app/vantor/sounds/vi/next_round.mp3'),
    'next_round_20.mp3': require('../../app/vantor/sounds/vi/next_round_20.mp3'),
    'next_round_10.mp3': require('../../app/vantor/sounds/vi/next_round_10.mp3'),
  },
};

const isSpoken = (file: CueFile): file is SpokenCue => file !== 'begin.wav' && file !== 'complete.wav';

/** The language's own spoken set, if it has one (English has none here: it is the base). */
function spokenSet(language: string): SpokenSet | undefined {
  return Object.prototype.hasOwnProperty.call(SPOKEN, language)
    ? SPOKEN[language as keyof typeof SPOKEN]
    : undefined;
}

/** Every cue file of one language, ready to hand to the sound player. */
export function cueSoundsFor(language: ContentLanguage | string): Record<CueFile, number> {
  const own = spokenSet(language);
  return own ? { ...CUE_SOUNDS, ...own } : CUE_SOUNDS;
}

/** The packaged sound of one cue in one language (English where the language has none). */
export function cueSound(file: CueFile, language: ContentLanguage | string): number {
  const own = isSpoken(file) ? spokenSet(language) : undefined;
  return own && isSpoken(file) ? own[file] : CUE_SOUNDS[file];
}
