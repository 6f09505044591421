import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '../theme/AppContext';
import { stackHeaderOptions } from './headerOptions';
import HomeTabs from './HomeTabs';
import { homeRoute, stackRoutes } from './routeTable';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: the home tabs first, then every route of the route table. */
export default function RootStack() {
  const { theme } = useAppTheme();
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={stackHeaderOptions(theme)}>
      <Stack.Screen name={homeRoute.name} component={HomeTabs} options={{ headerShown: false }} />
      {stackRoutes.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name as keyof RootStackParamList}
          getComponent={r.screen}
          options={({ route }) => ({
            title: r.titleKey ? t(r.titleKey) : r.title,
            ...r.options?.({ route, palette: theme }),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
