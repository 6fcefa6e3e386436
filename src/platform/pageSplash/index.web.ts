/**
 * The splash the page draws from its own markup (public/index.html, filled in by the web build):
 * the picture, the words in the stored language and the bar's track, on screen with the page's
 * first frame. The app's splash draws the same pixels beneath it; once its words and picture are
 * in, the copy goes. Until then the copy keeps covering them, so nothing blinks.
 */
export const PAGE_SPLASH_ID = 'page-splash';

const pageSplash = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);

/**
 * The app's splash is on screen beneath the copy: the copy is hidden from screen readers (the
 * app's splash speaks) and lets the app's bar show through, which starts filling now.
 */
export function pageSplashTakenOver(): void {
  const splash = pageSplash();
  if (!splash) return;
  splash.setAttribute('aria-hidden', 'true');
  splash.dataset.takenOver = 'true';
}

/** Removes the copy once the app's splash shows its words and picture itself. */
export function removePageSplash(): void {
  pageSplash()?.remove();
}
