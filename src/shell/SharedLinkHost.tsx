/*
 * Waits until the focused route is home's, then opens the kept workout link over it. Phones keep
 * the launch URL here; on the web App.tsx has already kept the page's address.
 */
import * as Linking from 'expo-linking';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { keepSharedAddress, takeSharedCode } from '../navigation/keptAddress';
import { navigationRef } from '../navigation/ref';

const HOME_ROUTE = 'MainWorkout';

/** Opens the shared workout the app was started with, above home, once home is on screen. */
export function SharedLinkHost() {
  useEffect(() => {
    let stop = false;
    if (Platform.OS !== 'web') {
      void Linking.getInitialURL()
        .then((url) => {
          if (url && !stop) keepSharedAddress(Linking.parse(url).path ?? '');
        })
        .catch(() => undefined);
    }
    const check = () => {
      // With home drawn behind the splash the current route is still First, so the link waits for
      // the hand-over's state change.
      if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== HOME_ROUTE) return;
      const code = takeSharedCode();
      if (code === undefined) return;
      navigationRef.navigate('Home', {
        screen: 'VantorTab',
        params: { screen: 'SharedWorkout', params: { code } },
      });
    };
    check();
    const unsubscribe = navigationRef.addListener('state', check);
    return () => {
      // A launch URL that resolves after unmount is then not kept.
      stop = true;
      unsubscribe();
    };
  }, []);
  return null;
}
