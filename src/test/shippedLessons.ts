import type { LessonRecord } from '../tutorial/catalogue';
import { chapterByName, type ChapterName } from '../tutorial/chapters';

/** What a chapter's file is under Jest (jest/chapterFileTransformer.js): the path of the shipped file. */
interface JestBundledFile {
  testUri: string;
}

/**
 * A chapter's lessons as the app ships them, read at once: the very file the chapter table bundles,
 * written from the lesson sources by `scripts/lessons.js` before the tests run.
 */
export function shippedLessons(name: ChapterName): LessonRecord[] {
  const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
  const file = chapterByName(name).file as unknown as JestBundledFile;
  return JSON.parse(readFileSync(file.testUri, 'utf8')) as LessonRecord[];
}
