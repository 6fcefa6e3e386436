import { View } from 'react-native';

import { Text } from '../ui/Text';
import { themedStyles } from '../theme';

export interface SectionTitleProps {
  title: string;
  size: number;
  /** Space above the dividing line. */
  top?: number;
  /** A second dividing line a little above the first. */
  doubleLine?: boolean;
}

/** A centred dividing line of half the width, then the section's title under it. */
export function SectionTitle({ title, size, top = 12, doubleLine }: SectionTitleProps) {
  const styles = useStyles();
  return (
    <View style={{ marginTop: top }}>
      {doubleLine ? <View style={[styles.line, styles.upper]} /> : null}
      <View style={styles.line} />
      <Text accessibilityRole="header" style={[styles.title, { fontSize: size }]}>
        {title}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  line: {
    width: '50%',
    alignSelf: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: c.border.rule,
  },
  upper: { marginBottom: 6 },
  title: {
    marginTop: 8,
    paddingHorizontal: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    color: c.page.text,
    opacity: 0.9,
  },
}));
