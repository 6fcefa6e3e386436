/**
 * The app's language codes (the stored "LANGUAGE" texts) and the BCP-47 tags
 * the i18n library, Intl and the plural rules work with.
 */
import { preferredLocales, type PreferredLocale } from '../platform/locale';
import { CONTENT_LANGUAGES, isContentLanguage, type ContentLanguage } from '../state/language';

export { CONTENT_LANGUAGES, isContentLanguage, type ContentLanguage };

/** The BCP-47 tag of each app code. */
export const BCP47 = {
  EN: 'en',
  FR: 'fr',
  DE: 'de',
  ES: 'es',
  PO: 'pt',
  CN: 'zh-Hans',
  RU: 'ru',
  VI: 'vi',
} as const satisfies Record<ContentLanguage, string>;

export type LanguageTag = (typeof BCP47)[ContentLanguage];

/** The tag of an app code; English for anything that is not one. */
export const toBcp47 = (code: unknown): LanguageTag => (isContentLanguage(code) ? BCP47[code] : BCP47.EN);

/** Traditional-script Chinese is not the Simplified Chinese the app is written in. */
const TRADITIONAL_REGIONS = new Set(['TW', 'HK', 'MO']);

/**
 * The app code for one system locale, or undefined when the app has no
 * texts in that language. Only Simplified Chinese counts as "CN".
 */
export function codeOfLocale(
  locale: Pick<PreferredLocale, 'languageTag' | 'languageCode' | 'languageScriptCode' | 'regionCode'>
): ContentLanguage | undefined {
  const parts = locale.languageTag.replace(/_/g, '-').split('-');
  const language = (locale.languageCode ?? parts[0] ?? '').toLowerCase();
  switch (language) {
    case 'en':
      return 'EN';
    case 'fr':
      return 'FR';
    case 'de':
      return 'DE';
    case 'es':
      return 'ES';
    case 'pt':
      return 'PO';
    case 'ru':
      return 'RU';
    case 'vi':
      return 'VI';
    case 'zh': {
      const script = (locale.languageScriptCode ?? parts.find((p) => p.length === 4) ?? '').toLowerCase();
      if (script === 'hans') return 'CN';
      if (script === 'hant') return undefined;
      const region = (
        locale.regionCode ??
        parts.find((p) => /^[A-Za-z]{2}$/.test(p) && p !== parts[0]) ??
        ''
      ).toUpperCase();
      return TRADITIONAL_REGIONS.has(region) ? undefined : 'CN';
    }
    default:
      return undefined;
  }
}

/**
 * The language a first start uses when "LANGUAGE" was never stored: the
 * first of the device's preferred languages the app has, otherwise "EN".
 */
export function deviceDefaultLanguage(
  locales: readonly PreferredLocale[] = preferredLocales()
): ContentLanguage {
  for (const locale of locales) {
    const code = codeOfLocale(locale);
    if (code) return code;
  }
  return 'EN';
}
