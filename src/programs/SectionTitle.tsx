import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';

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

const styles = StyleSheet.create({
  line: {
    width: '50%',
    alignSelf: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: '#b4b6bf',
  },
  upper: { marginBottom: 6 },
  title: {
    marginTop: 8,
    paddingHorizontal: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#ffffff',
    opacity: 0.9,
  },
});
