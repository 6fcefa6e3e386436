import type { TextStyle } from 'react-native';

/** The size browsers give the page's root when the user keeps their default text size. */
export const DEFAULT_ROOT_FONT_SIZE = 16;

/**
 * The user's text size as a factor of the default, from the root element's computed font size
 * ("32px" -> 2). Anything that is not a positive size in pixels reads as the default, 1.
 */
export function fontScaleFromRootSize(size: string | null | undefined): number {
  const match = /^\s*(\d+(?:\.\d+)?)px\s*$/.exec(size ?? '');
  const px = match ? Number(match[1]) : NaN;
  return Number.isFinite(px) && px > 0 ? px / DEFAULT_ROOT_FONT_SIZE : 1;
}

/**
 * A text style with its font size and line height grown by the user's text size, as the
 * system does on Android: capped by `maxFontSizeMultiplier` when it is 1 or more. At 1 the
 * style comes back as it was, so the default text size draws exactly as before.
 */
export function scaleTextStyle(
  style: TextStyle,
  fontScale: number,
  maxFontSizeMultiplier?: number | null
): TextStyle {
  const cap = maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1 ? maxFontSizeMultiplier : Infinity;
  const factor = Math.min(fontScale, cap);
  if (!Number.isFinite(factor) || factor <= 0 || factor === 1) return style;
  const scaled: TextStyle = { ...style };
  if (typeof style.fontSize === 'number') scaled.fontSize = style.fontSize * factor;
  if (typeof style.lineHeight === 'number') scaled.lineHeight = style.lineHeight * factor;
  return scaled;
}
