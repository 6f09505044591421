import {
  createNavigationContainerRef,
  NavigationContainer,
  DefaultTheme as NavLight,
  DarkTheme as NavDark,
  StackActions,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { PaperProvider } from '../theme/paper';

import DrawerHost from '../navigation/DrawerHost';
import { linking } from '../navigation/linking';
import type { DrawerParamList } from '../navigation/routes';
import { LessonProgressProvider } from '../progress/LessonProgress';
import { useAppTheme } from '../theme/AppContext';
import { useCovered } from '../ui/loading';
import { followOpenedNotifications, startShown } from './startup';

const navigationRef = createNavigationContainerRef<DrawerParamList>();

/** The app's navigation: the drawer around the root stack, with Paper and navigation in the palette's colours. */
export default function AppNavigation() {
  const { theme } = useAppTheme();
  // Drawn beneath the start's spinner: the app is on show when it lifts.
  const covered = useCovered();
  useEffect(() => (covered ? undefined : startShown()), [covered]);
  useEffect(
    () =>
      followOpenedNotifications((params) => {
        if (navigationRef.isReady())
          navigationRef.dispatch(StackActions.push('ArticleDetailsScreen', params));
      }),
    [],
  );
  const navTheme = useMemo(() => {
    const base = theme.dark ? NavDark : NavLight;
    return {
      ...base,
      dark: theme.dark,
      colors: {
        ...base.colors,
        primary: theme.color.primary,
        background: theme.color.background,
        card: theme.color.bar,
        text: theme.color.textStrong,
        border: theme.color.tabBarBorder,
      },
    };
  }, [theme]);
  return (
    <PaperProvider theme={theme}>
      <LessonProgressProvider>
        <NavigationContainer ref={navigationRef} theme={navTheme} linking={linking}>
          <DrawerHost />
        </NavigationContainer>
      </LessonProgressProvider>
    </PaperProvider>
  );
}
