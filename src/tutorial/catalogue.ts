import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { LessonRouteName, ListRouteName } from '../navigation/routes';
import { chapterFiles } from './chapterFiles';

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

export type ChapterName = 'beforewestart' | 'environment' | 'basic' | 'components' | 'api' | 'hooks';

export interface ChapterInfo {
  cardTitle: string;
  image: ImageSourcePropType;
  listRoute: ListRouteName;
  listTitle: string;
  lessonRoute: LessonRouteName;
  chapterName: ChapterName;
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
    load = chapterFiles[name]().then((m) => {
      loaded.set(name, m.default);
      return m.default;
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

/** The chapters in the order of the home grid. */
export const chapters: readonly ChapterInfo[] = [
  {
    cardTitle: 'Before We Start',
    image: require('../../assets/images/before_image.jpg'),
    listRoute: 'BeforeWeStartScreen',
    listTitle: 'Before We Start',
    lessonRoute: 'BeforeWeStartDetails',
    chapterName: 'beforewestart',
  },
  {
    cardTitle: 'Environment Setup',
    image: require('../../assets/images/environment_image.jpg'),
    listRoute: 'EnvScreen',
    listTitle: 'Environment Setup',
    lessonRoute: 'EnvScreenDetails',
    chapterName: 'environment',
  },
  {
    cardTitle: 'Basic',
    image: require('../../assets/images/basic_image.jpg'),
    listRoute: 'BasicScreen',
    listTitle: 'Basics',
    lessonRoute: 'BasicScreenDetails',
    chapterName: 'basic',
  },
  {
    cardTitle: 'Components',
    image: require('../../assets/images/components_image.jpg'),
    listRoute: 'ComponentScreen',
    listTitle: 'Components',
    lessonRoute: 'ComponentScreenDetails',
    chapterName: 'components',
  },
  {
    cardTitle: 'API',
    image: require('../../assets/images/API_image.png'),
    listRoute: 'ApiScreen',
    listTitle: 'API',
    lessonRoute: 'ApiScreenDetails',
    chapterName: 'api',
  },
  {
    cardTitle: 'Hooks',
    image: require('../../assets/images/hooks_image.png'),
    listRoute: 'HooksScreen',
    listTitle: 'Hooks',
    lessonRoute: 'HooksScreenDetails',
    chapterName: 'hooks',
  },
];

export const chapterByListRoute = (route: ListRouteName): ChapterInfo =>
  chapters.find((c) => c.listRoute === route) as ChapterInfo;

export const chapterByLessonRoute = (route: LessonRouteName): ChapterInfo =>
  chapters.find((c) => c.lessonRoute === route) as ChapterInfo;

/** The record at a position (callers pass positions that a list row produced). */
export function lessonAt(lessons: readonly LessonRecord[], position: number): LessonRecord | undefined {
  return lessons[position];
}

/** The lesson key's second half: "lesson" and the position, in decimal without leading zeros. */
export const lessonName = (position: number): string => `lesson${position}`;
