import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { focusNode, focusedNode, inertOutside, onEscape } from '../platform/layers';
import type { DialogButton, DialogRequest } from '../platform/dialog/types';
import { scale, themedStyles } from '../theme';
import { Text } from './Text';
import { dialogQueue, escapeAnswer } from '../platform/dialog/queue';

const TITLE_ID = 'app-dialog-title';

/**
 * A text size that grows with the window on a phone and never falls below its own: zoomed in,
 * the browser's window is narrower in CSS pixels, and a size following the width alone would
 * keep the dialog's words as small as before the zoom.
 */
const atLeast = (size: number) => Math.max(scale(size), size);
const MESSAGE_ID = 'app-dialog-message';

/**
 * Draws the app's modal dialogs where the platform has none (the browser):
 * a dialog named by its title, focus on its first button while it is open
 * (Tab stays inside it), Escape answering as its cancel button, and focus
 * back on the control that opened it once it closes.
 */
export function DialogHost() {
  const dialog = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.top, dialogQueue.top);
  if (!dialog) return null;
  const answer = (button?: DialogButton) => {
    if (!dialogQueue.close(dialog)) return;
    button?.onPress?.();
  };
  const dismiss = () => {
    const reply = escapeAnswer(dialog);
    if (reply) answer(reply.button);
  };
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={dismiss}
      aria-labelledby={TITLE_ID}
      aria-describedby={dialog.message ? MESSAGE_ID : undefined}
    >
      <DialogBox dialog={dialog} answer={answer} dismiss={dismiss} />
    </Modal>
  );
}

interface DialogBoxProps {
  dialog: DialogRequest;
  answer: (button: DialogButton) => void;
  dismiss: () => void;
}

function DialogBox({ dialog, answer, dismiss }: DialogBoxProps) {
  const styles = useStyles();
  const box = useRef<View>(null);
  const first = useRef<View>(null);
  // Everything under the dialog is out of reach while it is open (a run of
  // dialogs, one answer opening the next, keeps the box); then the control
  // that opened the first one has the focus again, unless the answer took it away.
  useEffect(() => {
    const opener = focusedNode();
    const release = inertOutside(box.current);
    return () => {
      release();
      focusNode(opener);
    };
  }, []);
  // Each dialog of a run (one answer may open the next) starts on its first button.
  useEffect(() => {
    focusNode(first.current);
  }, [dialog]);
  // Escape answers from the first frame: the modal's own handler waits for its fade to end.
  useEffect(() => onEscape(dismiss), [dismiss]);
  return (
    <View style={styles.backdrop}>
      {/* The shade around the box: a press there is a dismissal, as Escape is. */}
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={dismiss}
      />
      <View ref={box} style={styles.box} testID="dialog">
        <Text variant="header5" style={styles.title} nativeID={TITLE_ID} role="heading">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text variant="primary2 hintColor" style={styles.message} nativeID={MESSAGE_ID}>
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, i) => (
            <Pressable
              key={`${button.text}-${i}`}
              ref={i === 0 ? first : undefined}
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
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  backdrop: {
    flex: 1,
    backgroundColor: c.scrim.dialog,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: c.surface.base,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { marginBottom: 12, fontSize: atLeast(16) },
  message: { marginBottom: 16, fontSize: atLeast(15), lineHeight: (22 * atLeast(15)) / scale(15) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: c.primary, fontSize: atLeast(15) },
}));
