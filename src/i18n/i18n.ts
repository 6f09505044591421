import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { AppLanguage } from './languages';
import bn from './resources/bn.json';
import en from './resources/en.json';
import hi from './resources/hi.json';

const resources = {
  en: { translation: en },
  hi: { translation: hi },
  bn: { translation: bn },
} as const;

/**
 * The app's one i18next instance, ready before the first screen draws: the resources ship with the
 * app, so nothing is loaded and the initialisation completes at once. `initReactI18next` hands it to
 * every `useTranslation`. English stands in for a key that a translation lacks.
 */
export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

/** Turns every text of the app into `language`, at once. */
export function applyLanguage(language: AppLanguage): void {
  if (i18n.language !== language) void i18n.changeLanguage(language);
}
