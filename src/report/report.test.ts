/*
 * Checks the figures behind the report: calendar marks, the record of a date, planned durations,
 * the seven-day chart and the calendar's sizes. stateWith builds a fresh state with chosen days
 * finished, and the report functions receive it as an argument, so neither the app's state nor a
 * store is touched. Today is passed to the chart as a value, so no clock is faked. Days carry
 * global numbers: 1 to 30, 31 to 60 and 61 to 90 for the three programs.
 */
import { defaultDays, type DayProgress, type AppState } from '../state';
import { findDayIndex } from './finishedDays';
import { buildDataChart, calculateDuration, calendarSizes, dayRecord, markedDates } from './report';

/** Wednesday 4 March 2026, the report's "today" in these tests. */
const TODAY = new Date(2026, 2, 4, 15, 20);

/** D/M/YYYY of the date `back` days before 4 March 2026, as the player writes it. */
const stamp = (back: number) => {
  // Zero or negative days roll back into February: 6 days back is day -2 of March, 26 February.
  const d = new Date(2026, 2, 4 - back);
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
};

/**
 * The percentage may be a number or text, as both occur in the cases below; left out, it is 100.
 */
type Finish = [program: 1 | 2 | 3, globalDay: number, timeCompleted: string, percent?: number | string];

function stateWith(...finished: Finish[]): AppState {
  const lists = { 1: defaultDays(1), 2: defaultDays(2), 3: defaultDays(3) };
  for (const [program, g, when, percent = 100] of finished) {
    // Turns the global number into a list position: day 45 of program 2 is 45 - 30 - 1 = 14. The
    // program and the day must belong together, otherwise the position falls outside the list.
    const day = lists[program][g - 30 * (program - 1) - 1];
    day.percent = percent;
    day.timeCompleted = when;
  }
  return {
    DAYS: lists[1],
    ADVANCED_DAYS: lists[2],
    POWER_DAYS: lists[3],
    ALL_EXERCISES: '',
    LANGUAGE: 'EN',
    HOUR_REMINDER: '12',
    COUNT_VIEW_DETAIL: 0,
  };
}

describe('calendar marks', () => {
  test('come from all three lists, one per date, finished days only', () => {
    // Days 3 and 31 share 4 March and give one mark. The text "100" counts as finished, while "85"
    // and 99 do not.
    const state = stateWith(
      [1, 2, '1/3/2026'],
      [1, 3, '4/3/2026', '100'],
      [2, 31, '4/3/2026'],
      [2, 45, '15/2/2026'],
      [3, 88, '28/12/2025'],
      [1, 9, '2/3/2026', '85'],
      [3, 61, '3/3/2026', 99]
    );
    // Sorted, so the test does not depend on the order of the marks; ISO dates sort by time as
    // plain text.
    expect(markedDates(state).sort()).toEqual(['2025-12-28', '2026-02-15', '2026-03-01', '2026-03-04']);
  });

  test('lists not loaded yet contribute nothing', () => {
    const state = stateWith([1, 1, '4/3/2026']);
    // Until it is loaded a list is a text, not an array, and it must be skipped without hiding the
    // marks of the other lists.
    state.ADVANCED_DAYS = 'NO_DATA';
    state.POWER_DAYS = 'NO_DATA';
    expect(markedDates(state)).toEqual(['2026-03-04']);
    state.DAYS = '';
    expect(markedDates(state)).toEqual([]);
  });

  test('a broken entry stops the marking with the marks found so far', () => {
    const state = stateWith([1, 1, '4/3/2026'], [2, 40, '3/3/2026']);
    // The null sits after day 1 in the first list, so 4 March is already marked when the marking
    // stops. The second list is no longer reached, and its 3 March stays unmarked.
    (state.DAYS as unknown as (DayProgress | null)[])[5] = null;
    expect(() => markedDates(state)).not.toThrow();
    expect(markedDates(state)).toEqual(['2026-03-04']);
  });
});

