/** Every catalogue, under the tag of its language. English is the source the others follow. */
import de from './locales/de.json';
import en from './locales/en.json';
import es from './locales/es.json';
import fr from './locales/fr.json';
import pt from './locales/pt.json';
import ru from './locales/ru.json';
import vi from './locales/vi.json';
import zhHans from './locales/zh-Hans.json';
import type { LanguageTag } from './languages';

export type Catalogue = typeof en;

/** Plural keys differ by language (Russian has four forms, Chinese one), so the shapes are compared by the catalogue check, not here. */
export const CATALOGUES: Record<LanguageTag, object> = {
  en,
  fr,
  de,
  es,
  pt,
  'zh-Hans': zhHans,
  ru,
  vi,
};
