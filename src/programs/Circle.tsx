import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { useT } from '../i18n';
import { FONT_FAMILIES, scale, themedStyles, useColors } from '../theme';
import { Text } from '../ui/Text';
import { circleSlices } from './dayList';

export interface CircleProps {
  /** Progress in tenths of a percent, 0-1000. */
  percent: number;
  size: number;
  fontSize: number;
  testID?: string;
}

/**
 * A donut of the done part and the rest, with the selected slice's label in the middle; drawn
 * again only when its own progress or size changes.
 */
export const Circle = memo(function Circle({ percent, size, fontSize, testID }: CircleProps) {
  const styles = useStyles();
  const colors = useColors();
  // A choice belongs to the progress it was made on: new progress selects "Done" again.
  const { t } = useT();
  const [choice, setChoice] = useState({ percent, index: 0 });
  const selected = choice.percent === percent ? choice.index : 0;
  const slices = circleSlices(percent, colors.ring);
  const side = scale(size);
  // The ring fills most of its square and keeps a band wide enough to read as a ring.
  const radius = side * 0.45;
  const done = t('common.percent', { value: (slices[0].value / 10).toFixed(0) });
  const label = selected === 0 ? done : '';
  return (
    <View
      testID={testID}
      accessibilityLabel={t('common.percentDone', { percent: done })}
      style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}
    >
      <PieChart
        data={slices.map((s) => ({ value: s.value, color: s.color }))}
        donut
        radius={radius}
        innerRadius={radius * 0.7}
        innerCircleColor={colors.surface.base}
        isAnimated
        animationDuration={500}
        onPress={(_item: unknown, index: number) => setChoice({ percent, index })}
      />
      {/* Over the chart rather than its centre label, which the chart draws twice (a screen reader and
          the row's name would get the percentage twice). */}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text
          testID={testID ? `${testID}-label` : undefined}
          style={[styles.label, { fontSize: scale(fontSize), fontFamily: FONT_FAMILIES.regular }]}
        >
          {label}
        </Text>
      </View>
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { color: c.text.base, textAlign: 'center' },
}));
