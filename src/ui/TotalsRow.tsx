import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type TextStyle } from 'react-native';

import { CountUp } from './CountUp';
import { FitText } from './FitText';
import { ProgressRing, useGaugeArc } from './ProgressRing';
import { Text } from './Text';
import { resolveVariants } from './variants';
import { themedStyles } from '../theme';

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
  const styles = useStyles();
  const gauge = useGaugeArc();
  // A caption wraps between its words onto two lines; a word wider than its column (a long
  // word at a large text size) shrinks the caption until it fits, as a tab label does.
  const caption = (text: string, style: StyleProp<TextStyle>) => (
    <FitText
      testID="totals-caption"
      lines={2}
      minimumFontScale={0.6}
      style={[resolveVariants('text', undefined).text, style, styles.caption]}
    >
      {text}
    </FitText>
  );
  const side = (count: TotalsCount) => (
    <View style={[styles.side, { marginTop: measures.unit / 1.5 }]}>
      <CountUp testID={count.testID} value={count.value} duration={countMs} style={look.counter} />
      {caption(count.caption, look.caption)}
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
          {...gauge}
        >
          {centre}
        </ProgressRing>
        {caption(kcals, [look.kcals, { marginTop: -measures.unit / measures.raise }])}
        <Text testID={duration.testID} style={[look.duration, styles.caption]}>
          {duration.text}
        </Text>
        {caption(duration.caption, look.caption)}
      </View>
      {side(right)}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', paddingVertical: 10 },
  side: { flex: 1, alignItems: 'center' },
  centre: { flex: 1.8, alignItems: 'center' },
  // The column's width, and a word kept whole on the web (where a text breaks a word too wide
  // for its box), so that a word wider than the column is seen and shrunk.
  caption: {
    color: c.page.muted,
    textAlign: 'center',
    alignSelf: 'stretch',
    ...(Platform.OS === 'web' ? ({ overflowWrap: 'normal' } as object) : {}),
  },
}));
