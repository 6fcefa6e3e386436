import { Image, Platform, Pressable } from 'react-native';
import { Text } from '../ui/Text';
import { choiceCardSize } from './layout';
import { SHORTER_SIDE } from './measures';
import { BOARD_PICTURES, type BoardPicture } from './pictures';
import { themedStyles, useColors } from '../theme';

export interface ChoiceCardProps {
  text: string;
  picture: BoardPicture;
  /** The picture fits a square of the shorter window side divided by this. */
  pictureDivisor: number;
  chosen: boolean;
  /** A card of a board that takes several answers is a checkbox; of a one-answer board, a radio button. */
  role?: 'checkbox' | 'radio';
  onPress: () => void;
  testID: string;
}

/**
 * One answer: white, or orange when chosen. The card is at least its drawn
 * height and grows with its text, so a long answer or large print wraps
 * instead of being cut off.
 */
export function ChoiceCard({
  text,
  picture,
  pictureDivisor,
  chosen,
  role = 'checkbox',
  onPress,
  testID,
}: ChoiceCardProps) {
  const styles = useStyles();
  const colors = useColors();
  const side = SHORTER_SIDE / pictureDivisor;
  // At least its drawn height; taller when a large text size wraps the answer to more lines.
  const { width, height } = choiceCardSize(SHORTER_SIDE);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={text}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { width, minHeight: Math.max(height, 44) },
        { backgroundColor: chosen ? colors.action : colors.surface.base },
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={BOARD_PICTURES[picture]}
        style={{ width: side, height: side }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.85 },
  text: {
    flex: 1,
    marginLeft: 15,
    fontSize: 17,
    fontWeight: 'bold',
    color: c.text.strong,
    textAlign: 'left',
    // A word longer than the card (German at large print) is hyphenated or broken, never cut off.
    ...(Platform.OS === 'web' ? ({ hyphens: 'auto', overflowWrap: 'anywhere' } as object) : {}),
  },
}));
