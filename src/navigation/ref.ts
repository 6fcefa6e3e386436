import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParams } from './routes';

/** The app's one navigation container, for moves made outside a screen's own navigator. */
export const navigationRef = createNavigationContainerRef<RootStackParams>();

/** Replaces the whole root stack by one route, discarding every open screen. */
export function replaceRoot(name: 'Home' | 'OnBoardNavigator'): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name }] });
}
