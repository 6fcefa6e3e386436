import { Text as RNText, StyleSheet, type TextProps } from 'react-native';

import { scaleTextStyle, useTextScale } from '../platform/fontScale';
import { resolveVariants, type TextVariant, type VariantList } from './variants';

export interface AppTextProps<V extends string = TextVariant> extends TextProps {
  /** Text variant names, applied left to right ("secondary1 hintColor"); an unknown name does not compile. */
  variant?: V & VariantList<V, TextVariant>;
}

/**
 * The kit's text. Its sizes follow the user's text size: the system grows them on Android,
 * and on the web they grow by the browser's font size (exactly as drawn at the default).
 */
export function Text<V extends string = TextVariant>({ variant, style, ...rest }: AppTextProps<V>) {
  const textScale = useTextScale();
  const own = [resolveVariants('text', variant).text, style];
  const scaled =
    textScale === 1 || rest.allowFontScaling === false
      ? own
      : scaleTextStyle(StyleSheet.flatten(own), textScale, rest.maxFontSizeMultiplier);
  return <RNText {...rest} style={scaled} />;
}
