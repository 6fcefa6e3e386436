import { Text as RNText, type TextProps } from 'react-native';

import { resolveVariants, type TextVariant, type VariantList } from './variants';

export interface AppTextProps<V extends string = TextVariant> extends TextProps {
  /** Text variant names, applied left to right ("secondary1 hintColor"); an unknown name does not compile. */
  variant?: V & VariantList<V, TextVariant>;
}

export function Text<V extends string = TextVariant>({ variant, style, ...rest }: AppTextProps<V>) {
  return <RNText {...rest} style={[resolveVariants('text', variant).text, style]} />;
}
