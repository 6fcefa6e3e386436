import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from './layout';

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
  return (
    <View style={styles.wrap}>
      <TextInput
        testID="name-field"
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        style={styles.field}
        autoCorrect={false}
        autoCapitalize="words"
        underlineColorAndroid="transparent"
        selectionColor={COLORS.accent}
      />
      <View style={styles.line} />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 20 },
  field: {
    width: 300,
    height: 70,
    borderWidth: 0,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 38,
    outlineStyle: 'none',
  } as object,
  line: { width: '70%', height: 0.3, backgroundColor: COLORS.underline, marginTop: 2 },
});
