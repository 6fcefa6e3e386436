import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** 0 ... 1 fills the bar; larger values keep it full. */
  value: number;
  width: number;
  color: string;
  trackColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the bar measures, for a screen reader (a progress bar must be named). */
  label: string;
}

/** A 3-unit bar whose fill glides to each new value over half a second. */
export function ProgressBar({ value, width, color, trackColor, style, testID, label }: ProgressBarProps) {
  // (react-native-web has no useAnimatedValue)
  const [fill] = useState(() => new Animated.Value(0));
  const target = Math.max(0, Math.min(1, value)) * width;
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: target,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, target]);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(1, value) * 100) }}
      style={[{ width, height: 3, backgroundColor: trackColor, overflow: 'hidden' }, style]}
    >
      <Animated.View style={{ width: fill, height: 3, backgroundColor: color }} />
    </View>
  );
}
