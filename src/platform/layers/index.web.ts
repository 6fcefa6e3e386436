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
