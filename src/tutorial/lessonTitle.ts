import type { AppLanguage } from '../i18n/languages';

/** What names a lesson: its English title and, when the sources give them, its Hindi and Bangla ones. */
export interface LessonTitles {
  title: string;
  titleHi?: string;
  titleBn?: string;
}

/** A lesson's title in `language`; the English one where the sources give none in that language. */
export function lessonTitle(lesson: LessonTitles, language: AppLanguage): string {
  const translated = language === 'hi' ? lesson.titleHi : language === 'bn' ? lesson.titleBn : undefined;
  return translated || lesson.title;
}

/** The band of the section that begins at `lesson`, in `language` (none where no section begins). */
export function lessonSection(
  lesson: { section?: string; sectionHi?: string; sectionBn?: string },
  language: AppLanguage,
): string | undefined {
  const translated =
    language === 'hi' ? lesson.sectionHi : language === 'bn' ? lesson.sectionBn : undefined;
  return translated || lesson.section;
}

/** The three titles in the order of the lesson tabs (English, Hindi, Bangla). */
export const titlesByTab = (lesson: LessonTitles): [string, string, string] => [
  lesson.title,
  lessonTitle(lesson, 'hi'),
  lessonTitle(lesson, 'bn'),
];
