import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme';
import { hintProps } from '../platform/hint';
import { Text } from './Text';
import { resolveGradientColors, resolveVariants, type GradientVariant, type VariantList } from './variants';

export interface GradientButtonProps<V extends string = GradientVariant> {
  text?: string;
  /** Overrides the variant's gradient colours. */
  colors?: string[];
  /** Gradient button variant names ("large", "statItem"); an unknown name does not compile. */
  variant?: V & VariantList<V, GradientVariant>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * What a screen reader says for a button: its visible text, so a user who sees "GET STARTED"
 * can say or find it (in sentence case, not spelled out), with a label that says more ("Start
 * the workout") as its hint. A label that already contains the text is the name as it is.
 */
export function spokenName(text: string | undefined, label: string): { label: string; hint?: string } {
  const shown = text?.trim();
  if (!shown || label.toLocaleLowerCase().includes(shown.toLocaleLowerCase())) return { label };
  const sentence = shown.charAt(0).toLocaleUpperCase() + shown.slice(1).toLocaleLowerCase();
  return { label: sentence, hint: label };
}

/** A full-width button whose face is a horizontal gradient. */
export function GradientButton<V extends string = GradientVariant>({
  text,
  colors,
  variant,
  style,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: GradientButtonProps<V>) {
  // The variants are registered again when the palette switches: draw with the new ones.
  const palette = useColors();
  const parts = resolveVariants('gradient', variant);
  const stretch = resolveVariants('button', 'stretch').container;
  const fill = colors ?? resolveGradientColors(variant) ?? palette.gradient.base;
  const { label, hint } = spokenName(text, accessibilityLabel);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...hintProps(hint)}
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
