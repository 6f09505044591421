import { useCallback, useEffect, useState } from 'react';

import { readBundledText } from '../services/bundledFiles';
import { useRead } from '../ui/useRead';
import { chapterByName, type ChapterName } from './chapters';
import type { Question } from './page/questions';

/**
 * One lesson, as `scripts/lessons.js` writes it from the lesson's sources. Screens address a lesson by
 * its position in its chapter, never by `index`; stored values name it by `key` (see `lessonKey`).
 */
export interface LessonRecord {
  /** The lesson's own key, the slug of its source folder: unique in its chapter, unchanged by insertions. */
  key: string;
  index: number;
  id: number;
  title: string;
  /** The title in Hindi and in Bangla (`lessonTitle` falls back to `title` where one is missing). */
  titleHi?: string;
  titleBn?: string;
  /** The band of the section that begins at this lesson, in English, Hindi and Bangla. */
  section?: string;
  sectionHi?: string;
  sectionBn?: string;
  /** Entry 0 present: code toolbar with Share (and Copy when true). Entry 1 true: Output. */
  output?: boolean[];
  /** A lesson added after the first release: its list marks it "New" until it is first opened. */
  isNew?: true;
  /** The checks at the lesson's end (from its `questions.json`), when it has them. */
  questions?: Question[];
  /** English, Hindi, Bangla Markdown (LF line breaks as shipped; the renderer also takes CR LF). */
  language: string[];
}

/*
 * No lesson text is part of the app's code. Each chapter's lessons are read from the chapter's own file
 * the first time the chapter is opened, and kept for the rest of the run. A read that fails is
 * forgotten, so that the next call reads again.
 */
const loaded = new Map<ChapterName, readonly LessonRecord[]>();
const pending = new Map<ChapterName, Promise<readonly LessonRecord[]>>();

/** The chapter's lessons in catalogue order. */
export function loadLessons(name: ChapterName): Promise<readonly LessonRecord[]> {
  const ready = loaded.get(name);
  if (ready) return Promise.resolve(ready);
  let load = pending.get(name);
  if (!load) {
    load = readBundledText(chapterByName(name).file).then(
      (text) => {
        const lessons = JSON.parse(text) as readonly LessonRecord[];
        loaded.set(name, lessons);
        pending.delete(name);
        return lessons;
      },
      (error: unknown) => {
        pending.delete(name);
        throw error;
      },
    );
    pending.set(name, load);
  }
  return load;
}

interface ChapterState {
  /** The chapter's lessons; null until they have been read. */
  lessons: readonly LessonRecord[] | null;
  /** The last read failed and none is under way. */
  failed: boolean;
  /** Reads the chapter again after a failure. */
  retry: () => void;
}

/** The chapter's lessons: at once when already read, else after they have been read. */
export function useChapter(name: ChapterName): ChapterState {
  const [lessons, setLessons] = useState(() => loaded.get(name) ?? null);
  const read = useCallback(() => loadLessons(name), [name]);
  const { run, failed, retry } = useRead(read, setLessons);
  useEffect(() => {
    if (!loaded.has(name)) run();
  }, [name, run]);
  return { lessons, failed, retry };
}

/** The record at a position (callers pass positions that a list row produced). */
export function lessonAt(lessons: readonly LessonRecord[], position: number): LessonRecord | undefined {
  return lessons[position];
}

/** The lesson key's second half: "lesson" and the position, in decimal without leading zeros. */
export const lessonName = (position: number): string => `lesson${position}`;
