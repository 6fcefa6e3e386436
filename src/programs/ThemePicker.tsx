/*
 * Lets the user pick one theme setting from a sheet of rows. The caller draws the control that
 * opens the sheet and owns the chosen value, while the component itself holds just whether the
 * sheet is open. A press on a row goes through choose, which closes the sheet and reports the
 * choice through onChange, so the selected mark moves once the caller passes the new value back.
 */
import { useState, type ReactNode } from 'react';

import { useT } from '../i18n';
import { THEME_SETTINGS, type ThemeSetting } from '../state';
import { ChoiceRow, ChoiceSheet } from '../ui/ChoiceSheet';

/**
 * The satisfies check turns a ThemeSetting without a label key into a compile error, while as
 * const keeps the literal key texts for t.
 */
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
  const { t } = useT();
  const [open, setOpen] = useState(false);
  const choose = (choice: ThemeSetting) => {
    setOpen(false);
    onChange(choice);
  };
  return (
    <>
      {renderField(() => setOpen(true))}
      <ChoiceSheet
        visible={open}
        onClose={() => setOpen(false)}
        label={t('themePicker.title')}
        dismissLabel={t('themePicker.dismissA11y')}
        groupLabel={t('themePicker.title')}
        title={t('themePicker.title')}
        testID={testID}
      >
        {THEME_SETTINGS.map((choice) => {
          const label = t(LABEL_KEYS[choice]);
          return (
            <ChoiceRow
              key={choice}
              testID={`${testID}-option-${choice}`}
              label={label}
              a11yLabel={t('themePicker.optionA11y', { label })}
              hint={choice === 'System' ? t('themePicker.systemHint') : undefined}
              selected={choice === value}
              onPress={() => choose(choice)}
            />
          );
        })}
      </ChoiceSheet>
    </>
  );
}
