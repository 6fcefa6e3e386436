/*
 * Draws the button that moves the questionnaire on, sized from the shorter window side. It holds
 * no state: the board passes the text and decides in `onPress` what is stored and opened.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../ui/Text';

import { forwardButtonSize } from './layout';
import { SHORTER_SIDE } from './measures';
import { themedStyles } from '../theme';

export interface ForwardButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  /** 50 high instead of 48 (age, height and final boards). */
  tall?: boolean;
  /**
   * Merged last, after the size and the pressed look, so whatever it sets wins over the button's
   * own margins, size or opacity.
   */
  style?: StyleProp<ViewStyle>;
}

/** The orange pill that leads to the next board. */
export function ForwardButton({ text, onPress, testID, tall, style }: ForwardButtonProps) {
  const styles = useStyles();
  // Kept apart from the themed styles because it depends on `tall`, which differs per button.
  const size = forwardButtonSize(SHORTER_SIDE, tall);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, size, pressed && styles.pressed, style]}
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 60,
    borderWidth: 1,
    borderColor: c.action,
    backgroundColor: c.action,
    marginTop: 30,
    marginBottom: 20,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 17, fontWeight: 'bold', color: c.page.text },
}));
