import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import ArticleDetailsScreen from '../articles/ArticleDetailsScreen';
import NotificationScreen from '../articles/NotificationScreen';
import CodeViewScreen from '../demos/CodeViewScreen';
import HireDeveloperScreen from '../pages/HireDeveloperScreen';
import HireTutorScreen from '../pages/HireTutorScreen';
import JoinTeamScreen from '../pages/JoinTeamScreen';
import PrivacyPolicyScreen from '../pages/PrivacyPolicyScreen';
import PluginDetailsScreen from '../plugins/PluginDetailsScreen';
import { useAppTheme } from '../theme/AppContext';
import LessonListScreen from '../tutorial/LessonListScreen';
import LessonScreen from '../tutorial/LessonScreen';
import { stackHeaderOptions } from './headerOptions';
import HomeTabs from './HomeTabs';
import IconButton from './IconButton';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

type TitledRoute = {
  [Name in keyof RootStackParamList]: { name: Name; title: string; component: ComponentType<any> };
}[keyof RootStackParamList];

/** Routes with a fixed header title. */
const titledRoutes: TitledRoute[] = [
  { name: 'BeforeWeStartScreen', title: 'Before We Start', component: LessonListScreen },
  { name: 'EnvScreen', title: 'Environment Setup', component: LessonListScreen },
  { name: 'BasicScreen', title: 'Basics', component: LessonListScreen },
  { name: 'ComponentScreen', title: 'Components', component: LessonListScreen },
  { name: 'ApiScreen', title: 'API', component: LessonListScreen },
  { name: 'HooksScreen', title: 'Hooks', component: LessonListScreen },
  { name: 'NotificationScreen', title: 'Notification', component: NotificationScreen },
  { name: 'HireTutorScreen', title: 'Hire Tutor', component: HireTutorScreen },
  { name: 'hireDeveloperScreen', title: 'Hire Developer', component: HireDeveloperScreen },
  { name: 'JoinTeamScreen', title: 'Join Our Team', component: JoinTeamScreen },
  { name: 'privacyPolicyScreen', title: 'Privacy Policy', component: PrivacyPolicyScreen },
];

/** Lesson routes take their header title from the `title` parameter. */
const lessonRoutes: { name: keyof RootStackParamList; component: ComponentType<any> }[] = [
  { name: 'BeforeWeStartDetails', component: LessonScreen },
  { name: 'EnvScreenDetails', component: LessonScreen },
  { name: 'BasicScreenDetails', component: LessonScreen },
  { name: 'ComponentScreenDetails', component: LessonScreen },
  { name: 'ApiScreenDetails', component: LessonScreen },
  { name: 'HooksScreenDetails', component: LessonScreen },
];

export default function RootStack() {
  const { theme } = useAppTheme();
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={stackHeaderOptions(theme)}>
      <Stack.Screen name="home" component={HomeTabs} options={{ headerShown: false }} />
      {titledRoutes.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} options={{ title: r.title }} />
      ))}
      {lessonRoutes.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={r.component}
          options={({ route }) => ({ title: (route.params as { title?: string } | undefined)?.title ?? '' })}
        />
      ))}
      <Stack.Screen
        name="CodeView"
        component={CodeViewScreen}
        options={({ navigation }) => ({
          title: 'Code Output',
          headerTitleStyle: { color: theme.colors.text },
          headerLeft: () => (
            <IconButton label="Close" onPress={() => navigation.goBack()} testID="code-view-close">
              <FontAwesome5 name="times" size={27} color={theme.colors.CardText} />
            </IconButton>
          ),
        })}
      />
      <Stack.Screen
        name="ArticleDetailsScreen"
        component={ArticleDetailsScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="PluginDetailsScreen"
        component={PluginDetailsScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
