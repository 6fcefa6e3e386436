/**
 * The splash the web page draws by itself before any of the app's code runs. A phone has none:
 * the system's launch screen comes before the app, and these do nothing.
 */

/** The app's own splash is on screen: the page's copy no longer speaks or shows its bar. */
export function pageSplashTakenOver(): void {}

/** The app's splash shows everything the page's copy showed: the copy leaves the page. */
export function removePageSplash(): void {}
