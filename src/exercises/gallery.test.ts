/*
 * Checks the gallery's plain-data functions against the real catalog: grouping by level, cutting
 * to a number of rows, card sizes and the size of a name. The table is built once and shared, so a
 * case that needs a different record makes a copy. Expected sizes are worked out by hand from the
 * formulas and compared to a few decimals.
 */
import { buildAllExercises, ExercisesWorkout } from './catalog';
import { firstRows, gallerySections, gallerySizes, nameFontSize } from './gallery';
import type { ExerciseTable } from '../state/exerciseTypes';

const table = buildAllExercises();

describe('gallery sections', () => {
  const sections = gallerySections(table);
  const numbers = (title: string) => sections.find((s) => s.title === title)!.data.map((r) => r.index);
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  test('Easy, Medium and Hard split the 37 exercises 13/16/8, each in catalog order', () => {
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['Easy', 13],
      ['Medium', 16],
      ['Hard', 8],
    ]);
    // Both ends of a range count: 1 to 7 and 12 to 17 give 7 + 6 = 13 rows, 8 to 11 and 18 to 29
    // give 4 + 12 = 16, and 30 to 37 give 8.
    expect(numbers('Easy')).toEqual([...range(1, 7), ...range(12, 17)]);
    expect(numbers('Medium')).toEqual([...range(8, 11), ...range(18, 29)]);
    expect(numbers('Hard')).toEqual(range(30, 37));
  });

  test.each([
    [0, []],
    [8, [['Easy', 8]]],
    [
      15,
      [
        ['Easy', 13],
        ['Medium', 2],
      ],
    ],
    [
      99,
      [
        ['Easy', 13],
        ['Medium', 16],
        ['Hard', 8],
      ],
    ],
  ])('the first %i rows keep the order and leave out the sections past them', (rows, expected) => {
    // With 15 rows, Easy uses 13 and leaves 2 for Medium. With 0 the result has no sections at
    // all, rather than three empty ones, and 99 is more than the 37 there are, so nothing is cut.
    const cut = firstRows(sections, rows);
    expect(cut.map((s) => [s.title, s.data.length])).toEqual(expected);
    expect(cut.flatMap((s) => s.data)).toEqual(sections.flatMap((s) => s.data).slice(0, rows));
  });

  test('the Easy section reads in catalog order with Straight Leg Bounds after Standard Pushup', () => {
    expect(sections[0].data.map((r) => r.NAME)).toEqual([
      'Doorway Row',
      'Dancer Stretch',
      'Isometric Chest Squeezes',
      'Dynamic Chest Stretch',
      'Inch worm crawl',
      'Hyperextension Without Bench',
      'Standard Pushup',
      'Straight Leg Bounds',
      'Isometric Pushup',
      'Crab Walk',
      'No Arm Pushup',
      'Brock Drill',
      'Spiderman Push ups',
    ]);
  });

  test('rows hold the catalog records themselves, numbered for the detail (Wide Pushup is 28)', () => {
    const wide = sections[1].data.find((r) => r.NAME === 'Wide Pushup')!;
    expect(wide.index).toBe(28);
    // Compared by identity: the section must hold the catalog's own object, not a copy. The
    // catalog array counts from 0, so number 28 is at position 27.
    expect(wide).toBe(ExercisesWorkout[27]);
  });

  test('a record of an unknown level is listed nowhere; empty slots are skipped', () => {
    const odd = { ...table[1]!, LEVEL: '4', index: 1 };
    // Slot 0 is never visited, slot 1 has a level without a section, and slot 2 is empty. Slot 3
    // holds record 30, which keeps its own index of 30, and the sections left without rows stay in
    // the result.
    const sparse: ExerciseTable = [undefined, odd, undefined, table[30]];
    expect(gallerySections(sparse).map((s) => s.data.map((r) => r.index))).toEqual([[], [], [30]]);
  });
});

describe('gallery sizes', () => {
  test.each([
    // width, height, tablet?, picture height
    [360, 640, false, 76.19],
    [400, 640, false, 84.66], // exactly 1.6 is a phone
    [400, 600, true, 61.3], // 1.5 is a tablet
    [800, 1100, true, 122.61],
  ])('%i x %i: tablet %s', (width, height, tablet, pictureHeight) => {
    const s = gallerySizes(width, height);
    // A 360 wide phone gives 360 / 3.5 / 1.35 = 76.19, and a 400 wide tablet 400 / 9 / 1.45 * 2 =
    // 61.30. The table rounds heights to two decimals; multiplying by 1.5 enlarges that rounding,
    // so the width is compared to one decimal only.
    expect(s.pictureHeight).toBeCloseTo(pictureHeight, 2);
    // A 3:2 picture beside a square target of the same height.
    expect(s.pictureWidth).toBeCloseTo(pictureHeight * 1.5, 1);
    expect(s.targetSide).toBeCloseTo(pictureHeight, 2);
    expect([s.cardHeight, s.cardMarginVertical, s.cardMarginHorizontal, s.cardRadius]).toEqual(
      tablet ? [200, 5, 8, 15] : [110, 4, 4, 8]
    );
  });
});

describe("an exercise name's size in its row", () => {
  // A column of 120 and a base of 15: a word of up to 12 characters keeps the size.
  test.each([
    ['a short name keeps the size', 'Crab Walk', 1, 15],
    ['a long word shrinks to fit', 'Isometrisches Brustpressen', 1, 120 / (13 * 0.62)],
    ['a hyphen is a place to break', 'Bogenschützen-Ausfallschritte', 1, 120 / (15 * 0.62)],
    ['large text shrinks it further, down to 60 %', 'Изометрическое сжатие', 2, 9],
  ] as const)('%s', (_case, name, textScale, size) => {
    // The hyphenated name splits into pieces of 14 and 15 characters, and the longer one sets the
    // size: 120 / (15 * 0.62) is about 12.9. The Russian word of 14 characters at double text size
    // would need about 6.9, so the floor of 0.6 * 15 = 9 applies.
    expect(nameFontSize(name, 120, 15, textScale)).toBeCloseTo(size, 5);
  });
});
