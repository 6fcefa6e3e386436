import { useState, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { useT } from '../i18n';
import { THEME_SETTINGS, type ThemeSetting } from '../state';
import { themedStyles } from '../theme';
import { Text } from '../ui/Text';

const LABEL_KEYS = {
  System: 'themePicker.system',
  Light: 'themePicker.light',
  Dark: 'themePicker.dark',
} as const satisfies Record<ThemeSetting, string>;

export interface ThemePickerProps {
  value: ThemeSetting;
  onChange: (choice: ThemeSetting) => void;
  /** The caller's control that opens the list with `open`. */
  renderField: (open: () => void) => ReactNode;
  testID?: string;
}

/** The three looks, "System", "Light" and "Dark", as a list of radio buttons over the screen. */
export function ThemePicker({ value, onChange, renderField, testID = 'theme-picker' }: ThemePickerProps) {
  const styles = useStyles();
  const { t } = useT();
  const [open, setOpen] = useState(false);
  const choose = (choice: ThemeSetting) => {
    setOpen(false);
    onChange(choice);
  };
  return (
    <>
      {renderField(() => setOpen(true))}
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={() => setOpen(false)}
        aria-label={t('themePicker.title')}
      >
        <Pressable
          style={styles.backdrop}
          testID={`${testID}-dismiss`}
          accessibilityLabel={t('themePicker.dismissA11y')}
          onPress={() => setOpen(false)}
        >
          <View
            style={styles.sheet}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('themePicker.title')}
          >
            <Text variant="regular" style={styles.title} accessibilityRole="header">
              {t('themePicker.title')}
            </Text>
            {THEME_SETTINGS.map((choice) => {
              const selected = choice === value;
              const label = t(LABEL_KEYS[choice]);
              return (
                <Pressable
                  key={choice}
                  testID={`${testID}-option-${choice}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected, selected }}
                  aria-checked={selected}
                  accessibilityLabel={t('themePicker.optionA11y', { label })}
                  accessibilityHint={choice === 'System' ? t('themePicker.systemHint') : undefined}
                  onPress={() => choose(choice)}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                >
                  <Text variant="regular" style={[styles.optionText, selected && styles.selected]}>
                    {label}
                  </Text>
                  {choice === 'System' ? (
                    <Text variant="regular" style={styles.hint}>
                      {t('themePicker.systemHint')}
                    </Text>
                  ) : null}
                </Pressable>
              );
            })}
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
    backgroundColor: c.surface.base,
    borderRadius: 12,
    paddingVertical: 8,
  },
  title: { fontSize: 19, fontWeight: 'bold', color: c.text.base, paddingHorizontal: 20, paddingVertical: 10 },
  option: { paddingVertical: 12, paddingHorizontal: 20, minHeight: 44, justifyContent: 'center' },
  pressed: { backgroundColor: c.surface.pressed },
  optionText: { fontSize: 17, color: c.text.option },
  selected: { color: c.text.info, fontWeight: 'bold' },
  hint: { fontSize: 14, color: c.text.hint, marginTop: 2 },
}));
