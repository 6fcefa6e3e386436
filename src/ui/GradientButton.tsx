import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../theme';
import { Text } from './Text';
import { resolveGradientColors, resolveVariants } from './variants';

export interface GradientButtonProps {
  text?: string;
  /** Overrides the variant's gradient colours. */
  colors?: string[];
  /** Gradient button variant names ("large", "statItem"). */
  variant?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel: string;
  testID?: string;
  children?: ReactNode;
}

const FALLBACK = AppTheme.colors.gradient.base;

/** A full-width button whose face is a horizontal gradient. */
export function GradientButton({
  text,
  colors,
  variant,
  style,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: GradientButtonProps) {
  const parts = resolveVariants('gradient', variant);
  const stretch = resolveVariants('button', 'stretch').container;
  const fill = colors ?? resolveGradientColors(variant) ?? FALLBACK;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[stretch, parts.container, style]}
    >
      <LinearGradient
        colors={fill as [string, string, ...string[]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={parts.gradient}
      >
        {text !== undefined ? <Text style={parts.text}>{text}</Text> : children}
      </LinearGradient>
    </Pressable>
  );
}
