import { createContext, useContext } from 'react';
import { Text as RNText, StyleSheet, type TextProps } from 'react-native';

import { scaleTextStyle, useTextScale } from '../platform/fontScale';
import { resolveVariants, type TextVariant, type VariantList } from './variants';
import { useColors } from '../theme';

/** The size a text without one of its own is drawn at, as React Native draws it. */
const DEFAULT_FONT_SIZE = 14;

/**
 * Whether a text sits inside another: it then takes its size from the outer one unless it has its own.
 * A plain string or number holds no inner text, so it needs no marker.
 */
const InsideText = createContext(false);

export interface AppTextProps<V extends string = TextVariant> extends TextProps {
  /** Text variant names, applied left to right ("secondary1 hintColor"); an unknown name does not compile. */
  variant?: V & VariantList<V, TextVariant>;
}

/**
 * The kit's text. Its sizes follow the user's text size: the system grows them on Android,
 * and on the web they grow by the browser's font size (exactly as drawn at the default).
 */
export function Text<V extends string = TextVariant>({ variant, style, children, ...rest }: AppTextProps<V>) {
  // The variants are registered again when the palette switches: draw with the new ones.
  useColors();
  const textScale = useTextScale();
  const inside = useContext(InsideText);
  const own = [resolveVariants('text', variant).text, style];
  let scaled: TextProps['style'] = own;
  if (textScale !== 1 && rest.allowFontScaling !== false) {
    const flat = StyleSheet.flatten(own) ?? {};
    const sized = flat.fontSize === undefined && !inside ? { ...flat, fontSize: DEFAULT_FONT_SIZE } : flat;
    scaled = scaleTextStyle(sized, textScale, rest.maxFontSizeMultiplier);
  }
  return (
    <RNText {...rest} style={scaled}>
      {inside || typeof children === 'string' || typeof children === 'number' ? (
        children
      ) : (
        <InsideText.Provider value>{children}</InsideText.Provider>
      )}
    </RNText>
  );
}
