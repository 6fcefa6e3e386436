/**
 * The phones draw a modal dialog in its own window: what is under it already
 * takes no focus and is not read. Nothing to do there.
 */
export function inertOutside(_layer: unknown): () => void {
  return () => undefined;
}

/** Moves the keyboard focus to a drawn control; false when there is none to focus. */
export function focusNode(_node: unknown): boolean {
  return false;
}

/** The control that has the keyboard focus now, to give it back later. */
export function focusedNode(): unknown {
  return undefined;
}

/** The phones' screen readers start a new screen at its top by themselves. */
export function focusScreenTitle(): boolean {
  return false;
}

/** The phones' screen readers keep their place when a layer closes. */
export function focusScreenTitleIfLost(): boolean {
  return false;
}

/** A phone's screen reader reads a drawing marked as one picture as one item already. */
export function keepOutOfTabOrder(_node: unknown): () => void {
  return () => undefined;
}

/** A phone has no Escape key: its back button reaches the dialog's window. */
export function onEscape(_run: () => void): () => void {
  return () => undefined;
}
