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

const FONT_SIZE_NAMES = [
  ...['h0', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p1', 'p2', 'p3', 'p4'],
  ...['s1', 's2', 's3', 's4', 's5', 's6', 's7', 'base', 'small', 'medium', 'large', 'xlarge', 'xxlarge'],
] as const;

/** Every text variant name the kit registers, and those screens register for themselves. */
export const TEXT_VARIANTS = [
  ...['basic', 'regular', 'light', 'logo', 'moon', 'awesome', 'hero', 'menuIcon'],
  ...FONT_SIZE_NAMES,
  ...['baseColor', 'secondaryColor', 'accentColor', 'inverseColor', 'hintColor', 'mediumLine', 'bigLine'],
  ...['header1', 'header2', 'header3', 'header4', 'header5', 'header6'],
  ...['secondary1', 'secondary2', 'secondary3', 'secondary4', 'secondary5', 'secondary6', 'secondary7'],
  ...['primary1', 'primary2', 'primary3', 'primary4', 'center', 'chat'],
  // The home screen's.
  'icon',
] as const;

/** Every button variant name, the home and day completed screens' "dark" among them. */
export const BUTTON_VARIANTS = [
  ...['basic', 'square', 'tile', 'link', 'contrast', 'icon', 'highlight', 'social'],
  ...['shadow', 'circle', 'stretch', 'dark'],
] as const;

export const CARD_VARIANTS = ['horizontal'] as const;
export const GRADIENT_VARIANTS = ['large', 'statItem'] as const;

export type TextVariant = (typeof TEXT_VARIANTS)[number];
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];
export type CardVariant = (typeof CARD_VARIANTS)[number];
export type GradientVariant = (typeof GRADIENT_VARIANTS)[number];

/**
 * `Names` when every blank-separated name in it is one of `Known`, else never:
 * a misspelled variant name is a compile error where it is written. Components
 * take it as `variant?: V & VariantList<V, Known>`.
 */
export type VariantList<
  Names extends string,
  Known extends string,
> = Names extends `${infer First} ${infer Rest}`
  ? First extends Known
    ? Rest extends VariantList<Rest, Known>
      ? Names
      : never
    : never
  : Names extends Known
    ? Names
    : never;
