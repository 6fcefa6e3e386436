/**
 * Named style variants. Screens name their styles by short variant names
 * ("header6", "secondary1 hintColor", "square shadow"); the names apply from
 * left to right, a later one overriding an earlier one property by property,
 * and the component's explicit style goes on top of them all.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type AnyStyle = ViewStyle & TextStyle & ImageStyle;
export type VariantKind = 'text' | 'button' | 'card' | 'gradient';

/** A variant styles one or more named parts of its control (text, container, content, ...). */
export type VariantParts = Record<string, AnyStyle | undefined>;

const registry: Record<VariantKind, Map<string, VariantParts>> = {
  text: new Map(),
  button: new Map(),
  card: new Map(),
  gradient: new Map(),
};
const gradientColors = new Map<string, string[]>();

/** Registers (or replaces) a variant; screens may register their own at draw time. */
export function registerVariant(
  kind: VariantKind,
  name: string,
  parts: VariantParts,
  colors?: string[]
): void {
  registry[kind].set(name, parts);
  if (kind === 'gradient' && colors) gradientColors.set(name, colors);
}

export const splitNames = (names: string | undefined): string[] => (names ?? '').split(/\s+/).filter(Boolean);

/**
 * The merged parts of the named variants, after the kind's "_base" variant.
 * Unknown names are ignored.
 */
export function resolveVariants(kind: VariantKind, names: string | undefined): Record<string, AnyStyle> {
  const merged: Record<string, AnyStyle> = {};
  for (const name of ['_base', ...splitNames(names)]) {
    const parts = registry[kind].get(name);
    if (!parts) continue;
    for (const [part, style] of Object.entries(parts)) {
      if (style) merged[part] = { ...merged[part], ...style };
    }
  }
  return merged;
}

/** The gradient colours of the last named gradient variant that sets them. */
export function resolveGradientColors(names: string | undefined): string[] | undefined {
  let colors = gradientColors.get('_base');
  for (const name of splitNames(names)) colors = gradientColors.get(name) ?? colors;
  return colors;
}

export function hasVariant(kind: VariantKind, name: string): boolean {
  return registry[kind].has(name);
}

/** Forgets every variant (tests only). */
export function clearVariants(): void {
  for (const map of Object.values(registry)) map.clear();
  gradientColors.clear();
}
