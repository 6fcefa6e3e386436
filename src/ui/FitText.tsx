import type { TextProps } from 'react-native';

import { Text } from './Text';

export interface FitTextProps extends TextProps {
  /** Lines the text may take before it shrinks. */
  lines: number;
  /** The smallest share of its size the text shrinks to (0.6: down to 60 %). */
  minimumFontScale: number;
}

/**
 * A text that wraps onto at most `lines` lines and, when it still does not fit, shrinks until
 * it does (down to `minimumFontScale`): a header title or a tab label that must stay whole
 * in a fixed bar whatever the language and the text size. Android shrinks it itself.
 */
export function FitText({ lines, minimumFontScale, ...rest }: FitTextProps) {
  return <Text {...rest} numberOfLines={lines} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />;
}
