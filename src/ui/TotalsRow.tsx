import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { CountUp } from './CountUp';
import { GAUGE_ARC, ProgressRing } from './ProgressRing';
import { Text } from './Text';

/** A number that counts up in a side column, with its caption under it. */
export interface TotalsCount {
  value: number;
  caption: string;
  testID: string;
}

/**
 * The measures of a totals row, from the screen's own unit: the ring's line is a 36th of it and
 * the side columns stand two thirds of it lower than the row's top.
 */
export interface TotalsMeasures {
  unit: number;
  /** The ring's diameter, as a share of the unit. */
  ring: number;
  /** Room around the ring, so that its round ends are not cut. */
  padding: number;
  /** "kcals" is raised into the open foot of the ring by the unit divided by this. */
  raise: number;
}

/** The styles of the row's texts: over the app's base text style, under the row's colour and centring. */
export interface TotalsLook {
  counter: StyleProp<TextStyle>;
  caption: StyleProp<TextStyle>;
  kcals: StyleProp<TextStyle>;
  duration: StyleProp<TextStyle>;
}

export interface TotalsRowProps {
  testID?: string;
  left: TotalsCount;
  right: TotalsCount;
  /** How far the ring is filled, 0-100. */
  fill: number;
  /** The ring's centre, given the fill reached so far. */
  centre: (reached: number) => ReactNode;
  kcals: string;
  duration: { text: string; caption: string; testID: string };
  /** How long the counters and the ring take to reach their values, in ms. */
  countMs: number;
  measures: TotalsMeasures;
  look: TotalsLook;
}

/**
 * Three columns of totals: a counter on each side and, between them, the calorie ring with
 * "kcals", the duration and its caption under it.
 */
export function TotalsRow({
  testID,
  left,
  right,
  fill,
  centre,
  kcals,
  duration,
  countMs,
  measures,
  look,
}: TotalsRowProps) {
  const side = (count: TotalsCount) => (
    <View style={[styles.side, { marginTop: measures.unit / 1.5 }]}>
      <CountUp testID={count.testID} value={count.value} duration={countMs} style={look.counter} />
      <Text style={[look.caption, styles.caption]}>{count.caption}</Text>
    </View>
  );
  return (
    <View style={styles.row} testID={testID}>
      {side(left)}
      <View style={styles.centre}>
        <ProgressRing
          size={measures.ring * measures.unit}
          width={measures.unit / 36}
          padding={measures.padding}
          fill={fill}
          duration={countMs}
          {...GAUGE_ARC}
        >
          {centre}
        </ProgressRing>
        <Text style={[look.kcals, styles.caption, { marginTop: -measures.unit / measures.raise }]}>
          {kcals}
        </Text>
        <Text testID={duration.testID} style={[look.duration, styles.caption]}>
          {duration.text}
        </Text>
        <Text style={[look.caption, styles.caption]}>{duration.caption}</Text>
      </View>
      {side(right)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', paddingVertical: 10 },
  side: { flex: 1, alignItems: 'center' },
  centre: { flex: 1.8, alignItems: 'center' },
  caption: {
    color: '#b4b6bf',
    textAlign: 'center',
    // A word wider than its column (Russian at large print) breaks on web as it does on a phone.
    ...(Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as object) : {}),
  },
});
