import type { LanguageTag } from './languages';

// Packaged files are required by path: the bundler gives each one's asset number.
/* eslint-disable @typescript-eslint/no-require-imports */
/** The packaged file of each catalogue other than English, written when the bundler starts. */
export const PACKAGED_CATALOGUES: Record<Exclude<LanguageTag, 'en'>, number> = {
  fr: require('../../.build/packaged/catalogue-fr.data'),
  de: require('../../.build/packaged/catalogue-de.data'),
  es: require('../../.build/packaged/catalogue-es.data'),
  pt: require('../../.build/packaged/catalogue-pt.data'),
  'zh-Hans': require('../../.build/packaged/catalogue-zh-Hans.data'),
  ru: require('../../.build/packaged/catalogue-ru.data'),
  vi: require('../../.build/packaged/catalogue-vi.data'),
};
