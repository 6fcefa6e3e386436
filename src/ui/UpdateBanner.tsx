import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from './Text';

import { announce } from '../platform/announce';
import { appUpdates } from '../platform/serviceWorker';
import { useT } from '../i18n';
import { updateTexts } from './updateTexts';
import { themedStyles } from '../theme';

/**
 * A strip above the screens once a newer build of the web app has been installed: the page
 * keeps running the build it started with until the user presses Reload. It takes its own
 * room instead of covering the header or the tab bar.
 */
export function UpdateBanner() {
  const styles = useStyles();
  // Drawn again when the language changes.
  useT();
  const [waiting, setWaiting] = useState(false);
  useEffect(
    () =>
      appUpdates.watch(() => {
        setWaiting(true);
        // A strip that appears is not read by itself: the screen reader is told.
        announce(updateTexts().message);
      }),
    []
  );
  if (!waiting) return null;
  const UPDATE_TEXTS = updateTexts();
  return (
    <View style={styles.bar} role="status" testID="update-banner">
      <Text style={styles.message}>{UPDATE_TEXTS.message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={UPDATE_TEXTS.reload}
        onPress={() => appUpdates.apply()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="update-reload"
      >
        <Text style={styles.buttonText}>{UPDATE_TEXTS.reload}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: c.banner.background,
  },
  message: { flexShrink: 1, color: c.banner.text, fontSize: 15 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6, backgroundColor: c.banner.button },
  pressed: { opacity: 0.8 },
  buttonText: { color: c.banner.buttonText, fontSize: 15, fontWeight: '700' },
}));
