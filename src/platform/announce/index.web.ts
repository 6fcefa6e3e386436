/**
 * Tells the screen reader about a change the user did not cause by focusing
 * it: a new phase of the workout, a saved backup. Browsers read changes of a
 * live region, so the message is written into one polite region kept at the
 * end of the page; the same message twice in a row is still read, because
 * the region is emptied first.
 */
const REGION_ID = 'app-announcer';

function region(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let node = document.getElementById(REGION_ID);
  if (!node) {
    node = document.createElement('div');
    node.id = REGION_ID;
    node.setAttribute('aria-live', 'polite');
    node.setAttribute('aria-atomic', 'true');
    node.setAttribute('role', 'status');
    Object.assign(node.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      padding: '0',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
      border: '0',
    });
    document.body.appendChild(node);
  }
  return node;
}

let pending: ReturnType<typeof setTimeout> | undefined;

export function announce(message: string): void {
  const node = region();
  if (!node || !message) return;
  node.textContent = '';
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    node.textContent = message;
  }, 50);
}
