import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerHost } from '../ui/banner';
import { DialogHost } from '../ui/DialogHost';
import { UpdateBanner } from '../ui/UpdateBanner';
import { Navigation } from './Navigation';
import { APP_FONTS } from './fonts';

// Every process start begins at the splash, whatever address the page was opened at.
if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname !== '/') {
  window.history.replaceState(null, '', '/');
}

/** The root view: the navigation, then the banner host above it. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  // The browser swaps fonts in when they arrive; a phone waits for them.
  const ready = fontsLoaded || fontError !== null || Platform.OS === 'web';
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <UpdateBanner />
        {/* The screens are the page's main region on the web (the tab bar a navigation inside it). */}
        <View style={styles.root} role="main">
          {ready ? <Navigation /> : null}
        </View>
        <DialogHost />
        <BannerHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
