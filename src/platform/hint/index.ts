/**
 * What a press does, for the screen reader, said after the control's name: TalkBack reads
 * the hint itself.
 */
import type { PressableProps } from 'react-native';

export function hintProps(hint: string | undefined): Partial<PressableProps> {
  return hint ? { accessibilityHint: hint } : {};
}
