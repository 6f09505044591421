import {
  NavigationContainer,
  DefaultTheme as NavLight,
  DarkTheme as NavDark,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { PaperProvider } from '../theme/paper';

import DrawerHost from '../navigation/DrawerHost';
import { linking } from '../navigation/linking';
import { LessonProgressProvider } from '../progress/LessonProgress';
import { useAppTheme } from '../theme/AppContext';

/** The app's navigation: the drawer around the root stack, with Paper and navigation in the palette's colours. */
export default function AppNavigation() {
  const { theme } = useAppTheme();
  const navTheme = useMemo(() => {
    const base = theme.dark ? NavDark : NavLight;
    return {
      ...base,
      dark: theme.dark,
      colors: {
        ...base.colors,
        primary: theme.colors.primary,
        background: theme.colors.background,
        card: theme.colors.navBar,
        text: theme.colors.text,
        border: theme.colors.BottomNavBorder,
      },
    };
  }, [theme]);
  return (
    <PaperProvider theme={theme}>
      <LessonProgressProvider>
        <NavigationContainer theme={navTheme} linking={linking}>
          <DrawerHost />
        </NavigationContainer>
      </LessonProgressProvider>
    </PaperProvider>
  );
}
