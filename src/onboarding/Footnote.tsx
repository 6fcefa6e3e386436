import { StyleSheet, Text, View } from 'react-native';

import { GENDER_FOOTNOTE } from './boards';

/** The gender board's note: a line of reassurance and a line with the number in bold. */
export function GenderFootnote() {
  return (
    <View style={styles.gender}>
      <Text style={styles.text}>{GENDER_FOOTNOTE.first}</Text>
      <Text style={styles.text}>
        {GENDER_FOOTNOTE.before}
        <Text style={styles.strong}>{GENDER_FOOTNOTE.strong}</Text>
        {GENDER_FOOTNOTE.after}
      </Text>
    </View>
  );
}

/** A centred note under the forward button. */
export function Footnote({ text }: { text: string }) {
  return <Text style={[styles.text, styles.centred]}>{text}</Text>;
}

const styles = StyleSheet.create({
  gender: { marginHorizontal: 20, marginVertical: 10 },
  text: { fontSize: 15, color: '#ffffff', textAlign: 'left' },
  strong: { fontSize: 18, fontWeight: 'bold' },
  centred: { textAlign: 'center', marginHorizontal: 5 },
});
