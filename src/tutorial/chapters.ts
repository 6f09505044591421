import type { ImageSourcePropType } from 'react-native';

import type { LessonRecord } from './catalogue';

/** What a lesson list does with a banner that fails to load. */
interface BannerRule {
  removeOnFailure: boolean;
  logFailure: boolean;
}

/** One chapter: its home card, its two routes, its browser address and where its lessons come from. */
export interface ChapterInfo {
  /** The chapter key of the lesson key (`chapterName` + `lessonName`). */
  chapterName: string;
  cardTitle: string;
  image: ImageSourcePropType;
  listRoute: string;
  /** Header title of the list route. */
  listTitle: string;
  lessonRoute: string;
  /** Browser address of the list; its lessons are at `<path>/<position>`. */
  path: string;
  /** Reads the chapter's catalogue (`catalogue/<chapterName>.json`, written from `lessons/<chapterName>/`). */
  load: () => Promise<readonly LessonRecord[]>;
  listBanner: BannerRule;
}

const bannerRemoved: BannerRule = { removeOnFailure: true, logFailure: false };

/*
 * The chapters in the order of the home grid. Route types, the root stack's routes, the browser
 * addresses, the lesson ads, the list screens and the home grid are all made from these rows.
 * A catalogue module is evaluated when its loader first runs.
 */
export const chapters = [
  {
    chapterName: 'beforewestart',
    cardTitle: 'Before We Start',
    image: require('../../assets/images/before_image.jpg'),
    listRoute: 'BeforeWeStartScreen',
    listTitle: 'Before We Start',
    lessonRoute: 'BeforeWeStartDetails',
    path: 'before-we-start',
    load: async () => require('./catalogue/beforewestart.json'),
    listBanner: bannerRemoved,
  },
  {
    chapterName: 'environment',
    cardTitle: 'Environment Setup',
    image: require('../../assets/images/environment_image.jpg'),
    listRoute: 'EnvScreen',
    listTitle: 'Environment Setup',
    lessonRoute: 'EnvScreenDetails',
    path: 'environment',
    load: async () => require('./catalogue/environment.json'),
    listBanner: bannerRemoved,
  },
  {
    chapterName: 'basic',
    cardTitle: 'Basic',
    image: require('../../assets/images/basic_image.jpg'),
    listRoute: 'BasicScreen',
    listTitle: 'Basics',
    lessonRoute: 'BasicScreenDetails',
    path: 'basic',
    load: async () => require('./catalogue/basic.json'),
    // The Basic list keeps its failed banner slot as it is.
    listBanner: { removeOnFailure: false, logFailure: false },
  },
  {
    chapterName: 'components',
    cardTitle: 'Components',
    image: require('../../assets/images/components_image.jpg'),
    listRoute: 'ComponentScreen',
    listTitle: 'Components',
    lessonRoute: 'ComponentScreenDetails',
    path: 'components',
    load: async () => require('./catalogue/components.json'),
    listBanner: bannerRemoved,
  },
  {
    chapterName: 'api',
    cardTitle: 'API',
    image: require('../../assets/images/API_image.png'),
    listRoute: 'ApiScreen',
    listTitle: 'API',
    lessonRoute: 'ApiScreenDetails',
    path: 'api',
    load: async () => require('./catalogue/api.json'),
    listBanner: { removeOnFailure: true, logFailure: true },
  },
  {
    chapterName: 'hooks',
    cardTitle: 'Hooks',
    image: require('../../assets/images/hooks_image.png'),
    listRoute: 'HooksScreen',
    listTitle: 'Hooks',
    lessonRoute: 'HooksScreenDetails',
    path: 'hooks',
    load: async () => require('./catalogue/hooks.json'),
    listBanner: bannerRemoved,
  },
] as const satisfies readonly ChapterInfo[];

export type Chapter = (typeof chapters)[number];
export type ChapterName = Chapter['chapterName'];

export const chapterByName = (name: ChapterName): Chapter =>
  chapters.find((c) => c.chapterName === name) as Chapter;

export const chapterByListRoute = (route: Chapter['listRoute']): Chapter =>
  chapters.find((c) => c.listRoute === route) as Chapter;

export const chapterByLessonRoute = (route: Chapter['lessonRoute']): Chapter =>
  chapters.find((c) => c.lessonRoute === route) as Chapter;
