import type { ImageSourcePropType } from 'react-native';

import type { LessonRouteName, ListRouteName } from '../navigation/routes';
import api from './catalogue/api.json';
import basic from './catalogue/basic.json';
import beforewestart from './catalogue/beforewestart.json';
import components from './catalogue/components.json';
import environment from './catalogue/environment.json';
import hooks from './catalogue/hooks.json';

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
  lessons: readonly LessonRecord[];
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
    lessons: beforewestart,
  },
  {
    cardTitle: 'Environment Setup',
    image: require('../../assets/images/environment_image.jpg'),
    listRoute: 'EnvScreen',
    listTitle: 'Environment Setup',
    lessonRoute: 'EnvScreenDetails',
    chapterName: 'environment',
    lessons: environment,
  },
  {
    cardTitle: 'Basic',
    image: require('../../assets/images/basic_image.jpg'),
    listRoute: 'BasicScreen',
    listTitle: 'Basics',
    lessonRoute: 'BasicScreenDetails',
    chapterName: 'basic',
    lessons: basic,
  },
  {
    cardTitle: 'Components',
    image: require('../../assets/images/components_image.jpg'),
    listRoute: 'ComponentScreen',
    listTitle: 'Components',
    lessonRoute: 'ComponentScreenDetails',
    chapterName: 'components',
    lessons: components,
  },
  {
    cardTitle: 'API',
    image: require('../../assets/images/API_image.png'),
    listRoute: 'ApiScreen',
    listTitle: 'API',
    lessonRoute: 'ApiScreenDetails',
    chapterName: 'api',
    lessons: api,
  },
  {
    cardTitle: 'Hooks',
    image: require('../../assets/images/hooks_image.png'),
    listRoute: 'HooksScreen',
    listTitle: 'Hooks',
    lessonRoute: 'HooksScreenDetails',
    chapterName: 'hooks',
    lessons: hooks,
  },
];

export function chapterByName(name: ChapterName): ChapterInfo {
  const chapter = chapters.find((c) => c.chapterName === name);
  if (!chapter) throw new Error(`unknown chapter ${name}`);
  return chapter;
}

export const chapterByListRoute = (route: ListRouteName): ChapterInfo =>
  chapters.find((c) => c.listRoute === route) as ChapterInfo;

export const chapterByLessonRoute = (route: LessonRouteName): ChapterInfo =>
  chapters.find((c) => c.lessonRoute === route) as ChapterInfo;

/** The record at a position of a chapter (callers pass positions that a list row produced). */
export function lessonAt(chapter: ChapterInfo, position: number): LessonRecord | undefined {
  return chapter.lessons[position];
}

/** The lesson key's second half: "lesson" and the position, in decimal without leading zeros. */
export const lessonName = (position: number): string => `lesson${position}`;
