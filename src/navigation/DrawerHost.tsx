import { createDrawerNavigator } from '@react-navigation/drawer';
import { StatusBar } from 'react-native';

import { useAppTheme } from '../theme/AppContext';
import RootStack from './RootStack';
import type { DrawerParamList } from './routes';
import SideMenu from './SideMenu';

const Drawer = createDrawerNavigator<DrawerParamList>();

const statusBarOf = (dark: boolean) => (dark ? 'light-content' : 'dark-content');

export default function DrawerHost() {
  const { theme } = useAppTheme();
  return (
    <>
      {/* Its colour is painted by the app (StatusBarBackground): drawn edge to edge, the phone ignores it. */}
      <StatusBar barStyle={statusBarOf(theme.dark)} />
      <Drawer.Navigator
        initialRouteName="HomeScreen"
        drawerContent={(props) => <SideMenu {...props} />}
        screenOptions={{
          headerShown: false,
          swipeEnabled: false,
          swipeEdgeWidth: 0,
          drawerStyle: { width: 280, backgroundColor: theme.color.menu, borderRadius: 0 },
        }}
      >
        <Drawer.Screen name="HomeScreen" component={RootStack} />
      </Drawer.Navigator>
    </>
  );
}
