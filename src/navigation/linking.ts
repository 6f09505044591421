import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

const lesson = (path: string) => ({
  path: `${path}/:index`,
  parse: { index: Number, id: Number },
});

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
        BeforeWeStartScreen: 'before-we-start',
        BeforeWeStartDetails: lesson('before-we-start'),
        EnvScreen: 'environment',
        EnvScreenDetails: lesson('environment'),
        BasicScreen: 'basic',
        BasicScreenDetails: lesson('basic'),
        ComponentScreen: 'components',
        ComponentScreenDetails: lesson('components'),
        ApiScreen: 'api',
        ApiScreenDetails: lesson('api'),
        HooksScreen: 'hooks',
        HooksScreenDetails: lesson('hooks'),
        CodeView: 'output/:chapterName/:lessonName',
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
