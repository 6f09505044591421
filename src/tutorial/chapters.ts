import type { ImageSourcePropType } from 'react-native';

import type { AppLanguage } from '../i18n/languages';
import type { BundledFile } from '../services/bundledFiles';

/** What a lesson list does with a banner that fails to load. */
interface BannerRule {
  removeOnFailure: boolean;
  logFailure: boolean;
}

/** One chapter: its home card, its two routes, its browser address and where its lessons come from. */
export interface ChapterInfo {
  /** The chapter's key: of its lesson sources' folder, its file, the demos' `chapterName` and `lessonKey`. */
  chapterName: string;
  cardTitle: string;
  image: ImageSourcePropType;
  listRoute: string;
  /** Header title of the list route. */
  listTitle: string;
  /** The chapter's title in Hindi and in Bangla, on its card and its list's header alike. */
  titleIn: { hi: string; bn: string };
  lessonRoute: string;
  /** Browser address of the list; its lessons are at `<path>/<position>`. */
  path: string;
  /**
   * The chapter's file as the app ships it (`chapterFiles/<chapterName>.lessons`, written from the
   * lesson sources by `scripts/lessons.js`), read when the chapter first opens.
   */
  file: BundledFile;
  listBanner: BannerRule;
}

const bannerRemoved: BannerRule = { removeOnFailure: true, logFailure: false };

/*
 * The chapters in the order of the home grid. Route types, the root stack's routes, the browser
 * addresses, the lesson ads, the list screens and the home grid are all made from these rows.
 * A chapter's lessons are not in the app's code: they are read from its file (see catalogue.ts).
 */
export const chapters = [
  {
    chapterName: 'beforewestart',
    cardTitle: 'Before We Start',
    image: require('../../assets/images/before_image.jpg'),
    listRoute: 'BeforeWeStartScreen',
    listTitle: 'Before We Start',
    titleIn: { hi: 'शुरू करने से पहले', bn: 'শুরু করার আগে' },
    lessonRoute: 'BeforeWeStartDetails',
    path: 'before-we-start',
    file: require('./chapterFiles/beforewestart.lessons'),
    listBanner: bannerRemoved,
  },
  {
    chapterName: 'environment',
    cardTitle: 'Environment Setup',
    image: require('../../assets/images/environment_image.jpg'),
    listRoute: 'EnvScreen',
    listTitle: 'Environment Setup',
    titleIn: { hi: 'Environment की तैयारी', bn: 'Environment-এর প্রস্তুতি' },
    lessonRoute: 'EnvScreenDetails',
    path: 'environment',
    file: require('./chapterFiles/environment.lessons'),
    listBanner: bannerRemoved,
  },
  {
    chapterName: 'basic',
    cardTitle: 'Basic',
    image: require('../../assets/images/basic_image.jpg'),
    listRoute: 'BasicScreen',
    listTitle: 'Basics',
    titleIn: { hi: 'बुनियादी बातें', bn: 'মৌলিক বিষয়' },
    lessonRoute: 'BasicScreenDetails',
    path: 'basic',
    file: require('./chapterFiles/basic.lessons'),
    // The Basic list keeps its failed banner slot as it is.
    listBanner: { removeOnFailure: false, logFailure: false },
  },
  {
    chapterName: 'components',
    cardTitle: 'Components',
    image: require('../../assets/images/components_image.jpg'),
    listRoute: 'ComponentScreen',
    listTitle: 'Components',
    titleIn: { hi: 'Components', bn: 'Components' },
    lessonRoute: 'ComponentScreenDetails',
    path: 'components',
    file: require('./chapterFiles/components.lessons'),
    listBanner: bannerRemoved,
  },
  {
    chapterName: 'api',
    cardTitle: 'API',
    image: require('../../assets/images/API_image.png'),
    listRoute: 'ApiScreen',
    listTitle: 'API',
    titleIn: { hi: 'API', bn: 'API' },
    lessonRoute: 'ApiScreenDetails',
    path: 'api',
    file: require('./chapterFiles/api.lessons'),
    listBanner: { removeOnFailure: true, logFailure: true },
  },
  {
    chapterName: 'hooks',
    cardTitle: 'Hooks',
    image: require('../../assets/images/hooks_image.png'),
    listRoute: 'HooksScreen',
    listTitle: 'Hooks',
    titleIn: { hi: 'Hooks', bn: 'Hooks' },
    lessonRoute: 'HooksScreenDetails',
    path: 'hooks',
    file: require('./chapterFiles/hooks.lessons'),
    listBanner: bannerRemoved,
  },
] as const satisfies readonly ChapterInfo[];

export type Chapter = (typeof chapters)[number];
export type ChapterName = Chapter['chapterName'];

/** The chapter's title in `language`: on its home card (`card`) or its list's header (`list`). */
export const chapterTitle = (chapter: Chapter, language: AppLanguage, on: 'card' | 'list'): string =>
  language === 'en' ? (on === 'card' ? chapter.cardTitle : chapter.listTitle) : chapter.titleIn[language];

export const chapterByName = (name: ChapterName): Chapter =>
  chapters.find((c) => c.chapterName === name) as Chapter;

/** The chapter of one of its two routes, its list's or its lessons'. */
export const chapterByRoute = (route: Chapter['listRoute'] | Chapter['lessonRoute']): Chapter =>
  chapters.find((c) => c.listRoute === route || c.lessonRoute === route) as Chapter;
