import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useT } from '../i18n';
import type { ContentLanguage } from '../state';
import { themedStyles } from '../theme';
import { Text } from '../ui/Text';
import { LANGUAGE_CHOICES, languageLabel } from './contentLanguage';
import { ChoiceRow, ChoiceSheet } from '../ui/ChoiceSheet';
import { TouchArea } from '../ui/TouchArea';

/**
 * The 13 above and below add 26 to the height, so a line of text 18 high reaches 44. TouchArea is
 * given only top and left, so opposite sides must stay equal for the two areas to match.
 */
const FIELD_SLOP = { top: 13, bottom: 13, left: 6, right: 6 };

export interface LanguagePickerProps {
  /**
   * A plain string compared with the codes in the list; a value that matches none leaves every
   * option unselected.
   */
  value: string;
  /**
   * Also called when the language already chosen is tapped again.
   */
  onChange: (code: ContentLanguage) => void;
  /** How the selected label is drawn in the field. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the built-in field only; with renderField it has no effect.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the label, the backdrop and each option, such as
   * "language-picker-option-EN" for a code EN. With renderField the backdrop and options still use
   * it.
   */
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
      <ChoiceSheet
        visible={open}
        onClose={() => setOpen(false)}
        label={t('a11y.languageList')}
        dismissLabel={t('languagePicker.dismissA11y')}
        groupLabel={t('detail.language')}
        scrolls
        testID={testID}
      >
        {LANGUAGE_CHOICES.map(({ code, label }) => (
          <ChoiceRow
            key={code}
            testID={`${testID}-option-${code}`}
            label={label}
            a11yLabel={t('languagePicker.optionA11y', { label })}
            selected={code === value}
            onPress={() => choose(code)}
          />
        ))}
      </ChoiceSheet>
    </>
  );
}

const useStyles = themedStyles(() => ({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caret: { fontSize: 12, marginLeft: 3 },
}));
