/**
 * A larger press area around a small control, without changing what is drawn: put inside the
 * control's Pressable, with the same reach as its `hitSlop`. Android takes the Pressable's
 * hitSlop itself, so nothing is drawn here.
 */
export interface TouchAreaProps {
  /** How far the area reaches past the control above and below, in units. */
  vertical?: number;
  /** How far it reaches past the control left and right. */
  horizontal?: number;
}

export function TouchArea(_props: TouchAreaProps) {
  return null;
}
