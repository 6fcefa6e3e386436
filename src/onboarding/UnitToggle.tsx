import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { Text } from '../ui/Text';

import { SHORTER_SIDE } from './measures';
import { themedStyles, useColors } from '../theme';

export interface UnitToggleProps<T extends string> {
  options: readonly T[];
  /** The drawn label of an option. */
  label: (option: T) => string;
  /** What a screen reader calls the group. */
  groupLabel: string;
  /** Reported when the group is created (the first option) and on every tap. */
  onChange: (option: T) => void;
  testID: string;
}

/** The dot's pulse while it fades in: 0.7, 1 at 40 %, 1.3 at 70 %, 1 at the end. */
export const DOT_PULSE = { inputRange: [0, 0.4, 0.7, 1], outputRange: [0.7, 1, 1.3, 1] };

/** Two boxes, one per unit; the chosen one is orange and its dot fades in with a pulse. */
export function UnitToggle<T extends string>({
  options,
  label,
  groupLabel,
  onChange,
  testID,
}: UnitToggleProps<T>) {
  const styles = useStyles();
  const colors = useColors();
  const [chosen, setChosen] = useState(0);
  const [fade] = useState(() => new Animated.Value(0));

  // Counts the taps that changed the choice; each one fades the new dot in. The
  // fade starts after the new dot is on screen, so it is never cut short.
  const [pulses, setPulses] = useState(0);

  useEffect(() => {
    fade.setValue(0);
    const fadeIn = Animated.timing(fade, { toValue: 1, duration: 500, delay: 10, useNativeDriver: false });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [fade, pulses]);

  useEffect(() => {
    // The group starts as if its first box had been tapped.
    onChange(options[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (index: number) => {
    onChange(options[index]);
    if (index === chosen) return;
    setChosen(index);
    setPulses((n) => n + 1);
  };

  const scale = fade.interpolate(DOT_PULSE);

  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={groupLabel}>
      {options.map((option, index) => {
        const on = index === chosen;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={label(option)}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            testID={`${testID}-${option}`}
            onPress={() => press(index)}
            style={[styles.box, on ? styles.boxOn : styles.boxOff]}
          >
            <View style={[styles.ring, { borderColor: on ? colors.control.chosen : colors.border.soft }]}>
              {on ? <Animated.View style={[styles.dot, { opacity: fade, transform: [{ scale }] }]} /> : null}
            </View>
            <Text style={styles.label}>{label(option)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: SHORTER_SIDE / 2.5,
    marginTop: 10,
    marginHorizontal: 5,
    marginBottom: 5,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxOn: { backgroundColor: c.action, borderColor: c.control.chosen },
  boxOff: { backgroundColor: c.surface.base, borderColor: c.border.soft },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: c.control.chosen },
  label: { flexShrink: 1, marginLeft: 10, fontSize: 18, fontWeight: 'bold', color: c.text.strong },
}));
