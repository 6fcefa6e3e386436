/*
 * Draws one tip from the route parameters alone, with no database read and no state of its own: a
 * heading in one white box, the body in a second. Each shown value passes through `text`, so a
 * missing or non-string body leaves its box blank.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProgramsStackParams } from '../navigation/routes';
import { currentTheme, scale } from '../theme';
import { Text } from '../ui/Text';

type Props = NativeStackScreenProps<ProgramsStackParams, 'DetailNutritionTips'>;

const DARK = '#152d44';
/**
 * Numbers also become an empty string here, unlike in `articleText`, which turns them into their
 * digits.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * A nutrition tip handed over whole (`name`, `title1`, `content1`); its name is
 * the header title. Nothing in the app opens it today.
 */
export function DetailNutritionTips({ route }: Props) {
  const advice = route.params?.advice ?? {};
  const theme = currentTheme();
  // `||` and not `??`, because `text` gives '' for a missing field: an empty `title1` with the
  // name "Water" shows "Water".
  const heading = text(advice.title1) || text(advice.name);
  return (
    <ScrollView testID="nutrition-tip" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.box}>
        <Text variant="regular" style={[styles.title, { fontFamily: theme.fonts.family.bold }]}>
          {heading}
        </Text>
      </View>
      <View style={[styles.box, styles.bodyBox]}>
        <Text variant="regular" style={styles.body}>
          {text(advice.content1)}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK },
  content: { padding: 5 },
  box: { backgroundColor: '#ffffff', borderRadius: 15, padding: 5 },
  title: { textAlign: 'center', color: '#000000', fontSize: scale(15) },
  bodyBox: { marginVertical: 10 },
  body: { margin: 5, fontSize: scale(14), lineHeight: scale(21), color: '#212121' },
});
