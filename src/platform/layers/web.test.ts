/** @jest-environment jsdom */
import { onEscape } from './index.web';

const release = (key: string) => {
  const event = new KeyboardEvent('keyup', { key, bubbles: true });
  // Dispatched on the body, so the event passes through document, where the page's listener sits.
  document.body.dispatchEvent(event);
};

describe('Escape for a modal layer', () => {
  test("answers before the page's own handlers, which then do not answer too, and stops when told", () => {
    const seen: string[] = [];
    const later = (event: KeyboardEvent) => {
      if (event.key === 'Escape') seen.push('page');
    };
    // Added before the layer's handler: registration order alone would let the page answer first,
    // so 'layer' alone in the list shows the layer goes ahead and holds the key back.
    document.addEventListener('keyup', later);
    const stop = onEscape(() => seen.push('layer'));
    release('Enter');
    release('Escape');
    expect(seen).toEqual(['layer']);
    stop();
    release('Escape');
    expect(seen).toEqual(['layer', 'page']);
    document.removeEventListener('keyup', later);
  });
});
