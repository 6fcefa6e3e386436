import type { TextProps } from 'react-native';

import { Text } from './Text';

export interface FitTextProps extends TextProps {
  /** Lines the text may take before it shrinks. */
  lines: number;
  /** The smallest share of its size the text shrinks to (0.6: down to 60 %). */
  minimumFontScale: number;
  /**
   * On the web: words are not broken while the text shrinks; only a word still too long for its
   * line at the smallest size breaks, so it is read whole rather than ending in "…".
   */
  wholeWords?: boolean;
}

/**
 * A text that wraps onto at most `lines` lines and, when it still does not fit, shrinks until
 * it does (down to `minimumFontScale`): a header title or a tab label that must stay whole
 * in a fixed bar whatever the language and the text size. Android shrinks it itself.
 */
export function FitText({ lines, minimumFontScale, wholeWords: _wholeWords, ...rest }: FitTextProps) {
  return <Text {...rest} numberOfLines={lines} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />;
}
