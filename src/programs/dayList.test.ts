/*
 * Checks the day list's logic, partly through the shared app state and partly as plain
 * calculations. The program and media cases put a selection or day lists into the state and read
 * them back through the functions under test. The ring, size and press cases compare numbers
 * alone. Expected media are looked up in the same plans and picture tables that the code uses, so
 * those cases prove order and uniqueness, not what the tables contain.
 */
import { getAppState, defaultDays, resetAppState } from '../state';
import { updateAppState } from '../state/appState';
import {
  circleSlices,
  sliceAt,
  dayListSizes,
  dayStructureParams,
  nextDayMedia,
  nextDayPosition,
  ringValue,
  selectProgram,
  shownDays,
} from './dayList';
import { ADVANCED_PLAN, BEGINNER_PLAN, IRON_MAN_PLAN } from '../workouts/plans';
import { LIGHT } from '../theme/palette';
import { AVATAR_IMPORT, IMAGE_IMPORT, VIDEO_IMPORT } from '../exercises/media';
import { OPENING_ICONS } from '../player/icons';
import { dayExercises } from './dayStructureModel';

// The app state outlives a test, so without the reset a list or category set by one case would
// reach the next.
beforeEach(() => resetAppState());

describe('choosing the program', () => {
  test.each([
    ['1', BEGINNER_PLAN, 'DAYS'],
    ['2', ADVANCED_PLAN, 'ADVANCED_DAYS'],
    ['3', IRON_MAN_PLAN, 'POWER_DAYS'],
    ['7', IRON_MAN_PLAN, 'POWER_DAYS'],
  ] as const)('category %s', (category, plan, variable) => {
    // The lists are separate arrays, so the toBe checks below tell by identity which one is shown;
    // a copy with equal days would fail.
    updateAppState({ DAYS: defaultDays(1) });
    updateAppState({ ADVANCED_DAYS: defaultDays(2) });
    updateAppState({ POWER_DAYS: defaultDays(3) });
    expect(selectProgram(category)).toBe(plan);
    expect(getAppState().CATEGORY_ID).toBe(category);
    expect(getAppState().STRUCTURE_PLAN).toBe(plan);
    // The day list shows the program's list as the app state holds it, whoever changed it.
    expect(shownDays(getAppState())).toBe(getAppState()[variable]);
    const changed = defaultDays(category === '1' ? 1 : category === '2' ? 2 : 3);
    // The program is not selected again here: the new array has to show because shownDays reads
    // the state it is given on each call.
    updateAppState({ [variable]: changed });
    expect(shownDays(getAppState())).toBe(changed);
  });

  test('a list not loaded yet shows no days instead of breaking', () => {
    selectProgram('2');
    expect(shownDays(getAppState())).toEqual([]);
  });

  // Global days run on through the programs: 45 is 30 days of the first plus 15 of the second, and
  // 61 is the first day of the third. The last row gives the category as a number instead of a
  // text.
  test.each([
    ['1', 3, 3],
    ['2', 45, 15],
    ['3', 61, 1],
    [1, 30, 30],
  ])('category %s: global day %i is day %i of the program', (category, g, d) => {
    updateAppState({ CATEGORY_ID: category });
    expect(dayStructureParams(g, `Day ${g}`)).toEqual({ index: d, dayName: `Day ${g}` });
  });
});

describe('ring', () => {
  test.each([
    [{ percent: '37' }, 370, '37%'],
    [{ percent: 45 }, 450, '45%'],
    [{ percent: '100' }, 1000, '100%'],
    [{ percent: 0 }, 0, '0%'],
    [{ percent: 'x' }, 0, '0%'],
  ])('%o', (day, value, label) => {
    expect(ringValue(day)).toBe(value);
    // Both slices come from one value, so they add up to 1000: 370 done leaves 630, and an
    // unreadable percent has already become 0.
    const [done, rest] = circleSlices(ringValue(day), LIGHT.ring);
    expect([done.value, done.text, rest.value, rest.text]).toEqual([value, label, 1000 - value, undefined]);
  });
});

