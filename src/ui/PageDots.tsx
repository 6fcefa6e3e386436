import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../i18n';
import { TouchArea } from './TouchArea';

export interface PageDotsProps {
  /** One title per page, read to a screen reader ("Show <title>"). */
  titles: string[];
  front: number;
  onSelect: (index: number) => void;
  /** Dots get the test IDs `<testID>-dot-<index>`. */
  testID: string;
  frontColor: string;
  otherColor: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The dots under a carousel: the front page's dot full, the others small and faint; a dot
 * brings its page. A screen reader meets them as one group of radio buttons, the front page's
 * one checked. Each dot is drawn 8 wide, 24 apart, and takes presses over 44x44: its own 24x24
 * box, the dots' boxes sharing the row between them, and a band 44 wide above and below it
 * (where two dots' bands meet, the later dot takes the press). The carousel draws the dots over
 * what follows it, so that the band below is not covered.
 */
export function PageDots({ titles, front, onSelect, testID, frontColor, otherColor, style }: PageDotsProps) {
  const { t } = useT();
  return (
    <View style={[styles.row, style]} role="radiogroup">
      {titles.map((title, index) => (
        <Pressable
          key={`${index}-${title}`}
          role="radio"
          accessibilityLabel={t('pageDots.show', { title })}
          accessibilityState={{ checked: index === front }}
          aria-checked={index === front}
          testID={`${testID}-dot-${index}`}
          hitSlop={REACH}
          onPress={() => onSelect(index)}
          style={styles.target}
        >
          <TouchArea vertical={REACH} horizontal={REACH} side="above" />
          <TouchArea vertical={REACH} horizontal={REACH} side="below" />
          <View
            style={[
              styles.dot,
              index === front
                ? { backgroundColor: frontColor }
                : [styles.other, { backgroundColor: otherColor }],
            ]}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** How far a dot's press area reaches past its 24x24 box: 44x44 in all. */
const REACH = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // 24 wide as the dot with its old margins; 24 high over the row's 8 without moving it.
  target: { width: 24, height: 24, marginVertical: -8, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  other: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
