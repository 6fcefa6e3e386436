import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { resolveVariants, type ButtonVariant, type VariantList } from './variants';
import { useColors } from '../theme';

export interface ButtonProps<V extends string = ButtonVariant>
  extends Omit<PressableProps, 'style' | 'children'> {
  /** Button variant names ("square shadow", "circle highlight"); an unknown name does not compile. */
  variant?: V & VariantList<V, ButtonVariant>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Every button says what it does to a screen reader. */
  accessibilityLabel: string;
  children?: ReactNode;
}

export function Button<V extends string = ButtonVariant>({
  variant,
  style,
  textStyle,
  children,
  ...rest
}: ButtonProps<V>) {
  // The variants are registered again when the palette switches: draw with the new ones.
  useColors();
  const parts = resolveVariants('button', variant);
  return (
    <Pressable accessibilityRole="button" {...rest} style={[parts.container, style]}>
      {typeof children === 'string' ? <Text style={[parts.text, textStyle]}>{children}</Text> : children}
    </Pressable>
  );
}
