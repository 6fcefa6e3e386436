import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveVariants } from './variants';

export interface CardProps {
  variant?: string;
  /** The picture slot, drawn before the content. */
  image?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function Card({ variant, image, style, contentStyle, children, testID }: CardProps) {
  const parts = resolveVariants('card', variant);
  return (
    <View testID={testID} style={[parts.container, style]}>
      {image ? <View style={parts.image}>{image}</View> : null}
      <View style={[parts.content, contentStyle]}>{children}</View>
    </View>
  );
}
