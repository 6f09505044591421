import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { playgroundScreenOptions } from '../playground/playgroundHeader';
import { useAppTheme } from '../theme/AppContext';
import { chapters } from '../tutorial/chapters';
import { lessonScreenOptions } from '../tutorial/lessonHeader';
import IconButton from '../ui/IconButton';
import { stackHeaderOptions } from './headerOptions';
import HomeTabs from './HomeTabs';
import type { RootStackParamList } from './routes';
import { FontAwesome5 } from '../ui/icons';

const Stack = createStackNavigator<RootStackParamList>();

type ScreenModule = () => ComponentType<any>;

// Screens are read when first opened, so the modules behind them (the lesson renderer, the demos, the
// readers) cost nothing at start.
/* eslint-disable @typescript-eslint/no-require-imports */
const screens = {
  lessonList: () => require('../tutorial/LessonListScreen').default,
  lesson: () => require('../tutorial/LessonScreen').default,
  notification: () => require('../articles/NotificationScreen').default,
  lessonSearch: () => require('../search/LessonSearchScreen').default,
  hireTutor: () => require('../pages/HireTutorScreen').default,
  hireDeveloper: () => require('../pages/HireDeveloperScreen').default,
  joinTeam: () => require('../pages/JoinTeamScreen').default,
  privacyPolicy: () => require('../pages/PrivacyPolicyScreen').default,
  codeView: () => require('../demos/CodeViewScreen').default,
  playground: () => require('../playground/PlaygroundScreen').default,
  articleDetails: () => require('../articles/ArticleDetailsScreen').default,
  pluginDetails: () => require('../plugins/PluginDetailsScreen').default,
  notFound: () => require('./NotFoundScreen').default,
} satisfies Record<string, ScreenModule>;
/* eslint-enable @typescript-eslint/no-require-imports */

type TitledRoute = {
  [Name in keyof RootStackParamList]: { name: Name; title: string; screen: ScreenModule };
}[keyof RootStackParamList];

/** Routes with a fixed header title, besides the chapter lists. */
const titledRoutes: TitledRoute[] = [
  { name: 'NotificationScreen', title: 'Notification', screen: screens.notification },
  { name: 'LessonSearchScreen', title: 'Search lessons', screen: screens.lessonSearch },
  { name: 'HireTutorScreen', title: 'Hire Tutor', screen: screens.hireTutor },
  { name: 'hireDeveloperScreen', title: 'Hire Developer', screen: screens.hireDeveloper },
  { name: 'JoinTeamScreen', title: 'Join Our Team', screen: screens.joinTeam },
  { name: 'privacyPolicyScreen', title: 'Privacy Policy', screen: screens.privacyPolicy },
  { name: 'NotFound', title: 'Not Found', screen: screens.notFound },
];

export default function RootStack() {
  const { theme } = useAppTheme();
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={stackHeaderOptions(theme)}>
      <Stack.Screen name="home" component={HomeTabs} options={{ headerShown: false }} />
      {chapters.map((c) => (
        <Stack.Screen
          key={c.listRoute}
          name={c.listRoute}
          getComponent={screens.lessonList}
          options={{ title: c.listTitle }}
        />
      ))}
      {/* Lesson routes take their header title from the `title` parameter. */}
      {chapters.map((c) => (
        <Stack.Screen
          key={c.lessonRoute}
          name={c.lessonRoute}
          getComponent={screens.lesson}
          options={lessonScreenOptions}
        />
      ))}
      {titledRoutes.map((r) => (
        <Stack.Screen key={r.name} name={r.name} getComponent={r.screen} options={{ title: r.title }} />
      ))}
      <Stack.Screen
        name="CodeView"
        getComponent={screens.codeView}
        options={({ navigation }) => ({
          title: 'Code Output',
          headerTitleStyle: { color: theme.colors.text },
          headerLeft: () => (
            <IconButton
              label="Back to the lesson"
              onPress={() => navigation.goBack()}
              testID="code-view-close"
            >
              <FontAwesome5 name="times" size={27} color={theme.colors.CardText} />
            </IconButton>
          ),
        })}
      />
      <Stack.Screen name="Playground" getComponent={screens.playground} options={playgroundScreenOptions} />
      <Stack.Screen
        name="ArticleDetailsScreen"
        getComponent={screens.articleDetails}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="PluginDetailsScreen"
        getComponent={screens.pluginDetails}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
