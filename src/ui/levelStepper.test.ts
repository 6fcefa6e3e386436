/*
 * Pins levels from 0 to 100 reached by key, by touch and by step. A key that sets no level gives
 * undefined, as Enter does.
 */
import { levelAt, levelForKey, steppedLevel } from './LevelStepper';

describe('a level from keys and touches', () => {
  test.each([
    ['ArrowRight', 50, 60],
    ['ArrowUp', 95, 100],
    ['ArrowLeft', 50, 40],
    ['ArrowDown', 5, 0],
    ['PageUp', 90, 100],
    ['PageDown', 30, 10],
    ['Home', 70, 0],
    ['End', 20, 100],
    ['Enter', 50, undefined],
  ])('%s from %i gives %p', (key, from, expected) => {
    expect(levelForKey(from, key)).toBe(expected);
  });

  // 49 of 200 is 24.5 percent yet gives 20: touches land on tens, while a bar without width gives
  // no level.
  test.each([
    [0, 200, 0],
    [200, 200, 100],
    [101, 200, 50],
    [-30, 200, 0],
    [260, 200, 100],
    [49, 200, 20],
    [50, 0, undefined],
    [Number.NaN, 200, undefined],
  ])('a touch %p units into a bar %p wide: %p', (x, width, expected) => {
    expect(levelAt(x, width)).toBe(expected);
  });

  test('a step never leaves 0-100 and lands on whole percents', () => {
    expect(steppedLevel(100, 10)).toBe(100);
    expect(steppedLevel(0, -10)).toBe(0);
    expect(steppedLevel(33.4, 10)).toBe(43);
  });
});
