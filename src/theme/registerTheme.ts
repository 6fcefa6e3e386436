/*
 * Translates a theme into the named styles that the UI kit looks up, grouped as text, button, card
 * and gradient. Sizes come from the theme or from the scale functions passed in, and colours from
 * the theme's palette. The styles hold plain colour values, so switching palettes means running
 * this again with the other theme; applyScheme does that before setPalette, so the new variants
 * are in place when screens redraw. The last step also sets the status bar style, a global effect
 * beyond the registry.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import { registerVariant, type AnyStyle, type VariantParts } from '../ui/variants';
import type { Theme } from './AppTheme';
import type { Scaler } from './scale';

/**
 * The text roles that get a variant of their own, such as hintColor. The literal types let
 * colors.text be indexed without a cast, and a name missing from the palette fails to compile.
 */
const TEXT_COLOR_NAMES = ['base', 'secondary', 'accent', 'inverse', 'hint'] as const;

/** Registers every named text, button, card and gradient-button variant of the theme. */
export function registerThemeVariants(
  theme: Theme,
  { scale, scaleVertical }: Pick<Scaler, 'scale' | 'scaleVertical'>
): void {
  const { colors, fonts, fontSizes, lineHeights } = theme;
  const family = fonts.family;
  // Wraps a bare style as the text part, the shape in which the button variants also carry their
  // label style.
  const text = (name: string, style: AnyStyle) => registerVariant('text', name, { text: style });

  // Every text starts from the regular family in the base text colour.
  text('_base', { fontFamily: family.regular, color: colors.text.base });
  // family.bold is 'Roboto-Medium', so the weight comes from the font file and no fontWeight is
  // set.
  text('basic', { fontFamily: family.bold, backgroundColor: 'transparent' });
  text('regular', { fontFamily: family.regular });
  text('light', { fontFamily: family.light });
  text('logo', { fontFamily: family.logo });
  text('moon', { fontFamily: 'icomoon' });
  text('awesome', { fontFamily: 'fontawesome' });
  text('hero', { fontSize: scale(33) });
  // A fixed 44, while hero above grows with the window width.
  text('menuIcon', { fontSize: 44 });
  // Every key of fontSizes becomes a variant that sets only the size, from h0 and p1 to base and
  // xxlarge. A size added to the theme is registered here without further work.
  for (const [name, size] of Object.entries(fontSizes)) text(name, { fontSize: size });
  for (const name of TEXT_COLOR_NAMES) text(`${name}Color`, { color: colors.text[name] });
  text('mediumLine', { lineHeight: lineHeights.medium });
  text('bigLine', { lineHeight: lineHeights.big });
  // Builds header1 to header6 from h1 to h6. h0 has no header variant and is reachable only under
  // its own name.
  for (let i = 1; i <= 6; i++) text(`header${i}`, { fontSize: fontSizes[`h${i}`], fontFamily: family.bold });
  // The size argument is a key of fontSizes, not a number. That record is typed by plain string,
  // so a key it lacks would give an undefined fontSize.
  const sized = (name: string, size: string, fam: string) =>
    text(name, { fontSize: fontSizes[size], fontFamily: fam });
  sized('secondary1', 's1', family.light);
  sized('secondary2', 's2', family.light);
  sized('secondary3', 's3', family.regular);
  sized('secondary4', 's4', family.regular);
  sized('secondary5', 's5', family.light);
  sized('secondary6', 's6', family.light);
  sized('secondary7', 's7', family.regular);
  sized('primary1', 'p1', family.light);
  sized('primary3', 'p3', family.light);
  sized('primary2', 'p2', family.regular);
  sized('primary4', 'p4', family.regular);
  text('center', { textAlign: 'center' });
  text('chat', { color: colors.text.base });

  const button = (name: string, parts: VariantParts) => registerVariant('button', name, parts);
  button('_base', {
    container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    text: { fontFamily: family.regular, color: colors.text.base },
  });
  button('basic', { container: { alignSelf: 'auto' } });
  button('square', {
    container: { borderRadius: 3, backgroundColor: colors.button.back, flexDirection: 'column', margin: 8 },
  });
  button('tile', {
    container: {
      borderRadius: 0,
      backgroundColor: 'transparent',
      borderWidth: 0.5,
      borderColor: colors.border.base,
      flexDirection: 'column',
    },
  });
  button('link', { text: { color: colors.primary } });
  button('contrast', { text: { color: colors.text.base } });
  button('icon', {
    container: {
      width: scale(56),
      height: scale(56),
      borderWidth: 1,
      borderColor: colors.border.base,
      backgroundColor: colors.control.background,
    },
  });
  button('highlight', { container: { backgroundColor: colors.control.highlight } });
  // The radius is half the side, and both use the same scale, so the button stays a circle: at
  // twice the base width it is 124 wide with a radius of 62.
  button('social', {
    container: {
      width: scale(62),
      height: scale(62),
      borderRadius: scale(31),
      borderWidth: 1,
      borderColor: colors.accent,
      backgroundColor: colors.control.background,
    },
  });
  // The kit's own variants.
  button('shadow', {
    container: {
      shadowColor: colors.scrim.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
  });
  // Far more than half the side of an ordinary button, so the ends come out fully round whatever
  // its size.
  button('circle', { container: { borderRadius: 1000 } });
  // A light button on the dark pages (home's options, the day completed screen's reminder).
  button('dark', {
    container: { backgroundColor: colors.surface.base, borderRadius: 8, width: '75%' },
    text: { color: colors.text.strong, fontSize: 14 },
  });
  button('stretch', { container: { alignSelf: 'stretch' } });

  registerVariant('card', '_base', {
    container: {
      backgroundColor: colors.control.background,
      borderWidth: 1,
      borderColor: colors.border.base,
      overflow: 'hidden',
    },
    content: { padding: 12 },
  });
  // The picture takes its width from its height: without a border, 110 high gives 165 wide. The
  // content fills what remains of the row.
  registerVariant('card', 'horizontal', {
    container: { flexDirection: 'row', height: 110 },
    image: { height: '100%', aspectRatio: 1.5 },
    content: { flex: 1 },
  });

  // The gradient's two colours go in as a separate last argument, because they are not style
  // properties.
  registerVariant(
    'gradient',
    '_base',
    {
      container: { alignItems: 'stretch', height: scaleVertical(40), borderRadius: 20 },
      gradient: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
      text: { backgroundColor: 'transparent', color: colors.text.inverse, fontFamily: family.bold },
    },
    colors.gradient.base
  );
  // The height follows the window but the radius is fixed; at a window height of 680 the button is
  // 56 high and 28 is exactly half.
  registerVariant('gradient', 'large', {
    container: { alignSelf: 'stretch', height: scaleVertical(56), borderRadius: 28 },
    gradient: { borderRadius: 28 },
  });
  registerVariant('gradient', 'statItem', {
    container: { height: undefined, flex: 1, borderRadius: 5, marginHorizontal: 10 },
    gradient: { borderRadius: 5, padding: 10 },
  });

  // Dark icons on the light theme's white header, light ones on the dark theme.
  setStatusBarStyle(colors.scheme === 'dark' ? 'light' : 'dark');
}
