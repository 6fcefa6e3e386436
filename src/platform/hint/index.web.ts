/**
 * What a press does, for the screen reader, said after the control's name. The web build
 * drops a hint, so the control is described by a visually hidden text instead
 * (`aria-describedby`): one node per distinct hint, kept at the end of the page and shared
 * by every control with that hint.
 */
import type { PressableProps } from 'react-native';

const CONTAINER_ID = 'app-hints';
const ids = new Map<string, string>();

/** The id of the hidden text that reads `hint`, made once per text. */
export function hintId(hint: string): string {
  let hash = 5381;
  for (let i = 0; i < hint.length; i += 1) hash = ((hash * 33) ^ hint.charCodeAt(i)) >>> 0;
  return `hint-${hash.toString(36)}-${hint.length}`;
}

function container(): HTMLElement {
  let node = document.getElementById(CONTAINER_ID);
  if (!node) {
    node = document.createElement('div');
    node.id = CONTAINER_ID;
    // Read only through the controls it describes: out of sight and out of the reading order.
    node.hidden = true;
    document.body.appendChild(node);
  }
  return node;
}

function describedBy(hint: string): string {
  const known = ids.get(hint);
  if (known && document.getElementById(known)) return known;
  const id = hintId(hint);
  if (!document.getElementById(id)) {
    const text = document.createElement('span');
    text.id = id;
    text.textContent = hint;
    container().appendChild(text);
  }
  ids.set(hint, id);
  return id;
}

export function hintProps(hint: string | undefined): Partial<PressableProps> {
  if (!hint) return {};
  if (typeof document === 'undefined' || !document.body) return { accessibilityHint: hint };
  return { 'aria-describedby': describedBy(hint) } as Partial<PressableProps>;
}
