import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type ScrollViewProps,
  type TouchableOpacityProps,
} from 'react-native';
import DropDownPicker, {
  type ItemType,
  type RenderListItemPropsInterface,
} from 'react-native-dropdown-picker';

import { useT } from '../i18n';
import { Text } from '../ui/Text';

export interface ReminderPickerProps {
  testID: string;
  /** What the picker chooses; the field reads it with the chosen item's label. */
  name: string;
  items: { label: string; value: string }[];
  value: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  onChoose: (value: string) => void;
  zIndex: number;
  fontSize: number;
}

/**
 * A drop-down of the reminder row. To a screen reader the field is a combo
 * box named by what it chooses and its value, the open list a list box whose
 * items say which one is chosen.
 */
export function ReminderPicker({
  testID,
  name,
  items,
  value,
  open,
  setOpen,
  onChoose,
  zIndex,
  fontSize,
}: ReminderPickerProps) {
  const { t } = useT();
  const chosen = items.find((item) => item.value === value)?.label ?? value;
  const field = {
    accessibilityLabel: t('dayCompleted.pickerValue', { name, value: chosen }),
    role: 'combobox',
    'aria-expanded': open,
    // The field names the list it opens.
    'aria-controls': open ? `${testID}-list` : undefined,
  } as TouchableOpacityProps;
  // React Native's role list lacks the list box; the browser gets it as written.
  const list = {
    role: 'listbox',
    'aria-label': name,
    nativeID: `${testID}-list`,
  } as unknown as ScrollViewProps;
  return (
    <DropDownPicker
      testID={testID}
      props={field}
      scrollViewProps={list}
      open={open}
      setOpen={(next) => setOpen(typeof next === 'function' ? next(open) : next)}
      value={value}
      setValue={(next) => {
        const picked = typeof next === 'function' ? next(value) : next;
        if (picked !== null && picked !== undefined) onChoose(String(picked));
      }}
      items={items.map((item) => ({ ...item, testID: `${testID}-${item.value}` }))}
      renderListItem={(p) => <PickerOption {...p} fontSize={fontSize} />}
      listMode="SCROLLVIEW"
      dropDownDirection="BOTTOM"
      maxHeight={220}
      zIndex={zIndex}
      textStyle={{ fontSize }}
    />
  );
}

type OptionProps = RenderListItemPropsInterface<string> & { fontSize: number };

/** One item of the open list: an option that says whether it is the chosen one. */
function PickerOption({ item, label, isSelected, onPress, fontSize }: OptionProps) {
  // The picker hands its items back as the item itself, whatever its types say.
  const choose = onPress as unknown as (picked: ItemType<string>) => void;
  const option = { role: 'option', 'aria-selected': isSelected } as Partial<PressableProps>;
  return (
    <Pressable
      {...option}
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      testID={item.testID}
      onPress={() => choose(item)}
      style={[styles.option, isSelected && styles.chosen]}
    >
      <Text style={[styles.label, { fontSize }, isSelected && styles.chosenLabel]}>{label}</Text>
      {isSelected ? <Text style={[styles.label, { fontSize }]}>{'\u2713'}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 10,
  },
  chosen: { backgroundColor: '#eef3f8' },
  label: { color: '#000000' },
  chosenLabel: { fontWeight: 'bold' },
});
