/** The rows of the more-apps screen: the maker's other apps from content/more-apps.json, then this app. */
import type { ImageSourcePropType } from 'react-native';

import { ADDRESSES } from '../platform/links';
import list from '../../content/more-apps.json';

export interface MoreAppRow {
  title: string;
  subtitle: string;
  icon: ImageSourcePropType | undefined;
  store: string;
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
    icon: MORE_APP_ICONS[app.icon],
    store: safeAddress(app.store),
  }));
  return [
    ...others,
    {
      title: 'Strivon',
      subtitle: ' Wide back & strong shoulder ',
      icon: MORE_APP_ICONS['back_workout.png'],
      store: ownStorePage,
    },
  ];
}
