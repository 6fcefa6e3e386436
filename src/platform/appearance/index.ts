import * as SystemUI from 'expo-system-ui';
import { Appearance, useColorScheme } from 'react-native';

export interface WindowColours {
  scheme: 'light' | 'dark';
  /** Behind every screen: what shows while a screen draws, or around it. */
  background: string;
  /** The browser's bar (theme-color); Android draws its bars over the app's own header. */
  bar: string;
}

/** The device's light or dark setting, followed live; undefined when the device says neither. */
export function useSystemScheme(): 'light' | 'dark' | undefined {
  const scheme = useColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : undefined;
}

/** The device's setting now, for the first draw. */
export function systemSchemeNow(): 'light' | 'dark' | undefined {
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : undefined;
}

/**
 * The stored theme choice's text when it can be read before the first screen draws (the browser's
 * store is synchronous); on a phone the store is read with the others, so undefined.
 */
export function themeStoredAtStart(): string | null | undefined {
  return undefined;
}

/** The window behind the screens in the theme's colours (the status bar follows the theme's variants). */
export function showWindowColours(colours: WindowColours): void {
  SystemUI.setBackgroundColorAsync(colours.background).catch(() => undefined);
}

/**
 * Android's own drawing (the navigation bar's buttons, system dialogs and pickers) in the scheme the
 * user chose in the app; undefined gives it back to the device's setting. Nothing is thrown.
 */
export function followChosenScheme(scheme: 'light' | 'dark' | undefined): void {
  try {
    Appearance.setColorScheme(scheme ?? 'unspecified');
  } catch {
    // a device that cannot be told keeps its own setting for its bars
  }
}
