// Touch targets: every control on the page a finger can press, with the box a press lands in,
// and those smaller than 44x44 CSS pixels. A press on a control's descendants reaches the
// control, so its hit box is the union of its own box and theirs (a larger invisible area
// laid over a small drawing counts, as on the carousel dots).
//
// Excepted, as WCAG 2.5.8 allows: a link inside a line of text (its size is set by the text it
// sits in). Controls that are not shown (hidden, inert, aria-hidden, off the screen's side in
// a carousel) are not counted.

export const MIN_TARGET = 44;

const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="combobox"]',
  '[role="option"]',
  '[role="menuitem"]',
  '[role="slider"]',
  '[tabindex="0"]',
].join(', ');

/** The controls under MIN_TARGET on the page: `{ id, name, width, height }`, ids from the nearest test id. */
export function smallTargets(page, min = MIN_TARGET) {
  return page.evaluate(
    ({ selector, min }) => {
      const shown = (el) =>
        el.checkVisibility({ visibilityProperty: true, opacityProperty: false }) &&
        !el.closest('[aria-hidden="true"], [inert]');
      /** A link whose box is one of several line boxes of a paragraph's text. */
      const inlineLink = (el) => {
        if (el.getAttribute('role') !== 'link' && el.tagName !== 'A') return false;
        const parent = el.parentElement;
        if (!parent) return false;
        return Array.from(parent.childNodes).some(
          (n) => n !== el && n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== ''
        );
      };
      const found = [];
      for (const el of document.querySelectorAll(selector)) {
        if (!shown(el) || el.matches('[aria-disabled="true"], :disabled')) continue;
        const own = el.getBoundingClientRect();
        // A zero-size focus guard (a dialog's Tab wrap) is not pressed.
        if (own.width === 0 || own.height === 0) continue;
        // Out of the screen's sides: a carousel card not in view.
        if (own.right <= 0 || own.left >= innerWidth) continue;
        let { left, top, right, bottom } = own;
        for (const child of el.querySelectorAll('*')) {
          if (!shown(child)) continue;
          const r = child.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) continue;
          left = Math.min(left, r.left);
          top = Math.min(top, r.top);
          right = Math.max(right, r.right);
          bottom = Math.max(bottom, r.bottom);
        }
        const width = Math.round((right - left) * 10) / 10;
        const height = Math.round((bottom - top) * 10) / 10;
        if (width + 0.5 >= min && height + 0.5 >= min) continue;
        if (inlineLink(el)) continue;
        const id =
          el.getAttribute('data-testid') ??
          el.closest('[data-testid]')?.getAttribute('data-testid') ??
          el.tagName.toLowerCase();
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
        found.push({ id, name, width, height });
      }
      return found;
    },
    { selector: CONTROLS, min }
  );
}

/** One line per target: "id "name" 24x30". */
export const describeTargets = (targets) =>
  targets.map((t) => `${t.id} "${t.name}" ${t.width}x${t.height}`).join('\n');
