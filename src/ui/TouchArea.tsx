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
  /**
   * Only the band above (or below) the control, `vertical` high and as wide as the area: for
   * controls in a row closer together than their areas are wide (the carousel dots), whose own
   * boxes share the row between them.
   */
  side?: 'above' | 'below';
}

export function TouchArea(_props: TouchAreaProps) {
  return null;
}
