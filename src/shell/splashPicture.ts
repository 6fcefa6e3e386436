/** The splash picture as the phone packages it. */
export const SPLASH_PICTURE: number = require('../../app/vantor/images/other/splash.png');
