import type { ChapterName } from '../tutorial/chapters';
import formerPositions from './formerPositions.json';
import lessonSummary from './lessonSummary.json';

/**
 * A lesson's key in stored values and wherever a lesson must stay the same lesson when others are
 * inserted: its chapter and its own key (the slug of its source folder, `LessonRecord.key`), as
 * `<chapterName>/<key>`. Addresses and demos still name a lesson by its position.
 */
export type LessonKey = `${ChapterName}/${string}`;

export const lessonKey = (chapterName: ChapterName, key: string): LessonKey => `${chapterName}/${key}`;

/** The chapter and the lesson's own key, when `text` is a lesson key of a chapter the app has. */
export function splitLessonKey(text: string): { chapterName: ChapterName; key: string } | null {
  const slash = text.indexOf('/');
  if (slash < 0) return null;
  const chapterName = text.slice(0, slash);
  // the chapters the app ships, as the generated lesson summary names them
  return Object.prototype.hasOwnProperty.call(lessonSummary, chapterName) && slash < text.length - 1
    ? { chapterName: chapterName as ChapterName, key: text.slice(slash + 1) }
    : null;
}

/*
 * Before lessons had keys, stored values named a lesson by its chapter and its id (progress) or its
 * position (playground edits). `formerPositions.json` is each chapter as it stood then, frozen: the id
 * and key of each position. It carries those values over once and never changes.
 */
const former = formerPositions as unknown as Record<string, readonly (readonly [number, string])[]>;
const formerChapter = (chapterName: string) =>
  Object.prototype.hasOwnProperty.call(former, chapterName) ? former[chapterName] : [];

/** The key of the lesson that had this id, as progress stored it then; null when no lesson had it. */
export function formerLessonById(chapterName: string, id: number): LessonKey | null {
  const row = formerChapter(chapterName).find(([formerId]) => formerId === id);
  return row ? lessonKey(chapterName as ChapterName, row[1]) : null;
}

/** The position the lesson had then, for the edits stored under it; null for a lesson added since. */
export function formerPosition(chapterName: ChapterName, key: string): number | null {
  const position = formerChapter(chapterName).findIndex(([, formerKey]) => formerKey === key);
  return position < 0 ? null : position;
}
