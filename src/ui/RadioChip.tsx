import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';

/** How a screen draws its chips: the box and the text, and over them the chosen one's (and a pressed box). */
export interface RadioChipLook {
  box: StyleProp<ViewStyle>;
  boxOn: StyleProp<ViewStyle>;
  boxPressed?: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  textOn: StyleProp<TextStyle>;
}

export interface RadioChipProps {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
  look: RadioChipLook;
}

/** One choice of a row of them, a radio button named by its label, in the look its screen gives. */
export function RadioChip({ label, on, onPress, testID, look }: RadioChipProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: on, selected: on }}
      aria-checked={on}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [look.box, on && look.boxOn, pressed && look.boxPressed]}
    >
      <Text style={[look.text, on && look.textOn]}>{label}</Text>
    </Pressable>
  );
}
