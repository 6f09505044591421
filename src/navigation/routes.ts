import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Chapter } from '../tutorial/chapters';
import type { LessonTab } from '../tutorial/lessonTab';
import type { RouteEntry, screenRoutes } from './routeTable';

/**
 * Parameters of a lesson screen: `index` is the lesson's position in its chapter; `tab` the language
 * tab it opens on (English when absent). Opened from its address, a lesson has only its position and
 * tab; the title comes from the catalogue.
 */
export interface LessonParams {
  index: number;
  id?: number;
  title?: string;
  tab?: LessonTab;
}

export interface ArticleReaderParams {
  index?: number;
  id?: string | number;
  title?: string;
  contentUrl?: string;
  bookMarkVisibility: boolean;
  /** Opened from an address: the id names the article, and the feed gives its title and page. */
  fromAddress?: true;
}

export interface PluginReaderParams {
  title?: string;
  contentUrl?: string;
  /** Opened from an address: the title names the plugin, and the catalogue gives its page. */
  fromAddress?: true;
}

export interface CodeViewParams {
  chapterName: string;
  lessonName: string;
}

/**
 * The playground's block: its lesson by chapter key and position, the block by its number within the
 * lesson (from 0). The code itself never travels: it is read from the lesson.
 */
export interface PlaygroundParams {
  chapterName: string;
  position: number;
  block: number;
}

export type HomeTabParamList = {
  Home: undefined;
  Blog: undefined;
  Bookmarks: undefined;
  Plugin: undefined;
};

/** A chapter's list route; it takes no parameters. */
export type ListRouteName = Chapter['listRoute'];
export type LessonRouteName = Chapter['lessonRoute'];

/** The parameters of each of the other routes, as the route table gives them. */
type ScreenParamList = {
  [Entry in (typeof screenRoutes)[number] as Entry['name']]: Entry extends RouteEntry<string, infer Params>
    ? Params
    : never;
};

export type RootStackParamList = { [List in ListRouteName]: undefined } & {
  [Lesson in LessonRouteName]: LessonParams;
} & {
  home: NavigatorScreenParams<HomeTabParamList> | undefined;
} & ScreenParamList;

export type DrawerParamList = {
  HomeScreen: NavigatorScreenParams<RootStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootNavigation = CompositeNavigationProp<
  StackNavigationProp<RootStackParamList>,
  DrawerNavigationProp<DrawerParamList>
>;

export type RootRoute<Name extends RootRouteName> = RouteProp<RootStackParamList, Name>;
