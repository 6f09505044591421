import { Platform } from 'react-native';

/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles the app, so each value
 * must be read with a literal member access. Every variable and its default is listed in `.env.example`.
 */

const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

export const androidPackage = read(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.brightleaf.tutorly');

/** The app's page on the store, with the English (India) listing. */
export const storePageUrl = read(
  process.env.EXPO_PUBLIC_STORE_PAGE_URL,
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}&hl=en_IN`,
);

export const contactEmail = read(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'hello@brightleaf.example');
export const contactPhone = read(process.env.EXPO_PUBLIC_CONTACT_PHONE, '+91 98765 43210');
/** WhatsApp click-to-chat endpoint for the contact number. */
export const chatUrl = read(process.env.EXPO_PUBLIC_CHAT_URL, 'https://wa.me/919876543210');

export const privacyLinks = {
  googlePlayServices: read(
    process.env.EXPO_PUBLIC_PRIVACY_PLAY_SERVICES_URL,
    'https://www.google.com/policies/privacy/',
  ),
  adMob: read(
    process.env.EXPO_PUBLIC_PRIVACY_ADMOB_URL,
    'https://support.google.com/admob/answer/6128543?hl=en',
  ),
  firebaseAnalytics: read(
    process.env.EXPO_PUBLIC_PRIVACY_FIREBASE_ANALYTICS_URL,
    'https://firebase.google.com/policies/analytics',
  ),
};

/**
 * Ad unit ids. The defaults are the ad network's public test units, which only ever serve test ads. The
 * app offers no reward, so it has no rewarded unit: a rewarded ad may only follow a user's choice to
 * watch one for a reward.
 */
export const adUnits = {
  banner: read(process.env.EXPO_PUBLIC_AD_UNIT_BANNER, 'ca-app-pub-3940256099942544/6300978111'),
  interstitial: read(process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL, 'ca-app-pub-3940256099942544/1033173712'),
};

/** Seconds in a whole number, or the fallback for anything else (a blank, a word, a negative number). */
const readSeconds = (value: string | undefined, fallback: number): number => {
  const text = read(value, '');
  return /^\d{1,6}$/.test(text) ? Number(text) : fallback;
};

/** The least time between two full-screen ads, of any screen: one in three minutes unless set. */
export const fullScreenAdIntervalMs =
  readSeconds(process.env.EXPO_PUBLIC_FULL_SCREEN_AD_INTERVAL_SECONDS, 180) * 1000;

export interface CloudOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  storageBucket: string;
  clientId: string;
  databaseURL: string;
  messagingSenderId: string;
}

const cloudProjectId = read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, '');

/**
 * Cloud app options. Without a project id the app runs on its embedded local services
 * (seed articles and plugins, local remote configuration, local push channel).
 */
export const cloudOptions: CloudOptions | null = cloudProjectId
  ? {
      apiKey: read(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
      appId: read(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
      projectId: cloudProjectId,
      storageBucket: read(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
      clientId: read(process.env.EXPO_PUBLIC_FIREBASE_CLIENT_ID, ''),
      databaseURL: '',
      messagingSenderId: '',
    }
  : null;

/** Whether the app runs on the cloud services; every service chooses its cloud or local side by it. */
export const cloudMode: boolean = cloudOptions !== null;

// The demo pictures. On the web build the defaults are files served by the build itself, so the preview
// works offline; the phone app defaults to public pictures.
export const samplePictures = {
  logo: read(
    process.env.EXPO_PUBLIC_SAMPLE_LOGO_URL,
    Platform.OS === 'web' ? '/samples/logo.png' : 'https://reactnative.dev/img/tiny_logo.png',
  ),
  background: read(
    process.env.EXPO_PUBLIC_SAMPLE_BACKGROUND_URL,
    Platform.OS === 'web' ? '/samples/background.jpg' : 'https://reactjs.org/logo-og.png',
  ),
};
