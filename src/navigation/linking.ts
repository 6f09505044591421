import type { LinkingOptions } from '@react-navigation/native';

import { chapters } from '../tutorial/chapters';
import type { DrawerParamList } from './routes';

/** Each chapter's list at its path, and its lessons below it by position (`?tab=1` opens on Hindi). */
const chapterScreens = Object.fromEntries(
  chapters.flatMap((c) => [
    [c.listRoute, c.path],
    [c.lessonRoute, { path: `${c.path}/:index`, parse: { index: Number, id: Number, tab: Number } }],
  ]),
);

/**
 * Addresses of the screens in the browser, so that the browser's Back button walks the stack as the
 * phone's Back button does. The phone app has no deep links.
 */
// The tab stacks' inner routes are not part of the typed parameter lists, so the config is checked loosely.
const config = {
  screens: {
    HomeScreen: {
      path: '',
      screens: {
        home: {
          path: '',
          screens: {
            Home: { path: '', screens: { HomeTab: '' } },
            Blog: { path: 'articles', screens: { ArticleListScreen: '' } },
            Bookmarks: { path: 'favourites', screens: { 'Favourite Articles': '' } },
            Plugin: { path: 'plugins', screens: { 'Plugin List': '' } },
          },
        },
        ...chapterScreens,
        LessonSearchScreen: 'search',
        CodeView: 'output/:chapterName/:lessonName',
        Playground: {
          path: 'try/:chapterName/:position/:block',
          parse: { position: Number, block: Number },
        },
        ArticleDetailsScreen: {
          path: 'article',
          parse: { bookMarkVisibility: (v: string) => v === 'true' },
        },
        PluginDetailsScreen: 'plugin',
        NotificationScreen: 'notifications',
        HireTutorScreen: 'hire-tutor',
        hireDeveloperScreen: 'hire-developer',
        JoinTeamScreen: 'join-our-team',
        privacyPolicyScreen: 'privacy-policy',
      },
    },
  },
};

export const webLinking: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  config: config as LinkingOptions<DrawerParamList>['config'],
};
