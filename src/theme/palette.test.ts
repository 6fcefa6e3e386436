/*
 * Holds both palettes to the same contrast rules and the same structure. One function lists the
 * text and background pairs for whichever palette it is given, so light and dark go through
 * identical cases. Further tests compare the palettes' shapes, pin the colours they must share,
 * and check the contrast helpers against known ratios.
 */
import { contrastRatio, requiredContrast } from '../ui/contrast';
import { DARK, LIGHT, type Palette } from './palette';

/**
 * Keeps the "#rrggbb" part and drops anything after it, such as an alpha pair, because
 * contrastRatio refuses other notations. A seven-character colour comes through unchanged.
 */
const solid = (colour: string) => colour.slice(0, 7);

/** Every text colour of a palette on the background it is drawn on, with the smallest size it has there. */
function pairs(c: Palette): [what: string, text: string, background: string, size: number, bold: boolean][] {
  // The sizes are the smallest in use, which makes each row the strictest case for its pair.
  // Gradient buttons get a row for each end, as their background is not a single colour. A role
  // added to Palette is not measured until it has a row here.
  return [
    ['body text on cards and dialogs', c.text.base, c.surface.base, 12, false],
    ['strong text on cards (option labels, drop-down entries)', c.text.strong, c.surface.base, 14, false],
    ['the language list', c.text.option, c.surface.base, 17, false],
    ['hints and subtitles on cards', c.text.hint, c.surface.base, 12, false],
    ['accent text on cards', c.text.accent, c.surface.base, 13, false],
    ['links and dialog buttons', c.primary, c.surface.base, 15, false],
    ['the report header link', c.text.link, c.navigation.card, 16, true],
    ['the selected language', c.text.info, c.surface.base, 17, true],
    ['the questionnaire captions', c.text.caption, c.surface.base, 13, true],
    ['header titles', c.text.heading, c.navigation.card, 20, true],
    ['the navigators own header text', c.navigation.text, c.navigation.card, 17, false],
    ['a selected tab label', c.tab.active, c.navigation.card, 12, false],
    ['the other tab labels', c.tab.inactive, c.navigation.card, 12, false],
    ['text on the blue pages', c.page.text, c.page.base, 12, false],
    ['muted text on the blue pages', c.page.muted, c.page.base, 12, false],
    ['muted text on the deeper pages', c.page.muted, c.page.deep, 14, false],
    ['the calories figure in the gauges', c.page.calories, c.page.base, 24, false],
    ['chart ticks on the day completed page', c.chart.tick, c.page.base, 12, false],
    ['chart ticks on the report page', c.chart.tick, c.page.deep, 12, false],
    ['text on a dark program card', c.surface.onInverse, c.surface.inverse, 13, true],
    ['the player percent', c.ring.figure, c.surface.player, 46, false],
    ['text on the gradient buttons, left end', c.text.inverse, c.gradient.base[0], 15, true],
    ['text on the gradient buttons, right end', c.text.inverse, c.gradient.base[1], 15, true],
    ['text on NEXT, GET MY PLAN, GENERATE', c.text.inverse, c.action, 15, false],
    ['text on a chosen generator chip', c.text.inverse, c.selected, 15, false],
    ['text on the highlighted buttons', c.text.inverse, c.control.highlight, 15, false],
    ['the gallery section headers', c.text.inverse, c.dashboard.stars, 22, true],
    ['the banner', c.banner.text, c.banner.background, 15, false],
    ['the banner button', c.banner.buttonText, c.banner.button, 15, true],
    ['a refused backup', c.message.text, c.message.danger, 16, true],
    ['a restored backup', c.message.text, c.message.success, 16, false],
    ['the page behind the app, header and bars', c.navigation.text, solid(c.window.background), 17, false],
  ];
}

// The title uses only the name; the palette object is passed on as the second argument.
describe.each([
  ['light', LIGHT],
  ['dark', DARK],
])('the %s palette meets WCAG AA contrast', (_name, palette) => {
  test.each(pairs(palette))('%s', (_what, text, background, size, bold) => {
    // Size and weight set the bar: the 22px bold gallery headers count as large text and need 3,
    // while the 15px bold gradient labels need 4.5.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(requiredContrast(size, bold));
  });
});

describe('the palettes', () => {
  test('name the same roles: a colour added to one is added to the other', () => {
    // Replaces each leaf with the name of its type and keeps the keys, so differing colours
    // compare equal but a missing role does not. Arrays become objects keyed by index:
    // gradient.base turns into { 0: 'string', 1: 'string' }, so lengths must match too. The
    // leading check on value keeps null, whose typeof is also 'object', away from Object.entries.
    const shape = (value: unknown): unknown =>
      value && typeof value === 'object'
        ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shape(v)]))
        : typeof value;
    expect(shape(DARK)).toEqual(shape(LIGHT));
  });

  test('the ring, the gauges, the gradients and the calls to action keep their colours in the dark', () => {
    // Only these roles are pinned. Comparing the whole ring would fail, since ring.figure is
    // '#3d5875' in light and '#8fdcff' in dark.
    expect({
      ring: DARK.ring.tint,
      track: DARK.ring.track,
      gradient: DARK.gradient,
      action: DARK.action,
    }).toEqual({
      ring: LIGHT.ring.tint,
      track: LIGHT.ring.track,
      gradient: LIGHT.gradient,
      action: LIGHT.action,
    });
  });
});

describe('contrast ratios', () => {
  test.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
    ['#ffffff', '#767676', 4.54],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // Two digits means within 0.005, so 4.54 stands for a rounded ratio.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  test.each([
    [16, false, 4.5],
    [18.66, true, 3],
    [18.66, false, 4.5],
    [24, false, 3],
  ])('%dpx text, bold %s, needs %d:1', (size, bold, ratio) => {
    expect(requiredContrast(size, bold)).toBe(ratio);
  });

  test('a colour not written #rrggbb is refused', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => contrastRatio('red', '#ffffff')).toThrow(/not a #rrggbb/);
  });
});
