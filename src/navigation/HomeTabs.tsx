import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ParseKeys } from 'i18next';
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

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
  const { t } = useTranslation();

  return (
    <HomeStackNav.Navigator screenOptions={stackHeaderOptions(theme)}>
      <HomeStackNav.Screen
        name="HomeTab"
        component={HomeGridScreen}
        options={{
          title: 'Tutorly',
          headerLeft: () => (
            <IconButton
              label={t('headers.openMenu')}
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            >
              <MaterialIcons name="menu" size={35} color={theme.color.text} />
            </IconButton>
          ),
          headerRight: () => (
            <View style={styles.actions}>
              <IconButton
                label={t('headers.searchLessons')}
                onPress={() => navigation.navigate('LessonSearchScreen')}
              >
                <MaterialIcons name="search" size={30} color={theme.color.text} />
              </IconButton>
              <IconButton
                label={unread ? t('headers.notificationsUnread') : t('headers.notifications')}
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

/** A tab's stack of one route; its header, when shown, has the title `titleKey` names. */
function singleRouteStack(
  name: string,
  screen: () => ComponentType,
  headerShown: boolean,
  titleKey?: ParseKeys,
) {
  const Nav = createStackNavigator();
  return function TabStack() {
    const { theme } = useAppTheme();
    const { t } = useTranslation();
    return (
      <Nav.Navigator screenOptions={{ ...stackHeaderOptions(theme), headerShown }}>
        <Nav.Screen
          name={name}
          getComponent={screen}
          options={titleKey ? { title: t(titleKey) } : undefined}
        />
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
  'headers.favouriteArticles',
);
const PluginStack = singleRouteStack(
  'Plugin List',
  () => require('../plugins/PluginListScreen').default,
  true,
  'headers.pluginList',
);
/* eslint-enable @typescript-eslint/no-require-imports */

const tabs: {
  route: keyof HomeTabParamList;
  label: ParseKeys;
  icon: ComponentProps<typeof FontAwesome5>['name'];
  component: ComponentType;
}[] = [
  { route: 'Home', label: 'tabs.home', icon: 'home', component: HomeStack },
  { route: 'Blog', label: 'tabs.articles', icon: 'blog', component: BlogStack },
  { route: 'Bookmarks', label: 'tabs.favourite', icon: 'heart', component: FavouriteStack },
  { route: 'Plugin', label: 'tabs.plugin', icon: 'github', component: PluginStack },
];

export default function HomeTabs() {
  const { theme } = useAppTheme();
  const { t: say } = useTranslation();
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
        // a line tall enough for the marks above and below Devanagari and Bengali letters, kept whole
        // (the icon above gives way): squeezed to the default 10 px, a Hindi or Bangla label was cut
        tabBarLabelStyle: { lineHeight: 14, flexShrink: 0 },
      }}
    >
      {tabs.map((t) => (
        <Tab.Screen
          key={t.route}
          name={t.route}
          component={t.component}
          options={{
            tabBarLabel: say(t.label),
            tabBarAccessibilityLabel: say(t.label),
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
