import { StyleSheet, View } from 'react-native';

import type { TouchAreaProps } from './TouchArea';

/**
 * The browser ignores a Pressable's hitSlop. An empty, invisible box reaching past the control
 * takes the press instead: a press on it reaches the control around it.
 */
export function TouchArea({ vertical = 0, horizontal = 0, side }: TouchAreaProps) {
  return (
    <View
      style={[
        styles.area,
        {
          top: side === 'below' ? '100%' : -vertical,
          bottom: side === 'above' ? '100%' : -vertical,
          left: -horizontal,
          right: -horizontal,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', backgroundColor: 'transparent' },
});
