import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../i18n';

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

/** The dots under a carousel: the front page's dot full, the others small and faint; a dot brings its page. */
export function PageDots({ titles, front, onSelect, testID, frontColor, otherColor, style }: PageDotsProps) {
  const { t } = useT();
  return (
    <View style={[styles.row, style]}>
      {titles.map((title, index) => (
        <Pressable
          key={`${index}-${title}`}
          accessibilityRole="button"
          accessibilityLabel={t('pageDots.show', { title })}
          accessibilityState={{ selected: index === front }}
          aria-selected={index === front}
          testID={`${testID}-dot-${index}`}
          hitSlop={6}
          onPress={() => onSelect(index)}
          style={[
            styles.dot,
            index === front
              ? { backgroundColor: frontColor }
              : [styles.other, { backgroundColor: otherColor }],
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8 },
  other: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
