import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { useT } from '../i18n';
import type { ListEntry } from './answers';

export interface BoardDropDownProps {
  items: readonly ListEntry[];
  value: string;
  onChange: (value: string) => void;
  width: number;
  height: number;
  testID: string;
  accessibilityLabel: string;
  /** Stacking order: a drop-down higher on the page must lie above the ones under it. */
  zIndex: number;
  /** The chosen entry's size on the page. */
  fontSize?: number;
}

/** A drop-down whose list opens under itself; the chosen entry shows in white on the dark page. */
export function BoardDropDown({
  items,
  value,
  onChange,
  width,
  height,
  testID,
  accessibilityLabel,
  zIndex,
  fontSize = 18,
}: BoardDropDownProps) {
  const { t } = useT();
  const [open, setOpen] = useState(false);
  // The name says what is picked and what is picked now ("Choose your age: 25").
  const chosen = items.find((item) => item.value === value)?.label ?? '';
  const name = t('questionnaire.pickerValueA11y', { label: accessibilityLabel, value: chosen });
  const entries = useMemo(
    () => items.map((item) => ({ ...item, testID: `${testID}-item-${item.label}` })),
    [items, testID]
  );
  return (
    <View style={{ width, zIndex }}>
      <DropDownPicker
        testID={testID}
        props={{ accessibilityLabel: name, accessibilityRole: 'button' } as object}
        open={open}
        setOpen={setOpen}
        value={value}
        setValue={(next) => {
          const picked = typeof next === 'function' ? next(value) : next;
          if (picked !== null && picked !== undefined) onChange(String(picked));
        }}
        items={entries}
        listMode="SCROLLVIEW"
        scrollViewProps={{ nestedScrollEnabled: true }}
        dropDownDirection="BOTTOM"
        autoScroll
        maxHeight={220}
        zIndex={zIndex}
        style={[styles.box, { minHeight: height, height }]}
        textStyle={[styles.chosen, { fontSize }]}
        labelStyle={[styles.chosen, { fontSize }]}
        listItemLabelStyle={styles.entry}
        dropDownContainerStyle={styles.list}
        arrowIconStyle={styles.arrow as object}
        tickIconStyle={styles.tick as object}
        showTickIcon
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', borderColor: '#ffffff', borderWidth: 1, borderRadius: 8 },
  chosen: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  entry: { color: '#000000', fontSize: 16, fontWeight: 'normal', textAlign: 'left' },
  list: { backgroundColor: '#ffffff', borderColor: '#ffffff' },
  arrow: { tintColor: '#ffffff' },
  tick: { tintColor: '#000000' },
});
