/**
 * The catalogues the app starts with, and how any other one is fetched. On a
 * phone every catalogue is in the one bundle; the web build starts with the
 * English one only (catalogues.web.ts).
 */
import { CATALOGUES } from './resources';
import type { LanguageTag } from './languages';

export const STARTING_CATALOGUES: Partial<Record<LanguageTag, object>> = CATALOGUES;

export function fetchCatalogue(tag: LanguageTag): Promise<object> {
  return Promise.resolve(CATALOGUES[tag]);
}
