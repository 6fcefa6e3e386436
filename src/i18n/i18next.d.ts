import 'i18next';

import type en from './locales/en.json';

// Keys come from the English catalogue: a key it lacks is a type error.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
