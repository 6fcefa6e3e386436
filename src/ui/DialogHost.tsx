import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import type { DialogButton } from '../platform/dialog/types';
import { Text } from './Text';
import { dialogQueue } from './dialogQueue';

/** Draws the app's modal dialogs where the platform has none (the browser). */
export function DialogHost() {
  const { t } = useT();
  const dialog = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.top, dialogQueue.top);
  if (!dialog) return null;
  const answer = (button?: DialogButton) => {
    dialogQueue.shift();
    button?.onPress?.();
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => dialog.cancelable && answer()}>
      <Pressable
        style={styles.backdrop}
        accessibilityLabel={t('dialog.dismiss')}
        onPress={() => dialog.cancelable && answer()}
      >
        <Pressable style={styles.box} accessibilityRole="alert" testID="dialog" onPress={() => undefined}>
          <Text variant="header5" style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text variant="primary2 hintColor" style={styles.message}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                testID={`dialog-button-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => answer(button)}
                style={styles.button}
              >
                <Text variant="header6" style={styles.buttonText}>
                  {button.text.toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { marginBottom: 12 },
  message: { marginBottom: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#f64e59' },
});
