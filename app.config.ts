import type { ExpoConfig } from 'expo/config';

/**
 * Used twice below, as the Android application id and as the id in the store link, so the link
 * follows the package. Android and the Play store identify an app by this string: a build with
 * another value installs as a separate app.
 */
const ANDROID_PACKAGE = 'app.strivon.backshoulder';

const config: ExpoConfig = {
  name: 'Strivon',
  slug: 'strivon',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // Follows the device's light or dark setting; the app's "THEME" choice can hold either look.
  userInterfaceStyle: 'automatic',
  backgroundColor: '#ffffff',
  android: {
    package: ANDROID_PACKAGE,
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#ff524c',
    },
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.WAKE_LOCK'],
    // The player only plays sound; it never records.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'Strivon',
    shortName: 'Strivon',
    themeColor: '#ff524c',
  },
  plugins: [
    './plugins/withMainComponentName',
    './plugins/withWorkoutService',
    ['./plugins/withNotificationIcon', { icon: './assets/ic_stat_accessibility_new.png' }],
    'expo-font',
    'expo-localization',
    'expo-asset',
    'expo-audio',
    'expo-video',
    'expo-sqlite',
    'expo-sharing',
    'expo-status-bar',
    'expo-screen-orientation',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
        // The dark theme's page colour (src/theme/palette.ts), so a dark start shows no white flash.
        dark: { image: './assets/splash-icon.png', backgroundColor: '#0c1824' },
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/ic_stat_accessibility_new.png',
        color: '#ff524c',
      },
    ],
  ],
  extra: {
    // Addresses the app opens in other apps; screens read them from here.
    storeUrl: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
    privacyPolicyUrl: 'https://strivon.app/privacy-policy.html',
  },
};

export default config;