// 640 / 360 is about 1.78, over the 1.6 limit, so a phone; 1100 / 800 is 1.375, so a tablet.
test.each([
  [360, 640, false, 118, 4, 8, undefined],
  [800, 1100, true, 208, 8, 15, 200],
])('day list on %ix%i: tablet %s', (w, h, tablet, pitch, side, radius, rowHeight) => {
  const s = dayListSizes(w, h);
  expect([s.tablet, s.rowPitch, s.rowSide, s.rowRadius, s.rowHeight]).toEqual([
    tablet,
    pitch,
    side,
    radius,
    rowHeight,
  ]);
  expect(s.picture.width / s.picture.height).toBeCloseTo(1.5);
});

describe('the day to do next', () => {
  test.each([
    ['a fresh program: its first day', [0, 0, 0], 0],
    ['past days done, stored as numbers or texts', [100, '100', 45, 0], 2],
    ['a day left half done before a finished one', [100, 30, 100, 0], 1],
    ['an unreadable percent counts as not done', [100, 'x', 0], 1],
    ['every day done: none', [100, '100', 100], -1],
  ])('%s', (_, percents, position) => {
    expect(nextDayPosition(percents.map((percent) => ({ percent })))).toBe(position);
  });
});

describe('what the day to do next shows first', () => {
  const percents = (category: 1 | 2 | 3, done: number) =>
    defaultDays(category).map((day, i) => ({ ...day, percent: i < done ? 100 : 0 }));

  test.each([
    ['a new user of the first program: its Day 1', '1', { DAYS: percents(1, 0) }, BEGINNER_PLAN, 1],
    [
      'the second program, 14 days done: its day 15',
      '2',
      { ADVANCED_DAYS: percents(2, 14) },
      ADVANCED_PLAN,
      15,
    ],
    ['the third program named as a number', 3, { POWER_DAYS: percents(3, 29) }, IRON_MAN_PLAN, 30],
  ] as const)('%s', (_, category, stored, plan, day) => {
    updateAppState(stored);
    const rows = dayExercises(plan, day);
    const media = nextDayMedia(category, getAppState());
    // The first exercise's video alone, then the pictures the day and its player show, each once.
    expect(media?.videos).toEqual([VIDEO_IMPORT[rows[0].name]]);
    const pictures = media?.pictures ?? [];
    expect(new Set(pictures).size).toBe(pictures.length);
    expect(pictures.slice(0, 2)).toEqual([IMAGE_IMPORT[rows[0].name], AVATAR_IMPORT[rows[0].name]]);
    for (const row of rows) expect(pictures).toEqual(expect.arrayContaining([IMAGE_IMPORT[row.name]]));
    // A Set keeps a picture where it was first added, so the icons form the tail as long as none
    // of them is an exercise picture too.
    expect(pictures.slice(-OPENING_ICONS.length)).toEqual(OPENING_ICONS);
  });

  test.each([
    ['its days not loaded yet', {}],
    ['every day done', { DAYS: percents(1, 30) }],
  ])('nothing when %s', (_, stored) => {
    updateAppState(stored);
    expect(nextDayMedia('1', getAppState())).toBeUndefined();
  });
});

describe('the slice under a press on the ring', () => {
  // A ring of side 100: its band runs from 31.5 to 45 units from the centre.
  test.each([
    ['right of the centre, where Done starts', 90, 50, 450, 0],
    ['below the centre, a quarter turn on', 50, 90, 450, 0],
    ['left of the centre, past 45 %', 10, 50, 450, 1],
    ['above the centre, the last quarter', 50, 10, 450, 1],
    ['above the centre of a full ring', 50, 10, 1000, 0],
    ['anywhere on an empty ring', 50, 90, 0, 1],
    ['in the hole', 60, 50, 450, undefined],
    ['in a corner, off the ring', 2, 2, 450, undefined],
  ] as const)('%s', (_where, x, y, percent, slice) => {
    // For (10, 50), dx is -40 and dy 0, a turn of 0.5, which is past 0.45 and gives 1. For (50,
    // 10) the angle is a quarter turn back, wrapped to 0.75, which a full ring still covers.
    expect(sliceAt(x, y, 100, percent)).toBe(slice);
  });
});
