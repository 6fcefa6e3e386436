/**
 * Values another tab or window of the app stored: the app state takes them
 * through the same readers as a load, so every screen shows them at once. A
 * value the readers cannot use changes nothing, as at a load.
 */
import {
  coachVoiceLoaded,
  languageLoaded,
  programLoaded,
  reminderHourLoaded,
  showSummary,
  soundLevelsLoaded,
  themeLoaded,
} from './actions';
import {
  decodeCoachVoice,
  decodeDays,
  decodeHourReminder,
  decodeLanguage,
  decodeSummary,
  decodeSoundLevels,
  decodeTheme,
  type Decoded,
} from './decode';
import { KEYS, PROGRAM_KEYS } from './keys';
import type { CategoryNumber } from './records';

const whenOk = <T>(decoded: Decoded<T>, apply: (value: T) => void) => {
  if (decoded.kind === 'ok') apply(decoded.value);
};

const PROGRAM_OF_KEY: Record<string, CategoryNumber> = {
  [PROGRAM_KEYS[1]]: 1,
  [PROGRAM_KEYS[2]]: 2,
  [PROGRAM_KEYS[3]]: 3,
};

/** Takes a key's new stored text into the app state; null (the key was removed) changes nothing. */
export function applyStoredChange(key: string, text: string | null): void {
  if (text === null) return;
  const program = PROGRAM_OF_KEY[key];
  if (program) return whenOk(decodeDays(text, program), (days) => programLoaded(program, days));
  switch (key) {
    case KEYS.SUMARY:
      return whenOk(decodeSummary(text), showSummary);
    case KEYS.LANGUAGE:
      return whenOk(decodeLanguage(text), languageLoaded);
    case KEYS.HOUR_REMINDER:
      return whenOk(decodeHourReminder(text), reminderHourLoaded);
    case KEYS.THEME:
      return whenOk(decodeTheme(text), themeLoaded);
    case KEYS.SOUND_LEVELS:
      return whenOk(decodeSoundLevels(text), soundLevelsLoaded);
    case KEYS.COACH_VOICE:
      return whenOk(decodeCoachVoice(text), coachVoiceLoaded);
  }
}
