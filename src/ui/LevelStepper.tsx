import { useState } from 'react';
import {
  Platform,
  Pressable,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { themedStyles } from '../theme';
import { Text } from './Text';

/** One press of a button or an arrow key: a tenth of the range. */
export const LEVEL_STEP = 10;

/** A level moved by `delta`, kept within 0-100 and on whole percents. */
export const steppedLevel = (level: number, delta: number): number =>
  Math.min(100, Math.max(0, Math.round(level + delta)));

/** The level under a touch `x` units into a bar `width` units wide, on the steps. */
export function levelAt(x: number, width: number): number | undefined {
  if (!(width > 0) || !Number.isFinite(x)) return undefined;
  const share = Math.min(1, Math.max(0, x / width));
  return Math.round((share * 100) / LEVEL_STEP) * LEVEL_STEP;
}

/** What a key does to the level (the arrows, Page Up and Down, Home and End), or undefined. */
export function levelForKey(level: number, key: string): number | undefined {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return steppedLevel(level, LEVEL_STEP);
    case 'ArrowDown':
    case 'ArrowLeft':
      return steppedLevel(level, -LEVEL_STEP);
    case 'PageUp':
      return steppedLevel(level, 2 * LEVEL_STEP);
    case 'PageDown':
      return steppedLevel(level, -2 * LEVEL_STEP);
    case 'Home':
      return 0;
    case 'End':
      return 100;
    default:
      return undefined;
  }
}

export interface LevelStepperProps {
  /** The visible name, also the slider's accessible name. */
  label: string;
  /** Read after the name: what the level is for. */
  hint?: string;
  /** 0-100. */
  value: number;
  /** The value as read and shown ("70%"). */
  valueText: string;
  downLabel: string;
  upLabel: string;
  onChange: (level: number) => void;
  testID: string;
}

/**
 * A level from 0 to 100 %: a bar that takes a touch where it lands, a button
 * either side, the arrow keys in the browser and a screen reader's swipes up
 * and down (an adjustable control with its value).
 */
export function LevelStepper({
  label,
  hint,
  value,
  valueText,
  downLabel,
  upLabel,
  onChange,
  testID,
}: LevelStepperProps) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const change = (next: number | undefined) => {
    if (next !== undefined && next !== value) onChange(next);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') change(steppedLevel(value, LEVEL_STEP));
    if (event.nativeEvent.actionName === 'decrement') change(steppedLevel(value, -LEVEL_STEP));
  };
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const next = levelForKey(value, event.key);
            if (next === undefined) return;
            event.preventDefault();
            change(next);
          },
        }
      : {};
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text variant="regular" style={styles.label} nativeID={`${testID}-label`}>
          {label}
        </Text>
        <Text variant="regular" style={styles.value} testID={`${testID}-value`}>
          {valueText}
        </Text>
      </View>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}-down`}
          accessibilityRole="button"
          accessibilityLabel={downLabel}
          accessibilityState={{ disabled: value <= 0 }}
          disabled={value <= 0}
          onPress={() => change(steppedLevel(value, -LEVEL_STEP))}
          style={({ pressed }) => [styles.step, pressed && styles.pressed, value <= 0 && styles.off]}
        >
          <Text style={styles.stepText}>−</Text>
        </Pressable>
        <Pressable
          testID={testID}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          accessibilityHint={hint}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={value}
          aria-valuetext={valueText}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAction}
          onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
          onPress={(e) => change(levelAt(e.nativeEvent.locationX, width))}
          style={styles.bar}
          {...keyboard}
        >
          <View style={styles.track} pointerEvents="none">
            <View style={[styles.fill, { width: `${value}%` }]} />
          </View>
        </Pressable>
        <Pressable
          testID={`${testID}-up`}
          accessibilityRole="button"
          accessibilityLabel={upLabel}
          accessibilityState={{ disabled: value >= 100 }}
          disabled={value >= 100}
          onPress={() => change(steppedLevel(value, LEVEL_STEP))}
          style={({ pressed }) => [styles.step, pressed && styles.pressed, value >= 100 && styles.off]}
        >
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  block: { paddingHorizontal: 20, paddingVertical: 6 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  label: { fontSize: 16, color: c.text.base, flexShrink: 1 },
  value: { fontSize: 16, color: c.text.info, fontWeight: 'bold', marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: c.border.strong,
  },
  stepText: { fontSize: 24, lineHeight: 28, color: c.text.base },
  pressed: { backgroundColor: c.surface.pressed },
  off: { opacity: 0.4 },
  bar: { flex: 1, height: 44, justifyContent: 'center', marginHorizontal: 10, borderRadius: 6 },
  track: { height: 8, borderRadius: 4, backgroundColor: c.control.trackOff, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: c.ring.tint },
}));
