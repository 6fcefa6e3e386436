/*
 * Pins the two pure functions behind the app's text size: one turns the root's font size into a
 * factor, the other applies a factor to a text style.
 */
import { fontScaleFromRootSize, scaleTextStyle } from './scaling';

describe("the browser's text size", () => {
  // 24.8 / 16 gives 1.55. A sign, another unit or a keyword does not match the pattern, and 0px
  // matches but is not positive, so all of these read as 1.
  it.each([
    ['16px', 1],
    ['32px', 2],
    ['20px', 1.25],
    [' 24.8px ', 1.55],
    ['', 1],
    [null, 1],
    [undefined, 1],
    ['0px', 1],
    ['-4px', 1],
    ['2em', 1],
    ['medium', 1],
  ])('root font size %p reads as %p', (size, scale) => {
    expect(fontScaleFromRootSize(size)).toBeCloseTo(scale, 5);
  });
});

describe('text styles at a text size', () => {
  const style = { fontSize: 14, lineHeight: 20, color: '#333', letterSpacing: 1 };

  it('leaves the style untouched at the default size, and on a scale that makes no sense', () => {
    // toBe asks for the very same object, not an equal copy.
    for (const scale of [1, 0, -1, NaN, Infinity]) expect(scaleTextStyle(style, scale)).toBe(style);
  });

  it('grows font size and line height only', () => {
    expect(scaleTextStyle(style, 2)).toEqual({
      fontSize: 28,
      lineHeight: 40,
      color: '#333',
      letterSpacing: 1,
    });
    expect(scaleTextStyle({ color: '#333' }, 2)).toEqual({ color: '#333' });
    expect(style.fontSize).toBe(14);
  });

  // A cap below 1 or null is ignored: min(2, 1.5) × 14 = 21, but a cap of 0.5 leaves 2 × 14 = 28.
  it.each([
    [2, 1.5, 21],
    [2, 1, 14],
    [2, 0, 28],
    [2, 0.5, 28],
    [2, null, 28],
    [1.2, 1.5, 16.8],
  ])('at %p with a cap of %p the 14 px text is %p px', (scale, cap, size) => {
    expect(scaleTextStyle(style, scale, cap).fontSize).toBeCloseTo(size, 5);
  });
});
