import { getLocales, useLocales } from 'expo-localization';

/*
 * The languages the device (or, on Android 13 and later, the app's own entry in the system's language
 * settings) prefers, most preferred first, as lower-case language codes ("hi", "bn", "en"). On the web
 * these are the browser's languages.
 */

const codesOf = (locales: readonly { languageCode: string | null; languageTag: string }[]): string[] =>
  locales.map((l) => (l.languageCode ?? l.languageTag.split('-')[0] ?? '').toLowerCase());

/** The preferred languages now. */
export function deviceLanguages(): string[] {
  return codesOf(getLocales());
}

/**
 * The preferred languages, drawn again when they change while the app runs (the system's language
 * settings on the phone, the browser's `languagechange` event on the web).
 */
export function useDeviceLanguages(): string[] {
  return codesOf(useLocales());
}
