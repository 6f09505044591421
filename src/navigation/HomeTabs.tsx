import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';

import { FontAwesome5, MaterialIcons } from '../ui/icons';
import { useAppTheme } from '../theme/AppContext';
import { fixedColors } from '../theme/fixedColors';
import { makeStyles } from '../theme/makeStyles';
import HomeGridScreen from '../tutorial/HomeGridScreen';
import IconButton from '../ui/IconButton';
import { stackHeaderOptions } from './headerOptions';
import type { HomeTabParamList, RootNavigation } from './routes';
import { useUnreadMarker } from './unreadMarker';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const HomeStackNav = createStackNavigator();

function HomeStack() {
  const styles = useStyles();
  const { theme } = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  // Marked by the start-up module from the moment the app is first on show.
  const unread = useUnreadMarker();

  return (
    <HomeStackNav.Navigator screenOptions={stackHeaderOptions(theme)}>
      <HomeStackNav.Screen
        name="HomeTab"
        component={HomeGridScreen}
        options={{
          title: 'Tutorly',
          headerLeft: () => (
            <IconButton label="Open menu" onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
              <MaterialIcons name="menu" size={35} color={theme.color.text} />
            </IconButton>
          ),
          headerRight: () => (
            <View style={styles.actions}>
              <IconButton label="Search lessons" onPress={() => navigation.navigate('LessonSearchScreen')}>
                <MaterialIcons name="search" size={30} color={theme.color.text} />
              </IconButton>
              <IconButton
                label={unread ? 'Notifications, unread' : 'Notifications'}
                onPress={() => navigation.navigate('NotificationScreen')}
              >
                <View>
                  <MaterialCommunityIcons name="bell-outline" size={30} color={theme.color.text} />
                  {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
                </View>
              </IconButton>
            </View>
          ),
        }}
      />
    </HomeStackNav.Navigator>
  );
}

/** A tab's stack of one route; its header, when shown, is titled with the route name. */
function singleRouteStack(name: string, screen: () => ComponentType, headerShown: boolean) {
  const Nav = createStackNavigator();
  return function TabStack() {
    const { theme } = useAppTheme();
    return (
      <Nav.Navigator screenOptions={{ ...stackHeaderOptions(theme), headerShown }}>
        <Nav.Screen name={name} getComponent={screen} />
      </Nav.Navigator>
    );
  };
}

// The other tabs' screens are read when the tab is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
const BlogStack = singleRouteStack(
  'ArticleListScreen',
  () => require('../articles/ArticleListScreen').default,
  false,
);
const FavouriteStack = singleRouteStack(
  'Favourite Articles',
  () => require('../articles/FavouriteArticlesScreen').default,
  true,
);
const PluginStack = singleRouteStack(
  'Plugin List',
  () => require('../plugins/PluginListScreen').default,
  true,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const tabs: {
  route: keyof HomeTabParamList;
  label: string;
  icon: ComponentProps<typeof FontAwesome5>['name'];
  component: ComponentType;
}[] = [
  { route: 'Home', label: 'Home', icon: 'home', component: HomeStack },
  { route: 'Blog', label: 'Articles', icon: 'blog', component: BlogStack },
  { route: 'Bookmarks', label: 'Favourite', icon: 'heart', component: FavouriteStack },
  { route: 'Plugin', label: 'Plugin', icon: 'github', component: PluginStack },
];

export default function HomeTabs() {
  const { theme } = useAppTheme();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.color.tabActive,
        tabBarInactiveTintColor: theme.color.neutral,
        tabBarStyle: {
          backgroundColor: theme.color.tabBar,
          borderTopWidth: 1,
          borderTopColor: theme.color.tabBarBorder,
          borderRadius: 0,
        },
      }}
    >
      {tabs.map((t) => (
        <Tab.Screen
          key={t.route}
          name={t.route}
          component={t.component}
          options={{
            tabBarLabel: t.label,
            tabBarAccessibilityLabel: t.label,
            tabBarIcon: ({ color }) => <FontAwesome5 name={t.icon} size={20} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const useStyles = makeStyles(() => ({
  actions: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: fixedColors.unreadDot,
  },
}));
