import type { ChapterName } from '../tutorial/chapters';
import { isSolved, questionKey, splitQuestionKey, type Answers } from './answers';
import { lessonKey, splitLessonKey, type LessonKey } from './lessonKey';
import summary from './lessonSummary.json';
import { isLessonRead, type Progress } from './progressStore';

/** What the start of the app knows of a lesson without reading its texts. */
export interface LessonSummary {
  /** The lesson's own key (`LessonRecord.key`). */
  key: string;
  id: number;
  title: string;
  titleHi?: string;
  titleBn?: string;
  /** The ids of the lesson's checks: done asks each to have been answered right once. */
  questions: string[];
}

const byChapter = summary as Record<ChapterName, readonly LessonSummary[]>;

/** The chapter's lessons in catalogue order (written by `npm run lessons` from the lesson sources). */
export const chapterSummary = (name: ChapterName): readonly LessonSummary[] => byChapter[name] ?? [];

/** The lesson's position in its chapter, or -1 when the chapter has no lesson with that key. */
export const positionOfLesson = (name: ChapterName, key: string): number =>
  chapterSummary(name).findIndex((l) => l.key === key);

/** How many of the chapter's lessons have been read (keys no longer in the chapter do not count). */
export const readInChapter = (progress: Progress, name: ChapterName): number =>
  chapterSummary(name).filter((l) => isLessonRead(progress, lessonKey(name, l.key))).length;

/**
 * A lesson is done when it has been read to its end and each of its checks has been answered right
 * once (a lesson without checks: when read).
 */
export const isLessonDone = (
  progress: Progress,
  answers: Answers,
  key: LessonKey,
  questionIds: readonly string[],
): boolean =>
  isLessonRead(progress, key) && questionIds.every((id) => isSolved(answers, questionKey(key, id)));

/** How many of the chapter's lessons are done. */
export const doneInChapter = (progress: Progress, answers: Answers, name: ChapterName): number =>
  chapterSummary(name).filter((l) => isLessonDone(progress, answers, lessonKey(name, l.key), l.questions))
    .length;

/** Where a question of a stored value stands today: its chapter, its lesson's position and its id; null when gone. */
export function questionInCatalogue(
  key: string,
): { chapterName: ChapterName; position: number; questionId: string } | null {
  const question = splitQuestionKey(key);
  const lesson = question && splitLessonKey(question.lesson);
  if (!question || !lesson) return null;
  const position = positionOfLesson(lesson.chapterName, lesson.key);
  if (position < 0 || !chapterSummary(lesson.chapterName)[position].questions.includes(question.questionId))
    return null;
  return { chapterName: lesson.chapterName, position, questionId: question.questionId };
}
