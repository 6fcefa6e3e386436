/*
 * Draws a board's step label and progress bar. The row and the bar take the same width from the
 * current window, so the label ends where the bar does, also after the window is resized.
 */
import { View, useWindowDimensions } from 'react-native';
import { Text } from '../ui/Text';

import { useT } from '../i18n';
import { STEP_COUNT } from './boards';
import { progressBarSize } from './layout';
import { themedStyles } from '../theme';

/** "5/14" above the right end of a bar filled to the board's share of the questionnaire. */
export function StepRow({ label, progress }: { label: string; progress: number }) {
  const styles = useStyles();
  const { t } = useT();
  const { width } = useWindowDimensions();
  const bar = progressBarSize(width);
  // With 14 steps and a progress of 5/14, a screen reader hears step 5 of 14 and the value 36,
  // while the fill is about 35.7 % wide. Rounding the step hides the fraction's floating-point
  // error; the fill is capped so it stops at the full width.
  return (
    <View style={[styles.row, { width: bar.width }]}>
      <Text style={styles.label}>{label}</Text>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={t('questionnaire.stepA11y', {
          step: Math.round(progress * STEP_COUNT),
          total: STEP_COUNT,
        })}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        style={[styles.bar, { width: bar.width, height: bar.height, borderRadius: bar.height / 2 }]}
      >
        <View style={[styles.fill, { width: `${Math.min(1, progress) * 100}%` }]} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: { alignSelf: 'center', marginTop: 5 },
  label: { fontSize: 16, fontWeight: 'bold', color: c.page.text, textAlign: 'right' },
  bar: { marginTop: 4, borderWidth: 1, borderColor: c.border.bar, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: c.ring.tint },
}));
