import { StyleSheet, View } from 'react-native';

import type { TouchAreaProps } from './TouchArea';

/**
 * The browser ignores a Pressable's hitSlop. An empty, invisible box reaching past the control
 * takes the press instead: a press on it reaches the control around it.
 */
export function TouchArea({ vertical = 0, horizontal = 0, under = false }: TouchAreaProps) {
  return (
    <View
      style={[
        styles.area,
        { top: -vertical, bottom: -vertical, left: -horizontal, right: -horizontal },
        under && styles.under,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', backgroundColor: 'transparent' },
  // Painted, and so hit, before the row's controls: the row's own stacking (its zIndex 0) keeps
  // it above whatever the row sits on.
  under: { zIndex: -1 },
});
