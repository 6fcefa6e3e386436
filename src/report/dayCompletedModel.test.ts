/*
 * Checks the calculations behind the day completed screen: the finished day's figures, the week's
 * bars and ticks, the weekday names and the sizes. State is reset before each test, and the tests
 * that depend on a category or on progress lists set them before calling the model. Dates are
 * passed in, so results do not depend on the day the tests run.
 */
import { calculateDayCal } from '../workouts/calories';
import { ADVANCED_PLAN, BEGINNER_PLAN } from '../workouts/plans';
import { getAppState, defaultDays, resetAppState, type DayProgress } from '../state';
import { updateAppState } from '../state/appState';
import {
  axisTicks,
  buildWeekChart,
  completedSizes,
  dayFigures,
  tomorrowWeekday,
  weekLabels,
} from './dayCompletedModel';

beforeEach(() => resetAppState());

describe('figures of the finished day', () => {
  // Calories add 0, 2 or 4 to the day's base by its place in a group of three: index 5 gives (4 %
  // 3) * 2 = 2, the extra in the last row.
  test.each([
    ['1', 1, 'Day 1', BEGINNER_PLAN, { day: 1, calories: 48, duration: '8m:00', exercises: 8 }],
    ['1', 2, 'Day 2', BEGINNER_PLAN, { day: 2, calories: 54, duration: '8m:00', exercises: 8 }],
    ['1', 3, 'Day 3', BEGINNER_PLAN, { day: 3, calories: 60, duration: '8m:00', exercises: 8 }],
    [
      '2',
      5,
      'Day 35',
      ADVANCED_PLAN,
      { day: 35, calories: calculateDayCal(35) + 2, duration: '20m:20', exercises: 16 },
    ],
  ])('category %s, day %i', (category, index, name, plan, expected) => {
    updateAppState({ CATEGORY_ID: category });
    expect(dayFigures(index, name, plan)).toEqual(expected);
  });

  // The length picks a rate per exercise: 45 s gives 12 * 12 = 144, while 30 s has no case of its
  // own and takes the default, 12 * 8 = 96.
  test.each([
    [45, 144],
    [60, 192],
    [90, 288],
    [30, 96],
  ])('a generated workout of 12 exercises of %i s burns %i', (timePlay, calories) => {
    updateAppState({ CATEGORY_ID: 1 });
    const plan = {
      exerciseArray: [Array(12).fill(1)],
      sizeArray: [12],
      timeTotalArray: [900],
      timePlay,
      rest_time: 30,
    };
    expect(dayFigures(1, 'Generator', plan)).toEqual({ day: 1, calories, duration: '15m:00', exercises: 12 });
  });
});

describe('the week chart', () => {
  // Writes into the list it is given, so it is called before that list goes into the state.
  const finishedOn = (list: DayProgress[], position: number, date: string) => {
    list[position] = { ...list[position], percent: 100, timeCompleted: date };
  };
  const today = new Date(2026, 2, 4, 9); // a Wednesday

  test('nothing finished: seven zero bars and ticks of 0', () => {
    updateAppState({ DAYS: defaultDays(1) });
    const chart = buildWeekChart(today);
    expect(chart.values).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(chart.labels).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']);
    expect(chart.ticks).toEqual([0, 0, 0, 0, 0]);
  });

  test('finished program days give their burn on their date; partial days do not count', () => {
    const beginner = defaultDays(1);
    finishedOn(beginner, 0, '4/3/2026');
    // Progress may be stored as text; '60' is below 100, so 3 March stays 0 despite having a date.
    beginner[1] = { ...beginner[1], percent: '60', timeCompleted: '3/3/2026' };
    const advanced = defaultDays(2);
    finishedOn(advanced, 0, '2/3/2026');
    updateAppState({ DAYS: beginner });
    updateAppState({ ADVANCED_DAYS: advanced });
    const chart = buildWeekChart(today);
    // The bars run from 26 February to 4 March, which puts 2 March at position 4 and today at 6.
    expect(chart.values).toEqual([0, 0, 0, 0, calculateDayCal(31), 0, 48]);
    expect(chart.ticks).toEqual(axisTicks(150));
  });

  test('an error keeps the days built before it', () => {
    const beginner = defaultDays(1);
    finishedOn(beginner, 0, '27/2/2026');
    finishedOn(beginner, 1, '28/2/2026');
    updateAppState({ DAYS: beginner });
    // 26 February gives 0 without a finished day, 27 February gives 1, and day 2 on 28 February
    // throws, so two values remain.
    const burn = (g: number) => {
      if (g === 2) throw new Error('broken');
      return 1;
    };
    expect(buildWeekChart(today, getAppState(), burn).values).toEqual([0, 1]);
  });

  // A quarter is rounded half up, so the top tick can pass the largest value: 6 / 4 = 1.5 becomes
  // 2 and the axis ends at 8.
  test.each([
    [0, [0, 0, 0, 0, 0]],
    [48, [0, 12, 24, 36, 48]],
    [150, [0, 38, 76, 114, 152]],
    [6, [0, 2, 4, 6, 8]],
  ])('largest %i gives ticks %o', (largest, ticks) => expect(axisTicks(largest)).toEqual(ticks));
});

// Saturday is 6, and (6 + 1) % 7 wraps to 0, Sunday.
test.each([
  [0, 'Monday'],
  [3, 'Thursday'],
  [6, 'Sunday'],
])('the weekday starts at tomorrow (today %i)', (weekday, expected) => {
  const date = new Date(2026, 2, 1 + weekday); // 1 March 2026 is a Sunday
  expect(tomorrowWeekday(date)).toBe(expected);
});

// Phone sizes come from the short side, so turning 360x640 round changes nothing; a tablet's unit
// is a third of that side instead of half.
test.each([
  [360, 640, false, 180, 359],
  [640, 360, false, 180, 359],
  [800, 1100, true, 800 / 3, 799],
])('sizes on %ix%i', (w, h, tablet, e, chart) => {
  const s = completedSizes(w, h);
  expect([s.tablet, s.e, s.chartWidth]).toEqual([tablet, e, chart]);
  expect(s.number).toBe(tablet ? 70 : 36);
});

describe('weekday labels of the seven bars', () => {
  test.each([
    ['EN', ['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']],
    ['DE', ['Do', 'Fr', 'Sa', 'So', 'Mo', 'Di', 'Mi']],
    ['RU', ['Чт', 'Пт', 'Сб', 'Вс', 'Пн', 'Вт', 'Ср']],
  ])('%s: today last', (code, labels) => {
    expect(weekLabels(new Date(2026, 2, 4, 9), code)).toEqual(labels);
  });

  // The two lists are built by different formatters, so this keeps them in step for English.
  test('English labels are the ones the chart data carries', () => {
    const today = new Date(2026, 2, 4, 9);
    expect(weekLabels(today, 'EN')).toEqual(buildWeekChart(today).labels);
  });
});
