/**
 * The web build starts with the English catalogue; each other language comes
 * in its own small bundle, fetched when it is chosen or read from storage,
 * and while idle once home is on screen (src/shell/screens.ts).
 */
import en from './locales/en.json';
import type { LanguageTag } from './languages';

export const STARTING_CATALOGUES: Partial<Record<LanguageTag, object>> = { en };

type JsonModule = { default: object };

const FETCH: Record<LanguageTag, () => Promise<JsonModule>> = {
  en: () => Promise.resolve({ default: en }),
  fr: () => import('./locales/fr.json'),
  de: () => import('./locales/de.json'),
  es: () => import('./locales/es.json'),
  pt: () => import('./locales/pt.json'),
  'zh-Hans': () => import('./locales/zh-Hans.json'),
  ru: () => import('./locales/ru.json'),
  vi: () => import('./locales/vi.json'),
};

export function fetchCatalogue(tag: LanguageTag): Promise<object> {
  return FETCH[tag]().then((m) => m.default);
}
