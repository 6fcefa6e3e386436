/**
 * Holds one fixed string constant for other modules to import.
 */
export const APP_KEY = 'Vantor_Android_Template';
