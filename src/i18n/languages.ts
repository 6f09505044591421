/** The languages of the app's own words, in the order of the lesson tabs. */
export const APP_LANGUAGES = ['en', 'hi', 'bn'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** Each language's name, written in its own script, as the choice lists it. */
export const LANGUAGE_NAMES: Record<AppLanguage, string> = {
  en: 'English',
  hi: 'हिन्दी',
  bn: 'বাংলা',
};

export const isAppLanguage = (value: unknown): value is AppLanguage =>
  typeof value === 'string' && (APP_LANGUAGES as readonly string[]).includes(value);

/** The lesson tab that holds a language's text: 0 English, 1 Hindi, 2 Bangla. */
export const lessonTabOf = (language: AppLanguage): number => APP_LANGUAGES.indexOf(language);
