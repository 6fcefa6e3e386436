/**
 * @jest-environment jsdom
 */
import { PAGE_SPLASH_ID, pageSplashTakenOver, removePageSplash } from './index.web';

/**
 * Puts the copy beside the app's root, not inside it, so a test can tell that only the copy goes.
 */
function drawCopy(): HTMLElement {
  document.body.innerHTML = `<div id="${PAGE_SPLASH_ID}"><p>Workout</p></div><div id="root"></div>`;
  return document.getElementById(PAGE_SPLASH_ID)!;
}

describe('the page splash', () => {
  it('goes quiet for screen readers when the app takes over, and then leaves the page', () => {
    const copy = drawCopy();
    pageSplashTakenOver();
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    expect(copy.dataset.takenOver).toBe('true');
    removePageSplash();
    // `copy` still points to the detached element, so the page itself is asked again.
    expect(document.getElementById(PAGE_SPLASH_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('does nothing on a page without one, however often it is called', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => {
      pageSplashTakenOver();
      removePageSplash();
      // The second removal finds no element, just like the first, and must be as harmless.
      removePageSplash();
    }).not.toThrow();
    expect(document.body.innerHTML).toBe('<div id="root"></div>');
  });
});
