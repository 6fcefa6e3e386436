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
   * For controls in a row closer together than their areas are wide (the carousel dots): the
   * area lies under the row's controls, so a press on a control's own box stays its own and
   * only a press beside the boxes reaches an area. The row must have `zIndex: 0`.
   */
  under?: boolean;
}

export function TouchArea(_props: TouchAreaProps) {
  return null;
}
