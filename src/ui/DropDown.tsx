import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  type ImageStyle,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import DropDownPicker, {
  type ItemType,
  type RenderListItemPropsInterface,
} from 'react-native-dropdown-picker';

import { useT } from '../i18n';
import { scaleTextStyle, useTextScale } from '../platform/fontScale';
import { themedStyles, useColors, type Palette } from '../theme';
import { Text } from './Text';

export interface DropDownItem {
  label: string;
  value: string;
}

/** The picker's own styles for the field, its chosen entry, the open list and the list's entries. */
export interface DropDownStyles {
  field?: StyleProp<ViewStyle>;
  /** The field's text, and the base of the entries' text. */
  text?: StyleProp<TextStyle>;
  /** The chosen entry as the field shows it. */
  chosen?: StyleProp<TextStyle>;
  entry?: StyleProp<TextStyle>;
  list?: StyleProp<ViewStyle>;
  /** The arrow and tick icons (their tint). */
  arrow?: StyleProp<ImageStyle>;
  tick?: StyleProp<ImageStyle>;
}

export interface DropDownProps {
  testID: string;
  /** What the drop-down chooses; the field reads it with the chosen entry's label. */
  name: string;
  items: readonly DropDownItem[];
  value: string;
  onChoose: (value: string) => void;
  /** The open state, where the screen keeps it (to close the others as one opens); else kept here. */
  open?: boolean;
  setOpen?: (open: boolean) => void;
  /** Stacking order: a drop-down higher on the page must lie above the ones under it. */
  zIndex: number;
  /** An entry's test id; by default the drop-down's own followed by the entry's value. */
  itemTestID?: (item: DropDownItem) => string;
  /**
   * How an entry shows it is the chosen one: the picker's tick icon at its end, or a highlighted
   * row with a check mark written at its end, both in `entrySize`.
   */
  mark: 'tick' | 'highlight';
  entrySize?: number;
  /** Scrolls the open list to the chosen entry. */
  autoScroll?: boolean;
  styles?: DropDownStyles;
}

/**
 * A drop-down whose list opens under itself, not as a dialog. To a screen reader the field is a
 * combo box named by what it chooses and its value, the open list a list box whose entries say
 * which one is chosen.
 */
export function DropDown({
  testID,
  name,
  items,
  value,
  onChoose,
  open: shownOpen,
  setOpen: onOpen,
  zIndex,
  itemTestID = (item) => `${testID}-${item.value}`,
  mark,
  entrySize = 16,
  autoScroll = false,
  styles: given = {},
}: DropDownProps) {
  const { t } = useT();
  const entryStyles = useEntryStyles();
  // The theme's field and list under the caller's own look (the light theme draws the picker's own).
  const themed = colorsOfTheme(useColors(), entryStyles);
  const look = useScaledLook(themed ? withThemeLook(themed, given) : given);
  const [ownOpen, setOwnOpen] = useState(false);
  const open = shownOpen ?? ownOpen;
  const setOpen = onOpen ?? setOwnOpen;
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
    nestedScrollEnabled: true,
  } as unknown as ScrollViewProps;
  const Entry = mark === 'tick' ? TickedEntry : HighlightedEntry;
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
      items={items.map((item) => ({ ...item, testID: itemTestID(item) }))}
      renderListItem={(p) => <Entry {...p} entrySize={entrySize} />}
      listMode="SCROLLVIEW"
      dropDownDirection="BOTTOM"
      autoScroll={autoScroll}
      maxHeight={220}
      zIndex={zIndex}
      style={look.field}
      textStyle={look.text}
      labelStyle={look.chosen}
      listItemLabelStyle={look.entry}
      dropDownContainerStyle={look.list}
      arrowIconStyle={look.arrow as object}
      tickIconStyle={look.tick as object}
      showTickIcon={mark === 'tick'}
      theme={themed ? 'DARK' : 'LIGHT'}
    />
  );
}

type EntryStyles = ReturnType<typeof useEntryStyles>;

