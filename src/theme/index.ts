import { makeTheme, type Theme } from './AppTheme';
import { scale } from './scale';
import { applyScheme } from './scheme';
import type { Scheme } from './palette';

export { scale, scaleVertical, scaleModerate, isTablet, isTabletHoweverHeld, makeScaler } from './scale';
export { makeTheme, FONT_FAMILIES } from './AppTheme';
export type { Theme } from './AppTheme';
export { LIGHT, DARK, PALETTES, type Palette, type Scheme } from './palette';
export { schemeFor, type ThemeChoice } from './scheme';
export { useColors, themedStyles, currentColors } from './colors';

/** The app's theme ("light"), sized for the window the app started in. */
export const AppTheme: Theme = makeTheme({ scale });

let current: Theme = AppTheme;

export const currentTheme = (): Theme => current;

/** Makes a theme the one that variants and screens read. */
export function setCurrentTheme(theme: Theme): void {
  current = theme;
}

/** Draws the whole app in a scheme's palette, at once; the same scheme again changes nothing. */
export function showScheme(scheme: Scheme): void {
  applyScheme(scheme, setCurrentTheme);
}
