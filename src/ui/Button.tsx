import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { resolveVariants } from './variants';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Button variant names ("square shadow", "circle highlight"). */
  variant?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Every button says what it does to a screen reader. */
  accessibilityLabel: string;
  children?: ReactNode;
}

export function Button({ variant, style, textStyle, children, ...rest }: ButtonProps) {
  const parts = resolveVariants('button', variant);
  return (
    <Pressable accessibilityRole="button" {...rest} style={[parts.container, style]}>
      {typeof children === 'string' ? <Text style={[parts.text, textStyle]}>{children}</Text> : children}
    </Pressable>
  );
}
