/** The splash picture for the browser: the same drawing as WebP, a fourteenth of the PNG's bytes. */
export const SPLASH_PICTURE: number = require('../../app/vantor/images/other/splash.webp');
