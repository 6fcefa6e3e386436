/**
 * The app's side of a store it shares: another tab's progress shows here at
 * once, and writes a full store refused are tried again when the app comes
 * back to the front. The user hears of a full store once each time it fills.
 */
import { AppState } from 'react-native';

import { t } from '../i18n';
import { announce } from '../platform/announce';
import { followOtherTabs, retryWrites, watchWriteHealth } from '../state';
import { showBanner } from '../ui/banner';

export const STORAGE_FULL_BANNER_MS = 10000;

export function startStoreSync(): () => void {
  const stopFollowing = followOtherTabs();
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') retryWrites();
  });
  const stopWatching = watchWriteHealth((health) => {
    if (health !== 'failing') return;
    const message = t('storage.full.message');
    const description = t('storage.full.description');
    showBanner({ message, description, kind: 'warning', duration: STORAGE_FULL_BANNER_MS });
    announce(`${message}. ${description}`);
  });
  return () => {
    stopFollowing();
    foreground.remove();
    stopWatching();
  };
}
