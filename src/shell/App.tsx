import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { applyLanguage, toBcp47 } from '../i18n';
import { followChosenScheme, showWindowColours, useSystemScheme } from '../platform/appearance';
import { appStore, useAppState } from '../state';
import { PALETTES, schemeFor, showScheme, useColors } from '../theme';
import { ResumeOfferHost } from '../player/ResumeOfferHost';
import { BannerHost } from '../ui/banner';
import { DialogHost } from '../ui/DialogHost';
import { UpdateBanner } from '../ui/UpdateBanner';
import { keepSharedAddress } from '../navigation/keptAddress';
import { Navigation } from './Navigation';
import { SharedLinkHost } from './SharedLinkHost';
import { useFontsReady } from './fonts';
import { readSoundSettings, readTheme } from './startup/startup';
import { startStoreSync } from './storeSync';

// Every process start begins at the splash, whatever address the page was opened at; a shared
// workout's link is opened once home shows.
if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname !== '/') {
  keepSharedAddress(window.location.pathname);
  window.history.replaceState(null, '', '/');
}

/**
 * The one language setting drives the interface: whenever the stored
 * "LANGUAGE" is read or chosen, every screen draws again in it, before the
 * next paint.
 */
function useInterfaceLanguage(): void {
  const language = useAppState((state) => state.LANGUAGE);
  useLayoutEffect(() => {
    applyLanguage(language);
    // The page says which language it is in, for screen readers and hyphenation.
    if (Platform.OS === 'web' && typeof document !== 'undefined')
      document.documentElement.lang = toBcp47(language);
  }, [language]);
}

/**
 * The one theme setting: the stored "THEME" ("System" follows the device's light or dark setting,
 * live), applied to every screen, the window behind them and the bars before the next paint.
 */
function useAppTheme(): void {
  // The stored choice is taken before the first draw where the store allows it.
  useState(() => readTheme(appStore()));
  useState(() => readSoundSettings(appStore()));
  const choice = useAppState((state) => state.THEME);
  const system = useSystemScheme();
  useLayoutEffect(() => {
    const scheme = schemeFor(choice, system);
    showScheme(scheme);
    showWindowColours({ scheme, ...PALETTES[scheme].window });
  }, [choice, system]);
  // A choice of its own also puts Android's bars and dialogs in that scheme; "System" leaves them to the device.
  useLayoutEffect(() => {
    followChosenScheme(choice === 'Dark' ? 'dark' : choice === 'Light' ? 'light' : undefined);
  }, [choice]);
}

/** The root view: the navigation, then the banner host above it. */
export function App() {
  useInterfaceLanguage();
  useAppTheme();
  const colors = useColors();
  // The browser swaps fonts in when they arrive; a phone waits for them.
  const ready = useFontsReady();
  useEffect(() => startStoreSync(), []);
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style={colors.scheme === 'dark' ? 'light' : 'dark'} />
        <UpdateBanner />
        {/* The screens are the page's main region on the web (the tab bar a navigation inside it). */}
        <View style={styles.root} role="main">
          {ready ? <Navigation /> : null}
        </View>
        <DialogHost />
        <ResumeOfferHost />
        <SharedLinkHost />
        <BannerHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
