import { useEffect, useState } from 'react';

import { loadLessons } from '../tutorial/catalogue';
import { chapters, type ChapterName } from '../tutorial/chapters';
import { indexChapter, type IndexedLesson } from './lessonIndex';

/*
 * The search's index, made once per run, chapter by chapter, the first time the search opens: each
 * chapter's lessons are read (those not read yet), then indexed one chapter at a time with a pause
 * between, so the screen keeps drawing while it is made. A chapter that cannot be read is tried again
 * the next time the search opens.
 */
const indexed = new Map<ChapterName, readonly IndexedLesson[]>();
const indexing = new Map<ChapterName, Promise<unknown>>();
let queue: Promise<unknown> = Promise.resolve();

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function indexOnce(name: ChapterName): Promise<unknown> {
  let pending = indexing.get(name);
  if (!pending) {
    pending = loadLessons(name).then((lessons) => {
      const turn = queue.then(pause).then(() => {
        indexed.set(name, indexChapter(name, lessons));
      });
      queue = turn.catch(() => undefined);
      return turn;
    });
    pending.catch(() => indexing.delete(name));
    indexing.set(name, pending);
  }
  return pending;
}

export interface LessonIndex {
  /** Every lesson indexed so far, in the order of the home grid and of each chapter. */
  lessons: readonly IndexedLesson[];
  /** Chapters that could not be read this time. */
  failed: readonly ChapterName[];
  /** Whether every chapter has been indexed or has failed. */
  done: boolean;
}

function current(failures: readonly ChapterName[]): LessonIndex {
  const lessons = chapters.flatMap((c) => indexed.get(c.chapterName) ?? []);
  const failed = chapters.map((c) => c.chapterName).filter((name) => failures.includes(name));
  const done = chapters.every((c) => indexed.has(c.chapterName) || failed.includes(c.chapterName));
  return { lessons, failed, done };
}

/** The index, growing as its chapters are indexed. */
export function useLessonIndex(): LessonIndex {
  const [index, setIndex] = useState(() => current([]));
  useEffect(() => {
    let live = true;
    const failed: ChapterName[] = [];
    for (const { chapterName } of chapters) {
      if (indexed.has(chapterName)) continue;
      indexOnce(chapterName)
        .catch(() => {
          failed.push(chapterName);
        })
        .then(() => {
          if (live) setIndex(current([...failed]));
        });
    }
    return () => {
      live = false;
    };
  }, []);
  return index;
}
