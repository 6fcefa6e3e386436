import { useLayoutEffect, useRef, useState } from 'react';
import { Text as RNText, StyleSheet, useWindowDimensions } from 'react-native';

import type { FitTextProps } from './FitText';
import { scaleTextStyle, useTextScale } from '../platform/fontScale';

export type { FitTextProps } from './FitText';

const STEP = 0.92;
const WHOLE_WORDS = { wordBreak: 'normal', overflowWrap: 'normal' } as object;

/**
 * Whether the drawn text runs past its box: cut to its lines, wider than its box, or a word
 * wider than its line (which a text cut to its lines ends with "…" without growing wider).
 */
function overflows(node: unknown): boolean {
  if (!(node instanceof HTMLElement)) return false;
  // Both are whole pixels: one more is a cut (a text one pixel too wide already ends in "…").
  if (node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth) return true;
  const box = node.getBoundingClientRect();
  const range = document.createRange();
  range.selectNodeContents(node);
  return Array.from(range.getClientRects()).some((r) => r.right > box.right + 0.5 || r.left < box.left - 0.5);
}

/**
 * The browser does not shrink text to fit: the text is drawn at its size (grown by the
 * browser's text size), and while it runs past its lines it is drawn again a step smaller,
 * down to `minimumFontScale`. A new text, size or window width starts again from the full size.
 */
export function FitText({ lines, minimumFontScale, wholeWords, style, children, ...rest }: FitTextProps) {
  const node = useRef<unknown>(null);
  const textScale = useTextScale();
  const { width } = useWindowDimensions();
  const own = scaleTextStyle(StyleSheet.flatten(style) ?? {}, textScale, rest.maxFontSizeMultiplier);
  const size = typeof own.fontSize === 'number' ? own.fontSize : undefined;
  // A new text, size or window width starts again from the full size.
  const key = `${typeof children === 'string' ? children : ''}|${size}|${width}`;
  const [fit, setFit] = useState({ key, share: 1, breaks: false });
  const share = fit.key === key ? fit.share : 1;
  const breaks = fit.key === key && fit.breaks;
  // Whole words shrink to their smallest size before one may break.
  const breakable = !wholeWords || breaks;

  // Measured once the browser has laid the text out; each step draws it again and looks again.
  useLayoutEffect(() => {
    if (size === undefined || (share <= minimumFontScale && breakable)) return undefined;
    const frame = requestAnimationFrame(() => {
      if (!overflows(node.current)) return;
      setFit(
        share > minimumFontScale
          ? { key, share: Math.max(minimumFontScale, share * STEP), breaks: false }
          : { key, share, breaks: true }
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [key, share, size, minimumFontScale, breakable]);

  return (
    <RNText
      {...rest}
      ref={(ref: unknown) => {
        node.current = ref;
      }}
      style={[share === 1 ? own : scaleTextStyle(own, share), !breakable && WHOLE_WORDS]}
      numberOfLines={lines}
    >
      {children}
    </RNText>
  );
}
