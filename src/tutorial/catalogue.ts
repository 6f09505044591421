import { useEffect, useState } from 'react';

import { chapterByName, type ChapterName } from './chapters';

/** One lesson. A lesson is always addressed by its position in its chapter, never by `index`. */
export interface LessonRecord {
  index: number;
  id: number;
  title: string;
  section?: string;
  /** Entry 0 present: code toolbar with Share (and Copy when true). Entry 1 true: Output. */
  output?: boolean[];
  /** English, Hindi, Bangla Markdown. */
  language: string[];
}

/*
 * Each chapter's lessons are read the first time the chapter is opened and kept for the rest of the
 * run, so that starting the app does not wait for six catalogues.
 */
const loaded = new Map<ChapterName, readonly LessonRecord[]>();
const pending = new Map<ChapterName, Promise<readonly LessonRecord[]>>();

/** The chapter's lessons in catalogue order. */
export function loadLessons(name: ChapterName): Promise<readonly LessonRecord[]> {
  const ready = loaded.get(name);
  if (ready) return Promise.resolve(ready);
  let load = pending.get(name);
  if (!load) {
    load = chapterByName(name)
      .load()
      .then((lessons) => {
        loaded.set(name, lessons);
        return lessons;
      });
    pending.set(name, load);
  }
  return load;
}

/** The chapter's lessons: at once when already read, else after they have been read. */
export function useLessons(name: ChapterName): readonly LessonRecord[] | null {
  const [lessons, setLessons] = useState(() => loaded.get(name) ?? null);
  useEffect(() => {
    if (lessons) return;
    let live = true;
    loadLessons(name).then(
      (l) => live && setLessons(l),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [name, lessons]);
  return lessons;
}

/** The record at a position (callers pass positions that a list row produced). */
export function lessonAt(lessons: readonly LessonRecord[], position: number): LessonRecord | undefined {
  return lessons[position];
}

/** The lesson key's second half: "lesson" and the position, in decimal without leading zeros. */
export const lessonName = (position: number): string => `lesson${position}`;
