import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { LIGHT, type Palette } from './palette';

let palette: Palette = LIGHT;
const listeners = new Set<() => void>();

/** The palette drawn now (for what is drawn outside React: banners, the page's own colours). */
export const currentColors = (): Palette => palette;

/** Makes a palette the one every screen draws with; those drawn redraw at once. */
export function setPalette(next: Palette): void {
  if (next === palette) return;
  palette = next;
  for (const listener of [...listeners]) listener();
}

function subscribePalette(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The palette, redrawing the component when it is switched. */
export function useColors(): Palette {
  return useSyncExternalStore(subscribePalette, currentColors, currentColors);
}

type Sheet<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>;

/**
 * A screen's style sheet written against the palette: `const useStyles = themedStyles((c) => ({ ... }))`
 * at the top level, `const styles = useStyles()` in the component. Each palette's sheet is made once.
 */
export function themedStyles<T extends Sheet<T>>(
  make: (colors: Palette) => T & StyleSheet.NamedStyles<any>
): () => T {
  const made = new Map<Palette, T>();
  const sheetFor = (colors: Palette): T => {
    let sheet = made.get(colors);
    if (!sheet) {
      sheet = StyleSheet.create(make(colors));
      made.set(colors, sheet);
    }
    return sheet;
  };
  return function useThemedStyles(): T {
    return sheetFor(useColors());
  };
}
