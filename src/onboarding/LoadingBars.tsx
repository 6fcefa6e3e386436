/*
 * Shows a looping wave of bars as a progress indicator. One animated value runs from 0 to 1 over
 * and over, and each bar reads its own stretch of it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useColors } from '../theme';

const BARS = 5;

/** A row of white bars that grow and shrink one after another while the plan is made. */
export function LoadingBars({
  size = 100,
  color,
  label,
}: {
  size?: number;
  color?: string;
  /** What a screen reader hears while the bars move. */
  label: string;
}) {
  const colors = useColors();
  const barColor = color ?? colors.page.text;
  // Created once and kept across renders, so the effect below starts a single loop and stops it on
  // unmount.
  const [wave] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(wave, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false })
    );
    loop.start();
    return () => loop.stop();
  }, [wave]);
  const barWidth = size / (BARS * 2);
  return (
    <View
      testID="plan-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={[styles.row, { width: size, height: size }]}
    >
      {Array.from({ length: BARS }, (_, i) => {
        // Bar 0 starts at 0 and bar 4 at 0.4, peaking at 0.65 and resting from 0.9. The start
        // stays below 0.5 for any bar count, so the input range never runs past 1 or out of order.
        const start = i / (BARS * 2);
        const scaleY = wave.interpolate({
          inputRange: [0, start, start + 0.25, start + 0.5, 1],
          outputRange: [0.3, 0.3, 1, 0.3, 0.3],
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: barWidth,
              height: size * 0.6,
              borderRadius: barWidth / 2,
              backgroundColor: barColor,
              transform: [{ scaleY }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
