import type { AppLanguage } from '../i18n/languages';

/** What names a lesson: its English title and, when the sources give them, its Hindi and Bangla ones. */
export interface LessonTitles {
  title: string;
  titleHi?: string;
  titleBn?: string;
}

/** `english`, or its translation in `language` where the sources give one. */
function inLanguage<T extends string | undefined>(
  language: AppLanguage,
  english: T,
  hi: string | undefined,
  bn: string | undefined,
): T | string {
  const translated = language === 'hi' ? hi : language === 'bn' ? bn : undefined;
  return translated || english;
}

/** A lesson's title in `language`; the English one where the sources give none in that language. */
export function lessonTitle(lesson: LessonTitles, language: AppLanguage): string {
  return inLanguage(language, lesson.title, lesson.titleHi, lesson.titleBn);
}

/** The band of the section that begins at `lesson`, in `language` (none where no section begins). */
export function lessonSection(
  lesson: { section?: string; sectionHi?: string; sectionBn?: string },
  language: AppLanguage,
): string | undefined {
  return inLanguage(language, lesson.section, lesson.sectionHi, lesson.sectionBn);
}

/** The three titles in the order of the lesson tabs (English, Hindi, Bangla). */
export const titlesByTab = (lesson: LessonTitles): [string, string, string] => [
  lesson.title,
  lessonTitle(lesson, 'hi'),
  lessonTitle(lesson, 'bn'),
];
