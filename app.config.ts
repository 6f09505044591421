import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './src/shell/manifest.json';

// Build-time settings. Every EXPO_PUBLIC_* value is also inlined into the JavaScript bundle by Expo;
// the others are only read here. Defaults are documented in README and .env.example.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.brightleaf.tutorly';
// The ad network's public sample app id: serves test ads only.
const admobAppId = process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || './config/google-services.sample.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: manifest.displayName,
  slug: manifest.name,
  version: manifest.version,
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: androidPackage,
    versionCode: 4,
    googleServicesFile,
    permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.RECORD_AUDIO',
      'android.permission.WAKE_LOCK',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
      'android.permission.ACCESS_ADSERVICES_TOPICS',
      'android.permission.FOREGROUND_SERVICE',
      'com.google.android.c2dm.permission.RECEIVE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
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
      { image: './assets/images/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#039ab5' },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['react-native-google-mobile-ads', { androidAppId: admobAppId }],
    './config-plugins/withMainComponentName',
  ],
});
