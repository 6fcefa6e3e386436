/** The rows of the more-apps screen: the maker's other apps from content/more-apps.json, then this app. */
import type { ParseKeys } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

import { ADDRESSES } from '../platform/links';
import en from '../i18n/locales/en.json';
import list from '../../content/more-apps.json';

export interface MoreAppRow {
  title: string;
  subtitle: string;
  /** The subtitle in the interface language, for the apps the catalogue knows. */
  subtitleKey?: ParseKeys;
  icon: ImageSourcePropType | undefined;
  store: string;
}

/** The catalogue's subtitles, by the app's title without blanks and in lower case ("Abs Forge" -> absforge). */
const SUBTITLE_KEYS: Record<string, ParseKeys> = {
  absforge: 'moreApps.subtitles.absforge',
  armsculpt: 'moreApps.subtitles.armsculpt',
  chestbuilder: 'moreApps.subtitles.chestbuilder',
  legday: 'moreApps.subtitles.legday',
  cardioburn: 'moreApps.subtitles.cardioburn',
  dailystretch: 'moreApps.subtitles.dailystretch',
  strivon: 'moreApps.subtitles.strivon',
};

/** The catalogue key of a listed app's subtitle, only while the list still says what the catalogue translates. */
function subtitleKey(title: string, subtitle: string): { subtitleKey?: ParseKeys } {
  const slug = title.replace(/\s+/g, '').toLowerCase();
  const english = (en.moreApps.subtitles as Record<string, string>)[slug];
  const key = SUBTITLE_KEYS[slug];
  return key && english === subtitle ? { subtitleKey: key } : {};
}

/** Icons a row may name, by file name in app/vantor/images/other/; the bundler needs every path written out. */
export const MORE_APP_ICONS: Record<string, ImageSourcePropType> = {
  'more_abs.png': require('../../app/vantor/images/other/more_abs.png'),
  'more_arms.png': require('../../app/vantor/images/other/more_arms.png'),
  'more_cardio.png': require('../../app/vantor/images/other/more_cardio.png'),
  'more_chest.png': require('../../app/vantor/images/other/more_chest.png'),
  'more_legs.png': require('../../app/vantor/images/other/more_legs.png'),
  'more_stretch.png': require('../../app/vantor/images/other/more_stretch.png'),
  'back_workout.png': require('../../app/vantor/images/other/back_workout.png'),
};

interface ListedApp {
  title: string;
  subtitle: string;
  icon: string;
  store: string;
}

/** Only https store pages are opened; anything else in the list opens nothing. */
const safeAddress = (url: unknown) => (typeof url === 'string' && /^https:\/\//.test(url) ? url : '');

export function moreAppRows(
  apps: readonly ListedApp[] = list.apps,
  ownStorePage: string = ADDRESSES.storeUrl
): MoreAppRow[] {
  const others = apps.slice(0, 6).map((app) => ({
    title: String(app.title ?? ''),
    subtitle: String(app.subtitle ?? ''),
    ...subtitleKey(String(app.title ?? ''), String(app.subtitle ?? '')),
    icon: MORE_APP_ICONS[app.icon],
    store: safeAddress(app.store),
  }));
  return [
    ...others,
    {
      title: 'Strivon',
      subtitle: ' Wide back & strong shoulder ',
      subtitleKey: 'moreApps.subtitles.strivon',
      icon: MORE_APP_ICONS['back_workout.png'],
      store: ownStorePage,
    },
  ];
}
