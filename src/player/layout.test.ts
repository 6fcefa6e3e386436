/*
 * Pins the sizes and orientation worked out for a window at opening, after a phone turns and after
 * a large window is reshaped. The starting layouts all come from openingLayout, because the other
 * two functions copy whatever they do not recompute.
 */
import { largeLayout, openingLayout, rotatedLayout } from './layout';

describe('the player layout chosen at opening', () => {
  test.each([
    ['phone upright', 360, 640, { large: false, landscape: false, width: 360, size: 180 }],
    // Already held sideways: a phone all the same, drawn in landscape at once.
    ['phone sideways', 640, 360, { large: false, landscape: true, width: 640, height: 360, size: 160 }],
    ['tablet upright', 800, 1100, { large: true, landscape: false, width: 800, size: 800 / 2 / 1.4 }],
    ['tablet sideways', 1100, 800, { large: true }],
  ])('%s (%i x %i)', (_, width, height, expected) => {
    expect(openingLayout(width, height)).toMatchObject(expected);
  });

  test('a phone that opened sideways turns upright with the upright sizes', () => {
    const turned = rotatedLayout(openingLayout(640, 360), false, 360, 640);
    expect(turned).toMatchObject({ landscape: false, width: 360, height: 640, size: 180 });
    // Full equality also covers the row padding and skip inset, which rotatedLayout only copies.
    // They match because opening derives them from 360 by 640 even when the phone starts sideways.
    expect(turned).toEqual({ ...openingLayout(360, 640) });
  });

  test('a large screen wider than tall floats the controls over the video; upright it does not', () => {
    const tablet = openingLayout(800, 1100);
    expect(largeLayout(tablet, 1100, 800)).toMatchObject({
      landscape: true,
      width: 1100,
      height: 800,
      size: 275,
    });
    expect(largeLayout(tablet, 800, 1100)).toEqual(tablet);
    // Phones follow their orientation events instead.
    const phone = openingLayout(360, 640);
    expect(largeLayout(phone, 640, 360)).toBe(phone);
  });
});
