import { TextInput, View } from 'react-native';

import { useTextScale } from '../platform/fontScale';

import { themedStyles, useColors } from '../theme';

/** A borderless one-line field in large white type over a double underline. */
export function NameField({
  value,
  onChangeText,
  label,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /** What a screen reader calls the field. */
  label: string;
}) {
  const styles = useStyles();
  const colors = useColors();
  // The name grows with the user's text size, the field with it (the system does both on Android).
  const textScale = useTextScale();
  const grown =
    textScale === 1 ? null : { fontSize: FONT_SIZE * textScale, height: FIELD_HEIGHT * textScale };
  return (
    <View style={styles.wrap}>
      <TextInput
        testID="name-field"
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        style={[styles.field, grown]}
        autoCorrect={false}
        autoCapitalize="words"
        underlineColorAndroid="transparent"
        selectionColor={colors.action}
      />
      <View style={styles.line} />
      <View style={styles.line} />
    </View>
  );
}

const FONT_SIZE = 38;
const FIELD_HEIGHT = 70;

const useStyles = themedStyles((c) => ({
  wrap: { alignItems: 'center', marginTop: 20 },
  field: {
    width: 300,
    height: FIELD_HEIGHT,
    borderWidth: 0,
    textAlign: 'center',
    color: c.page.text,
    fontSize: FONT_SIZE,
    outlineStyle: 'none',
  } as object,
  line: { width: '70%', height: 0.3, backgroundColor: c.border.rule, marginTop: 2 },
}));
