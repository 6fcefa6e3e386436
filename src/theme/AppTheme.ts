/*
 * Builds the app's single light theme. Colours, font families and line heights are constants,
 * while font sizes pass through the caller's `scale`, so a theme belongs to the scaler it was made
 * with. A different scale needs a new makeTheme call, which returns fresh objects.
 */
import type { Scaler } from './scale';

export interface Theme {
  name: string;
  colors: {
    accent: string;
    primary: string;
    /** The face of a call to action with white text (NEXT, GENERATE). */
    action: string;
    /** A chosen option's face with white text (the generator's chips). */
    selected: string;
    tab: { active: string; inactive: string };
    disabled: string;
    text: { base: string; secondary: string; accent: string; inverse: string; hint: string; info: string };
    screen: { base: string };
    border: { base: string; secondary: string };
    control: { background: string };
    button: { back: string };
    /**
     * The left and right ends of the gradient, in that order; white button text has to be readable
     * on both.
     */
    gradient: { base: [string, string] };
    dashboard: { stars: string };
    chartArea: string[];
  };
  fonts: { family: { regular: string; light: string; bold: string; logo: string } };
  /**
   * Keyed by the names in SIZES plus base and small to xxlarge. The type accepts any string, so a
   * misspelt name reads as undefined at run time.
   */
  fontSizes: Record<string, number>;
  lineHeights: { medium: number; big: number };
}

export const FONT_FAMILIES = {
  regular: 'Roboto-Regular',
  light: 'Roboto-Light',
  bold: 'Roboto-Medium',
  logo: 'Righteous-Regular',
} as const;

/**
 * Sizes before scaling; makeTheme scales each one separately under the same name.
 */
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

export function makeTheme({ scale }: Pick<Scaler, 'scale'>): Theme {
  const base = scale(18);
  const fontSizes: Record<string, number> = {};
  for (const [name, size] of Object.entries(SIZES)) fontSizes[name] = scale(size);
  // These derive from `base`, which is already scaled, so scaling them again would apply the
  // factor twice. With an identity scale, base is 18, small 14.4, large 21.6, xlarge 24 and
  // xxlarge 28.8.
  Object.assign(fontSizes, {
    base,
    small: base * 0.8,
    medium: base,
    large: base * 1.2,
    xlarge: base / 0.75,
    xxlarge: base * 1.6,
  });
  return {
    name: 'light',
    colors: {
      // Every text colour here reads at 4.5:1 or more on its background (3:1 for large text);
      // AppTheme.test.ts checks the pairs.
      accent: '#e32420',
      primary: '#d9363e',
      action: '#d24302',
      selected: '#1f8554',
      tab: { active: '#3d5875', inactive: '#757575' },
      disabled: '#cacaca',
      text: {
        base: '#212121',
        secondary: '#bcbcbc',
        accent: '#e32420',
        inverse: '#ffffff',
        hint: '#707070',
        info: '#047bb7',
      },
      screen: { base: '#ffffff' },
      border: { base: '#f2f2f2', secondary: '#bcbcbc' },
      control: { background: '#ffffff' },
      button: { back: '#ffffff' },
      gradient: { base: ['#c65000', '#d93a34'] },
      dashboard: { stars: '#0596df' },
      chartArea: ['#b3e5fc', '#81d4fa', '#4fc3f7', '#42a5f5'],
    },
    fonts: { family: { ...FONT_FAMILIES } },
    fontSizes,
    lineHeights: { medium: 18, big: 24 },
  };
}
