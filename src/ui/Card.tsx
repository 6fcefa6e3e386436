import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveVariants, type CardVariant, type VariantList } from './variants';
import { useColors } from '../theme';

export interface CardProps<V extends string = CardVariant> {
  /** Card variant names ("horizontal"); an unknown name does not compile. */
  variant?: V & VariantList<V, CardVariant>;
  /** The picture slot, drawn before the content. */
  image?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function Card<V extends string = CardVariant>({
  variant,
  image,
  style,
  contentStyle,
  children,
  testID,
}: CardProps<V>) {
  // The variants are registered again when the palette switches: draw with the new ones.
  useColors();
  const parts = resolveVariants('card', variant);
  return (
    <View testID={testID} style={[parts.container, style]}>
      {image ? <View style={parts.image}>{image}</View> : null}
      <View style={[parts.content, contentStyle]}>{children}</View>
    </View>
  );
}
