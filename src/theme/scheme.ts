import { makeTheme, type Theme } from './AppTheme';
import { setPalette } from './colors';
import { PALETTES, type Scheme } from './palette';
import { registerThemeVariants } from './registerTheme';
import { scale, scaleVertical } from './scale';

/** The user's theme choice as stored under "THEME"; absent is "System". */
export type ThemeChoice = 'System' | 'Light' | 'Dark';

/** The palette a choice draws with: "System" follows the device, light when it says nothing. */
export function schemeFor(choice: ThemeChoice | undefined, system: Scheme | undefined): Scheme {
  if (choice === 'Light') return 'light';
  if (choice === 'Dark') return 'dark';
  return system ?? 'light';
}

const themes = new Map<Scheme, Theme>();

/** The sized theme of a scheme, made once. */
function themeOf(scheme: Scheme): Theme {
  let theme = themes.get(scheme);
  if (!theme) {
    theme = makeTheme({ scale }, PALETTES[scheme]);
    themes.set(scheme, theme);
  }
  return theme;
}

let shown: Scheme | undefined;

/**
 * Draws the app in a scheme: the kit's variants are registered again in its colours, then every
 * drawn screen redraws with its palette. Nothing happens when the scheme is already shown.
 */
export function applyScheme(scheme: Scheme, setCurrent: (theme: Theme) => void): void {
  if (scheme === shown) return;
  shown = scheme;
  const theme = themeOf(scheme);
  registerThemeVariants(theme, { scale, scaleVertical });
  setCurrent(theme);
  setPalette(PALETTES[scheme]);
}
