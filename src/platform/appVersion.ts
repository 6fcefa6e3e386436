import Constants from 'expo-constants';

/** The app's version as configured ("1.0.0"), written into backup files. */
export const APP_VERSION = String(Constants.expoConfig?.version ?? '');
