import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

import { LessonProgressProvider } from '../progress/LessonProgress';
import { LanguageProvider } from '../i18n/LanguageProvider';
import { AppContextProvider, useAppTheme } from '../theme/AppContext';
import { PaperProvider } from '../theme/paper';

/** A phone's insets: a status bar above, a gesture bar below, and a cut-out at each side. */
export const testInsets = { top: 24, right: 8, bottom: 16, left: 8 };

/** A window without system bars or cut-outs, to compare with. */
export const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const frame = { x: 0, y: 0, width: 360, height: 720 };

function PalettePaper({ children }: { children: ReactNode }) {
  const { theme } = useAppTheme();
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}

/**
 * What the app puts around every screen: the safe area, the palette, the language, Paper in its colours and the
 * learner's progress (a fresh run's, read from the device store when a screen first asks for it).
 */
function Providers({ children, insets = testInsets }: { children: ReactNode; insets?: EdgeInsets }) {
  const metrics: Metrics = { frame, insets };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppContextProvider>
        <LanguageProvider>
          <PalettePaper>
            <LessonProgressProvider>{children}</LessonProgressProvider>
          </PalettePaper>
        </LanguageProvider>
      </AppContextProvider>
    </SafeAreaProvider>
  );
}

interface DrawOptions {
  /** The window's insets; `testInsets` unless given. */
  insets?: EdgeInsets;
}

/** Draws a piece of a screen (a row, a page) inside the providers. */
export const renderWithProviders = (ui: ReactElement, { insets }: DrawOptions = {}) =>
  render(ui, { wrapper: ({ children }) => <Providers insets={insets}>{children}</Providers> });

/** Any other route of the stack: it shows its own name, with no header. */
function OtherRoute() {
  return <Text>{useRoute().name}</Text>;
}

interface ScreenRoute extends DrawOptions {
  /** The route the screen is shown at. */
  name: string;
  params?: object;
  options?: StackNavigationOptions | ((props: { route: never }) => StackNavigationOptions);
  /** Routes beneath it in the stack, the last one just below; each shows its name. */
  below?: string[];
  /** Routes it may open; each shows its name. */
  opens?: string[];
}

/**
 * Draws a screen in the providers, at its route in a stack, with its parameters. `navigation` is the
 * container: `navigation.getCurrentRoute()` tells where the screen went.
 */
export function renderScreen(Screen: ComponentType, route: ScreenRoute) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const below = route.below ?? [];
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route.name, params: route.params }],
  };
  const result = render(
    <Providers insets={route.insets}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {[...below, ...(route.opens ?? [])].map((name) => (
            <Stack.Screen key={name} name={name} component={OtherRoute} options={{ headerShown: false }} />
          ))}
          <Stack.Screen
            name={route.name}
            component={Screen}
            options={route.options as StackNavigationOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...result, navigation };
}
