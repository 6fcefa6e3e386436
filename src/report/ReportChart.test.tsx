/*
 * Renders the seven-bar calorie chart through the native testing library and checks its sizing
 * helpers directly with plain numbers. Values and y ticks are handed in ready-made, so scaling and
 * drawing are tested without app state.
 */
import { render, screen } from '@testing-library/react-native';

import { ReportChart, axisLabelSize, barGeometry } from './ReportChart';

jest.useFakeTimers();

/** Every number anywhere in the rendered props, styles included. */
function numbersIn(node: unknown, found: number[] = []): number[] {
  // NaN and Infinity also have the type "number", so they are collected here and the caller can
  // filter them out.
  if (typeof node === 'number') found.push(node);
  else if (Array.isArray(node)) node.forEach((n) => numbersIn(n, found));
  else if (node && typeof node === 'object') Object.values(node).forEach((v) => numbersIn(v, found));
  return found;
}

const chart = (ys: number[], yTicks: number[]) => ({
  points: ys.map((y, i) => ({ x: i + 1, y })),
  labels: ['02-26', '02-27', '02-28', '03-01', '03-02', '03-03', '03-04'],
  yTicks,
  hasData: true,
});

describe('report chart', () => {
  test('bars take 0.8 of their slot', () => {
    // The slot is (359 - 40 - 56) / 7.4, about 35.5, which splits into a bar of 28.4 and a gap of
    // 7.1.
    const { barWidth, spacing } = barGeometry(359);
    expect(barWidth / (barWidth + spacing)).toBeCloseTo(0.8);
  });

  test('the y axis shows the five ticks from its start', () => {
    render(<ReportChart chart={chart([48, 54, 60, 54, 66, 68, 56], [48, 53, 58, 63, 68])} width={359} />);
    for (const tick of ['48', '53', '58', '63', '68'])
      expect(screen.getAllByText(tick).length).toBeGreaterThan(0);
  });

  test('seven equal values give a flat axis that still draws without invalid sizes', () => {
    // Equal ticks give a step of 0, which the chart replaces with 1, so the axis spans 4 instead
    // of nothing.
    render(<ReportChart chart={chart(Array(7).fill(60), [60, 60, 60, 60, 60])} width={359} />);
    expect(numbersIn(screen.toJSON()).filter((n) => !Number.isFinite(n))).toEqual([]);
  });
});

describe("the days' labels under the bars", () => {
  // At slot 31, five characters give floor(31 / 3) = 10 and six give floor(31 / 3.6) = 8.
  test.each([
    ['a wide slot keeps the usual size', 50, ['03-04'], 14],
    ['a phone slot shrinks it to fit five characters', 31, ['29/03', '30/03'], 10],
    ['the longest label decides', 31, ['1.3.', '29.03.'], 8],
    ['it never falls below 8', 10, ['29/03'], 8],
  ] as const)('%s', (_case, slot, labels, size) => {
    expect(axisLabelSize(slot, labels)).toBe(size);
  });
});
