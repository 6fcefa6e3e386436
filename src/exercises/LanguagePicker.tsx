import { useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useT } from '../i18n';
import type { ContentLanguage } from '../state';
import { themedStyles } from '../theme';
import { Text } from '../ui/Text';
import { LANGUAGE_CHOICES, languageLabel } from './contentLanguage';
import { TouchArea } from '../ui/TouchArea';

const FIELD_SLOP = { top: 13, bottom: 13, left: 6, right: 6 };

export interface LanguagePickerProps {
  value: string;
  onChange: (code: ContentLanguage) => void;
  /** How the selected label is drawn in the field. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws the caller's own control in place of the field; it opens the list with `open`. */
  renderField?: (open: () => void) => ReactNode;
}

/** A selection field: shows the chosen language and, when tapped, lists the eight to choose from. */
export function LanguagePicker({
  value,
  onChange,
  textStyle,
  style,
  testID = 'language-picker',
  renderField,
}: LanguagePickerProps) {
  const styles = useStyles();
  const { t } = useT();
  const [open, setOpen] = useState(false);
  const choose = (code: ContentLanguage) => {
    setOpen(false);
    onChange(code);
  };
  return (
    <>
      {renderField ? (
        renderField(() => setOpen(true))
      ) : (
        <Pressable
          testID={testID}
          // Its name carries the chosen language; the list it opens is a group of radio buttons.
          accessibilityRole="button"
          accessibilityLabel={t('languagePicker.fieldA11y', { label: languageLabel(value) })}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={() => setOpen(true)}
          style={[styles.field, style]}
          // Drawn as a line of text; a press lands on a 44-high area around it.
          hitSlop={FIELD_SLOP}
        >
          <Text variant="regular" style={textStyle} numberOfLines={1} testID={`${testID}-label`}>
            {languageLabel(value)}
          </Text>
          <Text variant="regular" style={[textStyle, styles.caret]}>
            {'\u25BE'}
          </Text>
          <TouchArea vertical={FIELD_SLOP.top} horizontal={FIELD_SLOP.left} />
        </Pressable>
      )}
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={() => setOpen(false)}
        aria-label={t('a11y.languageList')}
      >
        <Pressable
          style={styles.backdrop}
          testID={`${testID}-dismiss`}
          accessibilityLabel={t('languagePicker.dismissA11y')}
          onPress={() => setOpen(false)}
        >
          <View style={styles.sheet} accessibilityRole="radiogroup" accessibilityLabel={t('detail.language')}>
            <ScrollView bounces={false}>
              {LANGUAGE_CHOICES.map(({ code, label }) => {
                const selected = code === value;
                return (
                  <Pressable
                    key={code}
                    testID={`${testID}-option-${code}`}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: selected, selected }}
                    aria-checked={selected}
                    accessibilityLabel={t('languagePicker.optionA11y', { label })}
                    onPress={() => choose(code)}
                    style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                  >
                    <Text variant="regular" style={[styles.optionText, selected && styles.selected]}>
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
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
    maxHeight: '80%',
    backgroundColor: c.surface.base,
    borderRadius: 12,
    paddingVertical: 8,
  },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caret: { fontSize: 12, marginLeft: 3 },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  pressed: { backgroundColor: c.surface.pressed },
  optionText: { fontSize: 17, color: c.text.option },
  selected: { color: c.text.info, fontWeight: 'bold' },
}));
