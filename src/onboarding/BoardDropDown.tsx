import { View } from 'react-native';

import { DropDown } from '../ui/DropDown';
import type { ListEntry } from './answers';
import { themedStyles } from '../theme';

export interface BoardDropDownProps {
  items: readonly ListEntry[];
  value: string;
  onChange: (value: string) => void;
  width: number;
  height: number;
  testID: string;
  /** What is picked; the field reads it with what is picked now ("Choose your age: 25"). */
  accessibilityLabel: string;
  /** Stacking order: a drop-down higher on the page must lie above the ones under it. */
  zIndex: number;
  /** The chosen entry's size on the page. */
  fontSize?: number;
}

/** A board's drop-down: the chosen entry in white on the dark page, the list in black on white. */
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
  const styles = useStyles();
  return (
    <View style={{ width, zIndex }}>
      <DropDown
        testID={testID}
        name={accessibilityLabel}
        items={items}
        value={value}
        onChoose={onChange}
        zIndex={zIndex}
        itemTestID={(item) => `${testID}-item-${item.label}`}
        mark="tick"
        autoScroll
        styles={{
          field: [styles.box, { minHeight: height, height }],
          text: [styles.chosen, { fontSize }],
          chosen: [styles.chosen, { fontSize }],
          entry: styles.entry,
          list: styles.list,
          arrow: styles.arrow,
          tick: styles.tick,
        }}
      />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: { backgroundColor: 'transparent', borderColor: c.page.text, borderWidth: 1, borderRadius: 8 },
  chosen: { color: c.page.text, fontWeight: 'bold', textAlign: 'center' },
  entry: { color: c.text.strong, fontSize: 16, fontWeight: 'normal', textAlign: 'left' },
  list: { backgroundColor: c.surface.base, borderColor: c.page.text },
  arrow: { tintColor: c.page.text },
  tick: { tintColor: c.text.strong },
}));
