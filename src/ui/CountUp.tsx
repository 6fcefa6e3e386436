/*
 * Animates a number from zero by recomputing it from the elapsed time on every animation frame, so
 * slow frames skip values instead of lengthening the count.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';

/** Counts linearly from 0 to `value` in `duration` ms, writing whole numbers. */
export function useCountUp(value: number, duration: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      // Capped at 1 so a late last frame lands on the end value: 50 over 1000 ms shows 12 at 250
      // ms.
      const t = Math.min(1, (Date.now() - start) / duration);
      setShown(Math.floor(value * t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [value, duration]);
  return shown;
}

export interface CountUpProps {
  value: number;
  duration: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A number that counts up to its value, in whole numbers. */
export function CountUp({ value, duration, style, testID }: CountUpProps) {
  const shown = useCountUp(value, duration);
  // The label carries the final value, so a screen reader isn't given the passing numbers.
  return (
    <Text testID={testID} accessibilityLabel={String(value)} style={style}>
      {shown}
    </Text>
  );
}
