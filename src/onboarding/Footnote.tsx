import { View } from 'react-native';
import { Text } from '../ui/Text';

import { useT } from '../i18n';
import { GENDER_FOOTNOTE } from './boards';
import { themedStyles } from '../theme';

/** The gender board's note: a line of reassurance and a line with the number in bold. */
export function GenderFootnote() {
  const styles = useStyles();
  const { t } = useT();
  return (
    <View style={styles.gender}>
      <Text style={styles.text}>{t(GENDER_FOOTNOTE.first)}</Text>
      <Text style={styles.text}>
        {t(GENDER_FOOTNOTE.before)}
        <Text style={styles.strong}>{t(GENDER_FOOTNOTE.strong)}</Text>
        {t(GENDER_FOOTNOTE.after)}
      </Text>
    </View>
  );
}

/** A centred note under the forward button. */
export function Footnote({ text }: { text: string }) {
  const styles = useStyles();
  return <Text style={[styles.text, styles.centred]}>{text}</Text>;
}

const useStyles = themedStyles((c) => ({
  gender: { marginHorizontal: 20, marginVertical: 10 },
  text: { fontSize: 15, color: c.page.text, textAlign: 'left' },
  strong: { fontSize: 18, fontWeight: 'bold' },
  centred: { textAlign: 'center', marginHorizontal: 5 },
}));
