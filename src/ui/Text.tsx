import { Text as RNText, type TextProps } from 'react-native';

import { resolveVariants } from './variants';

export interface AppTextProps extends TextProps {
  /** Text variant names, applied left to right ("secondary1 hintColor"). */
  variant?: string;
}

export function Text({ variant, style, ...rest }: AppTextProps) {
  return <RNText {...rest} style={[resolveVariants('text', variant).text, style]} />;
}
