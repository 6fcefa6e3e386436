/*
 * Turns a scale function and a palette into the one object that the variants are registered from.
 * Colours pass through by reference, while font sizes are computed once, so a different window
 * width needs a new theme.
 */
import type { Scaler } from './scale';
import { LIGHT, type Palette } from './palette';

export interface Theme {
  name: string;
  colors: Palette;
  fonts: { family: { regular: string; light: string; bold: string; logo: string } };
  fontSizes: Record<string, number>;
  /**
   * Plain numbers that makeTheme does not scale, unlike the font sizes.
   */
  lineHeights: { medium: number; big: number };
}

export const FONT_FAMILIES = {
  regular: 'Roboto-Regular',
  light: 'Roboto-Light',
  bold: 'Roboto-Medium',
  logo: 'Righteous-Regular',
} as const;

const SIZES = {
  h0: 32,
  h1: 26,
  h2: 24,
  h3: 20,
  h4: 18,
  h5: 16,
  h6: 15,
  p1: 16,
  p2: 15,
  p3: 15,
  p4: 13,
  s1: 15,
  s2: 13,
  s3: 13,
  s4: 12,
  s5: 12,
  s6: 13,
  s7: 10,
};

export function makeTheme({ scale }: Pick<Scaler, 'scale'>, colors: Palette = LIGHT): Theme {
  // With a scale factor of 1, base is 18, small 14.4, large 21.6, xlarge 24 and xxlarge 28.8.
  const base = scale(18);
  const fontSizes: Record<string, number> = {};
  for (const [name, size] of Object.entries(SIZES)) fontSizes[name] = scale(size);
  Object.assign(fontSizes, {
    base,
    small: base * 0.8,
    medium: base,
    large: base * 1.2,
    xlarge: base / 0.75,
    xxlarge: base * 1.6,
  });
  return {
    name: colors.scheme,
    colors,
    fonts: { family: { ...FONT_FAMILIES } },
    fontSizes,
    lineHeights: { medium: 18, big: 24 },
  };
}
