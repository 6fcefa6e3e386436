/**
 * The interface catalogue: one i18next instance for the whole app, typed by
 * the English catalogue, its language always the stored "LANGUAGE".
 *
 *   Screens:        const { t } = useT();  t('home.options.rating')
 *   Anything else:  t('player.readyIn', { seconds: 12 })
 *   Language:       follows the app state's LANGUAGE (actions.setLanguage, the stored key).
 */
import './pluralRules';

import { createInstance, type TFunction } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { getAppState, subscribeAppState } from '../state/appState';
import { BCP47, isContentLanguage, toBcp47, type ContentLanguage, type LanguageTag } from './languages';
import { STARTING_CATALOGUES, fetchCatalogue } from './catalogues';
import { languageSwitcher } from './switcher';

export * from './languages';
export * from './format';
export { exerciseDisplayName, dayDisplayName } from './display';

export const i18n = createInstance();

const resources = Object.fromEntries(
  Object.entries(STARTING_CATALOGUES).map(([tag, catalogue]) => [tag, { translation: catalogue }])
);

void i18n.use(initReactI18next).init({
  resources,
  lng: BCP47.EN,
  fallbackLng: BCP47.EN,
  supportedLngs: Object.values(BCP47),
  // The starting catalogues are bundled: ready before the first screen draws.
  initAsync: false,
  // React escapes what it draws; texts such as "back & shoulder" stay as written.
  interpolation: { escapeValue: false },
  returnNull: false,
  react: { useSuspense: false },
});

/** Translates outside React (the player's line, notifications, banners, dialogs). */
export const t: TFunction = i18n.t.bind(i18n);

/** The app code of the interface language now shown. */
export function currentLanguage(): ContentLanguage {
  const tag = i18n.language;
  const found = (Object.keys(BCP47) as ContentLanguage[]).find((code) => BCP47[code] === tag);
  return found ?? 'EN';
}

/** The BCP-47 tag of the interface language now shown (for Intl and dayjs). */
export const currentTag = (): LanguageTag => toBcp47(currentLanguage());

const switcher = languageSwitcher<LanguageTag>({
  hasCatalogue: (tag) => i18n.hasResourceBundle(tag, 'translation'),
  fetchCatalogue,
  addCatalogue: (tag, catalogue) => i18n.addResourceBundle(tag, 'translation', catalogue),
  shown: () => i18n.language,
  show: (tag) => void i18n.changeLanguage(tag),
});

/**
 * Shows the interface in an app code's language: every screen using `useT`
 * draws again, at once when its catalogue is in (English always; any other
 * once read ahead while idle), else as soon as it has arrived. An unknown code
 * changes nothing and gives false.
 */
export function applyLanguage(code: unknown): boolean {
  if (!isContentLanguage(code)) return false;
  switcher.show(BCP47[code]);
  return true;
}

/**
 * Resolves once the interface shows an app code's language: at once when it
 * does, else when its catalogue has arrived and been switched to.
 */
export function languageShown(code: ContentLanguage): Promise<void> {
  const tag = BCP47[code] ?? BCP47.EN;
  return new Promise((done) => {
    if (i18n.language === tag) return done();
    const changed = (shown: string) => {
      if (shown !== tag) return;
      i18n.off('languageChanged', changed);
      done();
    };
    i18n.on('languageChanged', changed);
  });
}

/** Fetches every catalogue not yet in, so that choosing any language redraws at once. */
export const prefetchCatalogues = (): Promise<void> => switcher.prefetch(Object.values(BCP47));

/**
 * The one language setting drives the interface: whatever changes the app
 * state's LANGUAGE (the stored key read at start, a picker, a restored
 * backup) shows the interface in that language at once.
 */
function followLanguageSetting(): void {
  applyLanguage(getAppState().LANGUAGE);
  subscribeAppState(() => {
    applyLanguage(getAppState().LANGUAGE);
  });
}
followLanguageSetting();

/** The catalogue in a screen: `t` and the app code, drawn again when the language changes. */
export function useT(): { t: TFunction; language: ContentLanguage } {
  const { t: translate } = useTranslation();
  return { t: translate, language: currentLanguage() };
}
