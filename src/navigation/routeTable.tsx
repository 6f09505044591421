import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParseKeys } from 'i18next';
import type { ComponentType, ReactNode } from 'react';

import { codeViewScreenOptions } from '../demos/codeViewHeader';
import { playgroundScreenOptions } from '../playground/playgroundHeader';
import type { Palette } from '../theme/palettes';
import { chapters } from '../tutorial/chapters';
import { lessonScreenOptions } from '../tutorial/lessonHeader';
import { FontAwesome, FontAwesome5, MaterialIcons } from '../ui/icons';
import {
  articleParams,
  belowDemo,
  codeViewParams,
  lessonBelow,
  lessonParams,
  playgroundParams,
  pluginParams,
  type ParamCodec,
  type RouteBelow,
} from './addressParams';

/** What a route's header options are made from: the route, and the palette in force. */
interface OptionsProps {
  route: RouteProp<ParamListBase>;
  palette: Palette;
}

/** A route's entry in the side menu, in one of its two groups of pages. */
export interface MenuEntry {
  /** Its label, a key of the resource files. */
  label: ParseKeys;
  icon: (color: string) => ReactNode;
  /** `pages`: below Home; `end`: below Check Update, above the theme switch. */
  group: 'pages' | 'end';
}

/** One route of the root stack. */
export interface RouteEntry<Name extends string = string, Params = undefined> {
  name: Name;
  /** Its address below the app's root: `:name` segments are parameters, the others come in the query. */
  path: string;
  /** The screen's module, read when the route is first opened. */
  screen: () => ComponentType<any>;
  /** The header's title, when it is fixed: the app's words, a key of the resource files. */
  titleKey?: ParseKeys;
  /** The header's title, when it is the content's (a chapter's title). */
  title?: string;
  options?: (props: OptionsProps) => StackNavigationOptions;
  /** How the parameters travel in the address; a route without it takes none from there. */
  params?: ParamCodec<Params>;
  /** What an address-opened screen sits above, besides Home. */
  below?: (params: Params) => RouteBelow[];
  menu?: MenuEntry;
}

const route = <Name extends string, Params = undefined>(
  name: Name,
  entry: Omit<RouteEntry<Name, Params>, 'name'>,
): RouteEntry<Name, Params> => ({ name, ...entry });

// Screens are read when first opened, so the modules behind them (the lesson renderer, the demos, the
// readers) cost nothing at start.
/* eslint-disable @typescript-eslint/no-require-imports */
const lessonList = () => require('../tutorial/LessonListScreen').default;
const lesson = () => require('../tutorial/LessonScreen').default;

/** Each chapter's list at its path, with its lessons below it by position (`?tab=1` opens on Hindi). */
const chapterRoutes: RouteEntry[] = chapters.flatMap((c) => [
  route(c.listRoute, { path: c.path, screen: lessonList, title: c.listTitle }),
  // Lesson routes take their header title from the `title` parameter.
  route(c.lessonRoute, {
    path: `${c.path}/:index`,
    screen: lesson,
    options: ({ route: r }) => lessonScreenOptions({ route: r }),
    params: lessonParams,
    below: () => [{ name: c.listRoute }],
  }) as RouteEntry,
]);

/**
 * Every other route of the root stack, by name (some names show as header titles), address, screen,
 * header, parameters and side-menu entry. A page of the side menu is one entry here and its screen.
 */
export const screenRoutes = [
  route('LessonSearchScreen', {
    path: 'search',
    screen: () => require('../search/LessonSearchScreen').default,
    titleKey: 'headers.search',
  }),
  route('ReviewScreen', {
    path: 'review',
    screen: () => require('../tutorial/ReviewScreen').default,
    titleKey: 'practice.reviewTitle',
  }),
  route('CodeView', {
    path: 'output/:chapterName/:lessonName',
    screen: () => require('../demos/CodeViewScreen').default,
    titleKey: 'codeView.title',
    options: ({ palette }) => codeViewScreenOptions(palette),
    params: codeViewParams,
    below: belowDemo,
  }),
  route('Playground', {
    path: 'try/:chapterName/:position/:block',
    screen: () => require('../playground/PlaygroundScreen').default,
    options: ({ route: r }) => playgroundScreenOptions({ route: r }),
    params: playgroundParams,
    below: (p) => lessonBelow(p.chapterName, p.position),
  }),
  route('ArticleDetailsScreen', {
    path: 'article',
    screen: () => require('../articles/ArticleDetailsScreen').default,
    options: () => ({ headerShown: false }),
    params: articleParams,
  }),
  route('PluginDetailsScreen', {
    path: 'plugin',
    screen: () => require('../plugins/PluginDetailsScreen').default,
    options: () => ({ headerShown: false }),
    params: pluginParams,
  }),
  route('NotificationScreen', {
    path: 'notifications',
    screen: () => require('../articles/NotificationScreen').default,
    titleKey: 'headers.notification',
  }),
  route('HireTutorScreen', {
    path: 'hire-tutor',
    screen: () => require('../pages/HireTutorScreen').default,
    titleKey: 'headers.hireTutor',
    menu: {
      label: 'menu.hireTutor',
      icon: (c) => <MaterialCommunityIcons name="cast-education" size={22} color={c} />,
      group: 'pages',
    },
  }),
  route('hireDeveloperScreen', {
    path: 'hire-developer',
    screen: () => require('../pages/HireDeveloperScreen').default,
    titleKey: 'headers.hireDeveloper',
    menu: {
      label: 'menu.hireDeveloper',
      icon: (c) => <MaterialIcons name="developer-mode" size={25} color={c} />,
      group: 'pages',
    },
  }),
  route('JoinTeamScreen', {
    path: 'join-our-team',
    screen: () => require('../pages/JoinTeamScreen').default,
    titleKey: 'headers.joinTeam',
    menu: {
      label: 'menu.joinTeam',
      icon: (c) => <FontAwesome5 name="users" size={20} color={c} />,
      group: 'pages',
    },
  }),
  route('privacyPolicyScreen', {
    path: 'privacy-policy',
    screen: () => require('../pages/PrivacyPolicyScreen').default,
    titleKey: 'headers.privacy',
    menu: {
      label: 'menu.privacy',
      icon: (c) => <FontAwesome name="lock" size={25} color={c} />,
      group: 'end',
    },
  }),
  // An address that names nothing the app has; any path no other route takes.
  route('NotFound', {
    path: '*',
    screen: () => require('./NotFoundScreen').default,
    titleKey: 'headers.notFound',
  }),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The first route, the home tabs (drawn by `RootStack` itself), with the tabs' own addresses. */
export const homeRoute = {
  name: 'home',
  linking: {
    path: '',
    screens: {
      Home: { path: '', screens: { HomeTab: '' } },
      Blog: { path: 'articles', screens: { ArticleListScreen: '' } },
      Bookmarks: { path: 'favourites', screens: { 'Favourite Articles': '' } },
      Plugin: { path: 'plugins', screens: { 'Plugin List': '' } },
    },
  },
} as const;

/** Every route of the root stack after `home`, in the stack's order. */
export const stackRoutes: readonly RouteEntry<string, any>[] = [...chapterRoutes, ...screenRoutes];

/** The routes the side menu opens, in a group, in table order. */
export const menuRoutes = (group: MenuEntry['group']) =>
  stackRoutes.flatMap((r) => (r.menu?.group === group ? [{ name: r.name, menu: r.menu }] : []));
