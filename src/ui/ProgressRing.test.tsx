/**
 * The ring draws the whole arc as its track and, over it, the arc cut where the fill reached;
 * the centre is told the fill reached so far, so a number inside can count up with the arc.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { ProgressRing } from './ProgressRing';

jest.useFakeTimers();

const TINT = '#00e0ff';
const TRACK = '#3d5875';

function ring(fill: number, duration = 0, sweep = 360) {
  return (
    <ProgressRing
      size={100}
      width={10}
      fill={fill}
      arcSweepAngle={sweep}
      rotation={220}
      lineCap="round"
      tintColor={TINT}
      backgroundColor={TRACK}
      duration={duration}
    >
      {(reached) => <Text testID="centre">{Math.round(reached)}</Text>}
    </ProgressRing>
  );
}

const paths = () =>
  screen.UNSAFE_getAllByType(Path).map((p) => ({ stroke: p.props.stroke as string, d: p.props.d as string }));
/** Where a path starts: the fill's far end, as the arc is written from its end back to its start. */
const startOf = (d: string) => d.split(' ').slice(1, 3).map(Number);
const shown = () => Number(screen.getByTestId('centre').props.children);

describe('drawing', () => {
  test('empty: the track alone; full: the fill covers the track exactly', () => {
    render(ring(0));
    expect(paths().map((p) => p.stroke)).toEqual([TRACK]);
    screen.rerender(ring(100));
    const [track, tint] = paths();
    expect([track.stroke, tint.stroke]).toEqual([TRACK, TINT]);
    expect(tint.d).toBe(track.d);
  });

  test.each([
    // Unrotated, the arc starts at the top (50, 5) and runs clockwise on a radius of 45.
    ['a quarter of a closed ring ends at the right', 25, 360, [95, 50]],
    ['half a closed ring ends at the bottom', 50, 360, [50, 95]],
    ['half of a 180-degree arc ends at the right', 50, 180, [95, 50]],
    ['a fill above 100 stops at the arc end', 150, 180, [50, 95]],
  ])('%s', (_, fill, sweep, end) => {
    render(ring(fill, 0, sweep));
    const [, tint] = paths();
    startOf(tint.d).forEach((v, i) => expect(v).toBeCloseTo(end[i], 3));
    expect(tint.d.endsWith('50 5')).toBe(true);
  });
});

describe('filling', () => {
  test('without a duration the new fill shows at once', () => {
    render(ring(60));
    expect(shown()).toBe(60);
    screen.rerender(ring(20));
    expect(shown()).toBe(20);
  });

  test('with a duration it fills from empty, and a change runs on from the fill reached', () => {
    render(ring(100, 1000));
    expect(shown()).toBe(0);
    expect(paths()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(300));
    const part = shown();
    expect(part).toBeGreaterThan(0);
    expect(part).toBeLessThan(100);
    screen.rerender(ring(50, 1000));
    act(() => jest.advanceTimersByTime(16));
    // Neither restarted from empty nor jumped to the new fill.
    expect(Math.abs(shown() - part)).toBeLessThan(10);
    act(() => jest.advanceTimersByTime(1100));
    expect(shown()).toBe(50);
  });

  test('a centre given as it is stays as it is while the arc runs to the fill', () => {
    const drawn = (fill: number) => (
      <ProgressRing
        size={100}
        width={10}
        fill={fill}
        tintColor={TINT}
        backgroundColor={TRACK}
        duration={1000}
      >
        <Text testID="centre">42</Text>
      </ProgressRing>
    );
    render(drawn(0));
    screen.rerender(drawn(25));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('centre').props.children).toBe('42');
    act(() => jest.advanceTimersByTime(800));
    const [, tint] = paths();
    startOf(tint.d).forEach((v, i) => expect(v).toBeCloseTo([95, 50][i], 3));
  });
});
