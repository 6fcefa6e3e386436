/**
 * The units a user starts in: the region's. Only the United States, Liberia
 * and Myanmar measure bodies in pounds and feet; every other region is
 * metric. Without a region the language decides: English alone keeps pounds
 * and feet, as the questionnaire always started.
 */
import { preferredLocales, type PreferredLocale } from '../platform/locale';
import type { Units } from '../state';

const IMPERIAL_REGIONS = new Set(['US', 'LR', 'MM']);

export function unitsOfLocale(
  locale: Pick<PreferredLocale, 'regionCode' | 'languageCode'> | undefined
): Units {
  if (!locale) return 'imperial';
  if (locale.regionCode) return IMPERIAL_REGIONS.has(locale.regionCode.toUpperCase()) ? 'imperial' : 'metric';
  return !locale.languageCode || locale.languageCode === 'en' ? 'imperial' : 'metric';
}

/** The device's units, from its first preferred language. */
export const deviceUnits = (): Units => unitsOfLocale(preferredLocales()[0]);
