import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './src/config/manifest.json';

// Build-time settings (README, .env.example), read with the app's own rules by config/build.js. The
// cloud project id alone decides cloud or local: it adds the Firebase project file and its Gradle
// plugin here, and turns on the cloud services in the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings, NOTIFICATIONS } = require('./config/build') as typeof import('./config/build');

const settings = buildSettings();
if (settings.problems.length > 0) {
  const kind = settings.release ? 'The release build (TUTORLY_RELEASE)' : 'The build';
  throw new Error(`${kind} cannot go on:\n- ${settings.problems.join('\n- ')}`);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: manifest.displayName,
  slug: manifest.name,
  version: manifest.version,
  // Deep links: tutorly://components/1 opens the app at that lesson, as the same path does in the browser.
  scheme: manifest.scheme,
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: settings.androidPackage,
    versionCode: 4,
    ...(settings.cloud ? { googleServicesFile: settings.googleServicesFile } : {}),
    // Backup keeps the device store (config-plugins/withBackupRules).
    allowBackup: true,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      // The messaging receiver takes a wake lock for a message that arrives in the background.
      'android.permission.WAKE_LOCK',
      // Android 13 and later show no notification without it; the app asks for it once.
      'android.permission.POST_NOTIFICATIONS',
      'com.google.android.c2dm.permission.RECEIVE',
    ],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.RECORD_AUDIO',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
      'android.permission.ACCESS_ADSERVICES_TOPICS',
      'android.permission.FOREGROUND_SERVICE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    // The app's three languages, declared to Android 13's per-app language settings; a change made
    // there reaches the running app (its locale listener) instead of restarting the activity.
    ['expo-localization', { supportedLocales: manifest.languages, allowDynamicLocaleChangesAndroid: true }],
    [
      'expo-font',
      {
        fonts: [
          './assets/fonts/RobotoSlab-Regular.ttf',
          './assets/fonts/RobotoSlab-Medium.ttf',
          './assets/fonts/RobotoSlab-SemiBold.ttf',
        ],
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#039ab5',
      },
    ],
    // The project file and the Google services Gradle plugin: in cloud mode only.
    ...(settings.cloud ? ['@react-native-firebase/app'] : []),
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATIONS.iconResource, notificationColor: NOTIFICATIONS.color } },
    ],
    ['./config-plugins/withAdsAndroid', { androidAppId: settings.admobAppId }],
    './config-plugins/withMainComponentName',
    './config-plugins/withNotificationDefaults',
    './config-plugins/withLinkQueries',
    './config-plugins/withBackupRules',
    './config-plugins/withReleaseSigning',
    './config-plugins/withLessonFiles',
  ],
});
