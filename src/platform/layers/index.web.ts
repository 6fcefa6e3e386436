/**
 * The browser draws every modal layer (a dialog, the player) as its own
 * block at the end of the page. While a dialog is on top, every other block
 * (the screens, a layer below it) is made inert: it takes no focus, no
 * pointer, and a screen reader does not read it.
 */
export function inertOutside(layer: unknown): () => void {
  if (typeof document === 'undefined' || !(layer instanceof HTMLElement)) return () => undefined;
  let top: HTMLElement = layer;
  while (top.parentElement && top.parentElement !== document.body) top = top.parentElement;
  if (top.parentElement !== document.body) return () => undefined;
  // Live regions stay live, and what was already inert stays as it was.
  const others = Array.from(document.body.children).filter(
    (node): node is HTMLElement =>
      node instanceof HTMLElement &&
      node !== top &&
      !node.inert &&
      node.getAttribute('aria-live') === null &&
      node.tagName !== 'SCRIPT'
  );
  for (const node of others) node.inert = true;
  return () => {
    for (const node of others) node.inert = false;
  };
}

export function focusNode(node: unknown): boolean {
  if (typeof document === 'undefined' || !(node instanceof HTMLElement) || !document.contains(node))
    return false;
  node.focus();
  return document.activeElement === node;
}

export function focusedNode(): unknown {
  if (typeof document === 'undefined') return undefined;
  return document.activeElement === document.body ? undefined : (document.activeElement ?? undefined);
}

/** Whether a user can see and reach the element: drawn, and not in a hidden or inert part. */
function shown(node: Element): boolean {
  return node.checkVisibility() && node.closest('[aria-hidden="true"], [inert]') === null;
}

/**
 * Moves the focus to the title of the screen that has just opened, as a screen reader user
 * expects of a new page: the first heading that is shown. The title takes the focus without
 * entering the Tab order. False when the screen has no shown heading (the focus stays).
 */
export function focusScreenTitle(): boolean {
  if (typeof document === 'undefined') return false;
  const title = Array.from(document.querySelectorAll('[role="heading"], h1, h2')).find(shown);
  if (!(title instanceof HTMLElement)) return false;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
  return document.activeElement === title;
}
