import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { themedStyles } from '../theme';
import { Text } from './Text';

export interface ChoiceSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The layer's name, as a screen reader announces it. */
  label: string;
  /** The name of the backdrop, which closes the sheet. */
  dismissLabel: string;
  /** The name of the group of radio buttons. */
  groupLabel: string;
  /** A heading drawn above the choices. */
  title?: string;
  /** A list longer than a short window scrolls inside the sheet. */
  scrolls?: boolean;
  testID: string;
  children: ReactNode;
}

/** A sheet over the screen holding one group of radio buttons; a press beside it closes it. */
export function ChoiceSheet({
  visible,
  onClose,
  label,
  dismissLabel,
  groupLabel,
  title,
  scrolls = false,
  testID,
  children,
}: ChoiceSheetProps) {
  const styles = useStyles();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} aria-label={label}>
      <Pressable
        style={styles.backdrop}
        testID={`${testID}-dismiss`}
        accessibilityLabel={dismissLabel}
        onPress={onClose}
      >
        <View
          style={[styles.sheet, scrolls && styles.scrolling]}
          accessibilityRole="radiogroup"
          accessibilityLabel={groupLabel}
        >
          {title !== undefined ? (
            <Text variant="regular" style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {scrolls ? <ScrollView bounces={false}>{children}</ScrollView> : children}
        </View>
      </Pressable>
    </Modal>
  );
}

export interface ChoiceRowProps {
  label: string;
  /** The row's name: it holds the label. */
  a11yLabel: string;
  /** A line under the label, also the row's description. */
  hint?: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** One radio button of a choice sheet: the chosen one is drawn bold in the info colour. */
export function ChoiceRow({ label, a11yLabel, hint, selected, onPress, testID }: ChoiceRowProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      accessibilityLabel={a11yLabel}
      accessibilityHint={hint}
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <Text variant="regular" style={[styles.optionText, selected && styles.selected]}>
        {label}
      </Text>
      {hint !== undefined ? (
        <Text variant="regular" style={styles.hint}>
          {hint}
        </Text>
      ) : null}
    </Pressable>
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
  sheet: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: c.surface.base,
    borderRadius: 12,
    paddingVertical: 8,
  },
  scrolling: { maxHeight: '80%' },
  title: { fontSize: 19, fontWeight: 'bold', color: c.text.base, paddingHorizontal: 20, paddingVertical: 10 },
  option: { paddingVertical: 12, paddingHorizontal: 20, minHeight: 44, justifyContent: 'center' },
  pressed: { backgroundColor: c.surface.pressed },
  optionText: { fontSize: 17, color: c.text.option },
  selected: { color: c.text.info, fontWeight: 'bold' },
  hint: { fontSize: 14, color: c.text.hint, marginTop: 2 },
}));
