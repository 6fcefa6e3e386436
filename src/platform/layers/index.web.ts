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

/** What Tab can stop on: links, form controls and anything given a place in the Tab order. */
const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

/** The page's first Tab stop a user can see and reach: where a page read from its top starts. */
function firstTabStop(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(TAB_STOPS)).find(
    (node) => node.tabIndex >= 0 && !node.matches(':disabled') && shown(node)
  );
}

/** Whether the focus is in a dialog or another modal layer, which keeps it while it is open. */
function focusInModalLayer(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active.closest('[aria-modal="true"]') !== null;
}

/**
 * From a screen's title, Tab goes on from the top of the page (the update banner, the back
 * link), as it would on a page just opened, not from the title's place after the back link.
 */
function startTabAtTop(title: HTMLElement): void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.shiftKey || event.altKey || event.ctrlKey || event.metaKey) return;
    const first = firstTabStop();
    if (first && first.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING) {
      event.preventDefault();
      first.focus();
    }
  };
  const stop = () => {
    title.removeEventListener('keydown', onKey);
    title.removeEventListener('blur', stop);
  };
  title.addEventListener('keydown', onKey);
  title.addEventListener('blur', stop);
}

/**
 * Moves the focus to the title of the screen that has just opened, as a screen reader user
 * expects of a new page: the first heading that is shown. The title takes the focus without
 * entering the Tab order; Tab from it starts at the top of the page. False when the screen has
 * no shown heading, or a dialog holds the focus (the focus stays).
 */
export function focusScreenTitle(): boolean {
  if (typeof document === 'undefined' || focusInModalLayer()) return false;
  const title = Array.from(document.querySelectorAll('[role="heading"], h1, h2')).find(shown);
  if (!(title instanceof HTMLElement)) return false;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
  if (document.activeElement !== title) return false;
  startTabAtTop(title);
  return true;
}

/**
 * Gives the screen's title the focus when the focus has been lost: on the page itself, or on
 * a control now hidden (a layer that closed gave it back to a screen the user has left).
 */
export function focusScreenTitleIfLost(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && shown(active)) return false;
  return focusScreenTitle();
}

/**
 * Keeps every control inside a drawing out of the Tab order (a chart read as one picture, whose
 * library makes its plot a pressable of its own), also as the drawing draws again. Gives a stop.
 */
export function keepOutOfTabOrder(node: unknown): () => void {
  if (typeof document === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
  const apply = () => {
    for (const inner of Array.from(node.querySelectorAll<HTMLElement>(TAB_STOPS)))
      if (inner.tabIndex >= 0) inner.tabIndex = -1;
  };
  apply();
  const observer = new MutationObserver(apply);
  observer.observe(node, { subtree: true, childList: true, attributes: true, attributeFilter: ['tabindex'] });
  return () => observer.disconnect();
}

/**
 * Runs `run` when Escape is released anywhere on the page, before any other handler (which it
 * then keeps from answering as well), until the returned stop is called. A modal layer answers
 * Escape from its first frame this way, not only once its opening animation has ended.
 */
export function onEscape(run: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    run();
  };
  window.addEventListener('keyup', onKey, true);
  return () => window.removeEventListener('keyup', onKey, true);
}
