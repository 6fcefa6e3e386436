import { View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { FONT_FAMILIES, useColors } from '../theme';
import type { ReportChart as ChartData } from './report';
import { useOutOfTabOrder } from '../ui/useOutOfTabOrder';

const LABEL_WIDTH = 40;
/** Room the chart keeps beside its plot: the axis line and a margin on the right. */
const MARGIN = 56;

export interface ReportChartProps {
  chart: ChartData;
  /** The width the chart takes, y-axis labels included. */
  width: number;
  height?: number;
  /** The chart read as text; the English one when not given. */
  label?: string;
}

/**
 * Slot of one of the seven bars, and the bar (0.8 of the slot) in it. The plot takes about 7.3 slots:
 * half a spacing before the first bar and after the last, the last label's overhang and the
 * spacing the chart leaves after its last bar, so the last bar and label stay inside.
 */
export function barGeometry(width: number) {
  const slot = Math.max(1, (width - LABEL_WIDTH - MARGIN) / 7.4);
  return { barWidth: slot * 0.8, spacing: slot * 0.2 };
}

/**
 * The size of the days under the bars: 14, or smaller where a day's label ("29/03", "29.03.")
 * would not fit its slot, so that it is never cut. Labels take about 0.6 of their size per
 * character.
 */
export function axisLabelSize(slot: number, labels: readonly string[]): number {
  const longest = Math.max(1, ...labels.map((label) => label.length));
  return Math.max(8, Math.min(14, Math.floor(slot / (longest * 0.6))));
}

/** White bars of the last seven days on an axis that starts at the chart's first tick. */
export function ReportChart({ chart, width, height = 200, label }: ReportChartProps) {
  const picture = useOutOfTabOrder();
  const colors = useColors();
  const [start, step] = [chart.yTicks[0], chart.yTicks[1] - chart.yTicks[0]];
  // A flat axis (seven equal values) still needs sections of some height to be drawn.
  const drawnStep = step > 0 ? step : 1;
  const { barWidth, spacing } = barGeometry(width);
  const tickStyle = {
    fontSize: 14,
    color: colors.chart.tick,
    fontFamily: FONT_FAMILIES.regular,
  };
  const dayStyle = {
    fontSize: axisLabelSize(barWidth + spacing, chart.labels),
    color: colors.chart.tick,
    fontFamily: FONT_FAMILIES.regular,
  };
  return (
    <View
      ref={picture}
      testID="report-chart"
      accessible
      accessibilityRole="image"
      accessibilityLabel={
        label ??
        `Calories of the last seven days: ${chart.points.map((p, i) => `${chart.labels[i]} ${p.y}`).join(', ')}`
      }
    >
      <BarChart
        data={chart.points.map((p, i) => ({ value: p.y, label: chart.labels[i] }))}
        width={width - LABEL_WIDTH - MARGIN}
        height={height}
        barWidth={barWidth}
        spacing={spacing}
        initialSpacing={spacing / 2}
        endSpacing={spacing / 2}
        frontColor={colors.chart.bar}
        yAxisOffset={start}
        noOfSections={4}
        stepValue={drawnStep}
        maxValue={drawnStep * 4}
        yAxisLabelTexts={chart.yTicks.map(String)}
        yAxisLabelWidth={LABEL_WIDTH}
        yAxisTextStyle={tickStyle}
        xAxisLabelTextStyle={{ ...dayStyle, width: barWidth + spacing, textAlign: 'center' }}
        rulesColor={colors.chart.rule}
        xAxisColor={colors.chart.rule}
        yAxisColor={colors.chart.rule}
        isAnimated
        animationDuration={2000}
        disableScroll
        // The chart is read as one picture; its bars are not controls of their own.
        disablePress
      />
    </View>
  );
}
