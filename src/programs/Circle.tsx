import { memo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useT } from '../i18n';
import { FONT_FAMILIES, scale, themedStyles, useColors } from '../theme';
import { ProgressRing } from '../ui/ProgressRing';
import { Text } from '../ui/Text';
import { RING_BAND, circleSlices, sliceAt } from './dayList';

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
  const done = t('common.percent', { value: (slices[0].value / 10).toFixed(0) });
  const label = selected === 0 ? done : '';
  // A press on a slice selects it. The ring is no control of its own (its row opens the day), so
  // it takes presses through a responder and no Tab stop of its own.
  const box = useRef<View>(null);
  const pressed = (e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    box.current?.measure((_x, _y, _w, _h, left, top) => {
      const slice = sliceAt(pageX - left, pageY - top, side, percent);
      if (slice !== undefined) setChoice({ percent, index: slice });
    });
  };
  // Two slices clockwise from three o'clock: "Done", then the rest, on a band of 45 % to 31.5 %
  // of the side from the centre.
  const band = (RING_BAND.outer - RING_BAND.inner) * side;
  return (
    <View
      ref={box}
      testID={testID}
      accessibilityLabel={t('common.percentDone', { percent: done })}
      style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}
      onStartShouldSetResponder={() => true}
      onResponderRelease={pressed}
    >
      <View pointerEvents="none">
        <ProgressRing
          size={side * (1 - (0.5 - RING_BAND.outer))}
          padding={side * (0.5 - RING_BAND.outer)}
          width={band}
          fill={slices[0].value / 10}
          rotation={90}
          tintColor={slices[0].color}
          backgroundColor={slices[1].color}
          duration={500}
        />
      </View>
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
