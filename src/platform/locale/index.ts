/**
 * The device's preferred languages. On a phone they come from the system
 * settings; in the browser from navigator.languages.
 */
import { getLocales } from 'expo-localization';

import type { PreferredLocale } from './types';

export type { PreferredLocale };

/** The preferred languages, most preferred first; an empty list when the system cannot tell. */
export function preferredLocales(): PreferredLocale[] {
  try {
    return getLocales().map(({ languageTag, languageCode, languageScriptCode, regionCode }) => ({
      languageTag,
      languageCode,
      languageScriptCode,
      regionCode,
    }));
  } catch {
    return [];
  }
}