/** The dark theme's look of a picker; undefined in the light theme, which keeps the picker's own. */
function colorsOfTheme(colors: Palette, entry: EntryStyles): DropDownStyles | undefined {
  if (colors.scheme !== 'dark') return undefined;
  return {
    field: entry.field,
    text: entry.label,
    list: entry.field,
    arrow: entry.icon,
    tick: entry.icon,
  };
}

/** The caller's look over the theme's, part by part. */
function withThemeLook(theme: DropDownStyles, given: DropDownStyles): DropDownStyles {
  const parts = Object.keys(theme) as (keyof DropDownStyles)[];
  const merged: DropDownStyles = { ...given };
  for (const part of parts) merged[part] = [theme[part], given[part]] as never;
  return merged;
}

/**
 * The picker draws its texts itself, so they grow here with the user's text size (on the web; the
 * system grows them on Android); a field of fixed height then grows to hold its text. At the
 * default size the styles pass through as given.
 */
function useScaledLook(look: DropDownStyles): DropDownStyles {
  const textScale = useTextScale();
  if (textScale === 1) return look;
  const text = (style: StyleProp<TextStyle>) => scaleTextStyle(StyleSheet.flatten(style) ?? {}, textScale);
  const field = StyleSheet.flatten(look.field) ?? {};
  const { height, ...rest } = field;
  return {
    ...look,
    field:
      typeof height === 'number'
        ? { ...rest, minHeight: Math.max(height, Number(rest.minHeight) || 0) }
        : field,
    text: text(look.text),
    chosen: text(look.chosen),
    entry: text(look.entry),
  };
}

type EntryProps = RenderListItemPropsInterface<string> & { entrySize: number };

/** What every entry tells a screen reader: an option, named by its label, chosen or not. */
function optionProps(label: string, isSelected: boolean): object {
  return {
    role: 'option',
    'aria-selected': isSelected,
    accessibilityLabel: label,
    accessibilityState: { selected: isSelected },
  };
}

/** The picker hands its items back as the item itself, whatever its types say. */
const chooser = (onPress: EntryProps['onPress']) => onPress as unknown as (picked: ItemType<string>) => void;

/** An entry drawn as the picker draws its own: the label in the list's style, the tick when chosen. */
function TickedEntry(p: EntryProps) {
  const { item, label, value, isSelected, onPress, setPosition } = p;
  const choose = chooser(onPress);
  return (
    <TouchableOpacity
      {...optionProps(label, isSelected)}
      testID={item.testID}
      style={[
        p.listItemContainerStyle,
        p.listParentContainerStyle,
        isSelected && p.selectedItemContainerStyle,
      ]}
      onPress={() => choose(item)}
      onLayout={({ nativeEvent }) => setPosition(value as string, nativeEvent.layout.y)}
    >
      <RNText style={[p.listItemLabelStyle, p.listParentLabelStyle, isSelected && p.selectedItemLabelStyle]}>
        {label}
      </RNText>
      {isSelected ? <p.TickIconComponent /> : null}
    </TouchableOpacity>
  );
}

/** An entry on a tinted row when chosen, its label bold and a check mark at its end. */
function HighlightedEntry({ item, label, isSelected, onPress, entrySize }: EntryProps) {
  const entryStyles = useEntryStyles();
  const choose = chooser(onPress);
  return (
    <Pressable
      {...optionProps(label, isSelected)}
      testID={item.testID}
      onPress={() => choose(item)}
      style={[entryStyles.row, isSelected && entryStyles.chosen]}
    >
      <Text style={[entryStyles.label, { fontSize: entrySize }, isSelected && entryStyles.chosenLabel]}>
        {label}
      </Text>
      {isSelected ? <Text style={[entryStyles.label, { fontSize: entrySize }]}>{'\u2713'}</Text> : null}
    </Pressable>
  );
}

const useEntryStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 10,
  },
  chosen: { backgroundColor: c.surface.pressed },
  label: { color: c.text.strong },
  chosenLabel: { fontWeight: 'bold' },
  field: { backgroundColor: c.surface.base, borderColor: c.border.secondary },
  icon: { tintColor: c.text.base },
}));
