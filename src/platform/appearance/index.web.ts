import { Appearance, useColorScheme } from 'react-native';

import type { WindowColours } from './index';

export type { WindowColours } from './index';

/** The browser's prefers-color-scheme, followed live; undefined when it says neither. */
export function useSystemScheme(): 'light' | 'dark' | undefined {
  const scheme = useColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : undefined;
}

/** The browser's setting now, for the first draw. */
export function systemSchemeNow(): 'light' | 'dark' | undefined {
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : undefined;
}

/** The stored theme choice's text, read synchronously from the browser's store before the first draw. */
export function themeStoredAtStart(): string | null | undefined {
  try {
    return window.localStorage.getItem('THEME');
  } catch {
    return undefined;
  }
}

/**
 * The page behind the app and the browser's bar in the theme's colours (the page template paints the
 * same from its first frame, so there is no light flash before the app draws).
 */
export function showWindowColours(colours: WindowColours): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.style.backgroundColor = colours.background;
  root.style.colorScheme = colours.scheme;
  root.dataset.theme = colours.scheme;
  if (document.body) document.body.style.backgroundColor = colours.background;
  for (const meta of document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')) {
    meta.content = colours.bar;
    meta.removeAttribute('media');
  }
}

/** The browser's own controls follow the page's colour scheme already: nothing to tell it. */
export function followChosenScheme(_scheme: 'light' | 'dark' | undefined): void {}
