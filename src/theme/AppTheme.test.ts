/*
 * Measures the text colours of the default theme against the backgrounds listed beside them, then
 * pins the two helpers that do the measuring. The pairs are plain data built once from makeTheme,
 * and one parametrised test turns each row into a case, with the font size and weight choosing the
 * ratio it must reach. The later tests hold the helpers to known ratios, so a wrong formula cannot
 * quietly pass the theme.
 */
import { contrastRatio, requiredContrast } from '../ui/contrast';
import { makeTheme } from './AppTheme';

/**
 * The identity scale leaves sizes as written, and with no palette passed makeTheme falls back to
 * LIGHT.
 */
const { colors } = makeTheme({ scale: (n) => n });
const white = colors.surface.base;

/** Every text colour of the theme on the background it is drawn on, with the smallest size it has there. */
const PAIRS: [what: string, text: string, background: string, size: number, bold: boolean][] = [
  ['body text', colors.text.base, white, 12, false],
  // The charts' ticks are drawn light on the dark pages of the day completed screen and the report.
  ['chart ticks on the day completed page', colors.text.secondary, '#152d44', 12, false],
  ['chart ticks on the report page', colors.text.secondary, '#0d1f30', 12, false],
  ['hints', colors.text.hint, white, 12, false],
  ['accent text', colors.text.accent, white, 13, false],
  ['links and dialog buttons', colors.primary, white, 15, false],
  ['the selected language', colors.text.info, white, 17, true],
  ['a selected tab label', colors.tab.active, white, 12, false],
  ['the other tab labels', colors.tab.inactive, white, 12, false],
  ['text on the gradient buttons, left end', colors.text.inverse, colors.gradient.base[0], 15, true],
  ['text on the gradient buttons, right end', colors.text.inverse, colors.gradient.base[1], 15, true],
  ['text on NEXT, GET MY PLAN, GENERATE', colors.text.inverse, colors.action, 15, false],
  ['text on a chosen generator chip', colors.text.inverse, colors.selected, 15, false],
  ['text on the highlighted buttons', colors.text.inverse, colors.primary, 15, false],
  ['the gallery section headers', colors.text.inverse, colors.dashboard.stars, 22, true],
];

describe('the theme text colours meet WCAG AA contrast', () => {
  test.each(PAIRS)('%s', (_what, text, background, size, bold) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(requiredContrast(size, bold));
  });
});

describe('contrast ratios', () => {
  // The last two rows swap text and background, since the ratio must not depend on the order.
  test.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
    ['#ffffff', '#767676', 4.54],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  // At 96 dpi, 18.66px is about 14pt and 24px is 18pt, where bold and regular text begin to count
  // as large.
  test.each([
    [16, false, 4.5],
    [18.66, true, 3],
    [18.66, false, 4.5],
    [24, false, 3],
  ])('%dpx text, bold %s, needs %d:1', (size, bold, ratio) => {
    expect(requiredContrast(size, bold)).toBe(ratio);
  });

  test('a colour not written #rrggbb is refused', () => {
    expect(() => contrastRatio('red', '#ffffff')).toThrow(/not a #rrggbb/);
  });
});
