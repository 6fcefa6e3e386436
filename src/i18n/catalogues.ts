/**
 * The catalogues the app starts with, and how any other one is fetched. On a
 * phone the app starts with the English catalogue; each other language is a
 * packaged file read when it is chosen or read from storage, and while idle
 * once home is on screen (src/shell/screens.ts), as on the web
 * (catalogues.web.ts). A catalogue that cannot be read leaves the interface in
 * the language it shows (English at first).
 */
import en from './locales/en.json';
import type { LanguageTag } from './languages';
import { PACKAGED_CATALOGUES } from './packagedCatalogues';
import { log } from '../platform/log';
import { readPackagedJson } from '../platform/packagedText';

export const STARTING_CATALOGUES: Partial<Record<LanguageTag, object>> = { en };

export function fetchCatalogue(tag: LanguageTag): Promise<object> {
  if (tag === 'en') return Promise.resolve(en);
  return readPackagedJson(PACKAGED_CATALOGUES[tag]).catch((error: unknown) => {
    log(`the ${tag} catalogue could not be read:`, error);
    throw error;
  });
}