describe('record of a date', () => {
  test('day 3 of the first program: its line, planned duration and burn', () => {
    expect(dayRecord('2026-03-04', stateWith([1, 3, '4/3/2026']))).toEqual({
      dayLine: 'Day 3 (2026-03-04)',
      duration: '8m:00s',
      burn: '60 kcals',
    });
  });

  test('a date without a finished day, also when a day was only partly played on it', () => {
    expect(dayRecord('2026-03-04', stateWith([1, 3, '4/3/2026', '60']))).toEqual({
      dayLine: 'No data (2026-03-04)',
      duration: 'No data',
      burn: 'No data',
    });
  });

  // The lists are tried in program order and each is searched from its end: with days 3, 5, 40 and
  // 70 on one date, 5 is found first and the later programs are not looked at.
  test.each([
    [
      'the first program wins, its highest day first',
      [
        [1, 3],
        [1, 5],
        [2, 40],
        [3, 70],
      ],
      5,
    ],
    [
      'without the first program, the second wins',
      [
        [2, 33],
        [2, 58],
        [3, 90],
      ],
      58,
    ],
    [
      'the third program alone',
      [
        [3, 61],
        [3, 62],
      ],
      62,
    ],
  ] as [string, [1 | 2 | 3, number][], number][])('several days on one date: %s', (_, days, expected) => {
    // The return type keeps each entry a tuple; without it TypeScript would infer a plain array
    // that stateWith does not accept.
    const state = stateWith(...days.map(([p, g]): Finish => [p, g, '4/3/2026']));
    expect(findDayIndex('2026-03-04', state)).toBe(expected);
    expect(dayRecord('2026-03-04', state).dayLine).toBe(`Day ${expected} (2026-03-04)`);
  });

  // Includes the first day of each program and the last day of the first and third, where a wrong
  // offset between global and list numbers would show.
  test.each([
    [1, '8m:00s'],
    [7, '9m:45s'],
    [30, '16m:20s'],
    [31, '20m:20s'],
    [61, '22m:30s'],
    [90, '37m:30s'],
  ])('duration of global day %i is %s', (g, text) => {
    expect(calculateDuration(g)).toBe(text);
  });
});

describe('seven-day chart', () => {
  // 2026 is not a leap year, so 1 March follows 28 February.
  test('dates run from six days ago to today as MM-DD, across a month boundary', () => {
    expect(buildDataChart(TODAY, stateWith()).labels).toEqual([
      '02-26',
      '02-27',
      '02-28',
      '03-01',
      '03-02',
      '03-03',
      '03-04',
    ]);
  });

  test('when every one of the seven days has a finished day the y axis starts at the smallest burn', () => {
    // Global days 1-7, finished one a day from six days ago up to today.
    const state = stateWith(...[1, 2, 3, 4, 5, 6, 7].map((g): Finish => [1, g, stamp(7 - g)]));
    const chart = buildDataChart(TODAY, state);
    expect(chart.points.map((p) => p.y)).toEqual([48, 54, 60, 48, 62, 64, 62]);
    // From the smallest burn, 48, in steps of a quarter of the 16 up to the largest.
    expect(chart.yTicks).toEqual([48, 52, 56, 60, 64]);
    expect(chart.hasData).toBe(true);
  });

  test('when one of the seven days has none the y axis starts at 0', () => {
    // Day 1 lands five days back and day 6 today, which leaves the oldest of the seven dates
    // empty.
    const state = stateWith(...[1, 2, 3, 4, 5, 6].map((g): Finish => [1, g, stamp(6 - g)]));
    const chart = buildDataChart(TODAY, state);
    expect(chart.points[0].y).toBe(0);
    const M = Math.max(...chart.points.map((p) => p.y));
    // With the largest burn at 64, q is floor(16.5) = 16 and the ticks are 0, 16, 32, 48 and 64.
    const q = Math.floor(M / 4 + 0.5);
    expect(chart.yTicks).toEqual([0, q, 2 * q, 3 * q, 4 * q]);
  });

  test('the steps round halves up', () => {
    // Only today: day 1 burns 48 (q 12); day 31 burns 150, 150 / 4 = 37.5 gives 38.
    expect(buildDataChart(TODAY, stateWith([1, 1, stamp(0)])).yTicks).toEqual([0, 12, 24, 36, 48]);
    // Because the step is rounded up, the top tick of 152 lies above the largest burn of 150.
    expect(buildDataChart(TODAY, stateWith([2, 31, stamp(0)])).yTicks).toEqual([0, 38, 76, 114, 152]);
  });

  test('no finished day in the last seven: seven zeros, flat axis, no data', () => {
    // Day 1 was finished seven days back, one day before the window opens; day 2 is dated today
    // but stands at 99 percent, so neither counts.
    const chart = buildDataChart(TODAY, stateWith([1, 1, stamp(7)], [1, 2, stamp(0), '99']));
    expect(chart.points.map((p) => p.y)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(chart.yTicks).toEqual([0, 0, 0, 0, 0]);
    expect(chart.hasData).toBe(false);
  });
});

describe('the calendar in a narrow window', () => {
  const EN = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  const CN = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
  // At 180 wide, 170 remain for seven days: 7 × 24 = 168 fits, while 25 each would need 175.
  test.each([
    ['a phone keeps its own sizes', 360, EN, { dayWidth: 44, dayHeadSize: 13, narrow: false }],
    ['zoomed in, seven days fit the width', 180, EN, { dayWidth: 24, dayHeadSize: 11, narrow: true }],
    ['wide characters take their whole size', 180, CN, { dayWidth: 24, dayHeadSize: 12, narrow: true }],
  ])('%s', (_, width, names, sizes) => {
    const found = calendarSizes(width, names);
    expect(found).toEqual(sizes);
    // Holds for each row whatever the exact sizes: the week must leave at least 10 of the window's
    // width free.
    expect(7 * found.dayWidth).toBeLessThanOrEqual(width - 10);
  });
});
