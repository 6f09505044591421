import { lessonTabOf as tabOfLanguage, type AppLanguage } from '../i18n/languages';

/** A lesson page's language tab, in the order of the record's texts: English, Hindi, Bangla. */
export type LessonTab = 0 | 1 | 2;

/** The tab that holds a language's text. */
export const languageTab = (language: AppLanguage): LessonTab => tabOfLanguage(language) as LessonTab;

const isLessonTab = (param: unknown): param is LessonTab => param === 0 || param === 1 || param === 2;

/**
 * The tab a lesson opens on: the `tab` parameter when it is one (a search result's language, an
 * address's `?tab=`), else the tab of the app's language, so a learner reading in Hindi or Bangla
 * opens every lesson in it (an address may hold anything). Switching a tab inside the lesson changes
 * that lesson's page only.
 */
export const lessonTabOf = (param: unknown, language: AppLanguage): LessonTab =>
  isLessonTab(param) ? param : languageTab(language);
