/*
 * Checks the sizing functions with window sizes passed in as numbers, so no real window is
 * measured. The clip, plan picture and badge share the isTablet decision, which the table tries on
 * both sides of its limit.
 */
import { badgeLayout, choiceCardSize, planPictureSize, slideMeasures, welcomeClipSize } from './layout';

describe('board sizes follow the window', () => {
  test('a 360-wide window gives slides 252 high and 302 wide with a margin of 7', () => {
    // The margin is 360 * 0.02 = 7.2, rounded to 7 and counted on both sides: 288 + 2 * 7 = 302.
    expect(slideMeasures(360)).toEqual({
      slideHeight: 252,
      slideWidth: 288,
      sideMargin: 7,
      itemWidth: 302,
      sliderWidth: 360,
    });
  });

  test('the welcome clip is about 267 x 198 on a 360 x 640 phone', () => {
    const clip = welcomeClipSize(360, 640);
    expect(clip.width).toBeCloseTo(267.3, 1);
    expect(clip.height).toBeCloseTo(198, 5);
  });

  // At 800 wide, a phone gets a clip 400 * 1.1 = 440 high and a plan picture of 800 / 1.4; a
  // tablet gets 400 and 800 / 1.6 = 500.
  test.each([
    // [width, height, tablet sizes expected, clip width x height, plan picture height]
    [360, 640, false, [267.3, 198], 257.14],
    [800, 1280, false, [594, 440], 571.43], // exactly 1.6 times as high as wide is still a phone
    [800, 1100, true, [540, 400], 500],
    [640, 360, true, [432, 320], 400], // a phone held sideways
  ] as const)(
    'a %i x %i window uses tablet sizes: %s',
    (width, height, tablet, [clipWidth, clipHeight], plan) => {
      const clip = welcomeClipSize(width, height);
      expect(clip.width).toBeCloseTo(clipWidth, 2);
      expect(clip.height).toBeCloseTo(clipHeight, 2);
      expect(planPictureSize(width, height).height).toBeCloseTo(plan, 2);
      expect(badgeLayout(width, height).width).toBe(tablet ? 280 : 200);
    }
  );

  test('answer cards leave 30 at each side of the shorter window side', () => {
    expect(choiceCardSize(360)).toEqual({ width: 300, height: 60 });
  });
});
