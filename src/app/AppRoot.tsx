import {
  NavigationContainer,
  DefaultTheme as NavLight,
  DarkTheme as NavDark,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import DrawerHost from '../navigation/DrawerHost';
import { webLinking } from '../navigation/linking';
import { configureNetworkMonitor, readConnection, subscribeConnection } from '../services/network';
import { remoteConfig } from '../services/remoteConfig';
import { hideSplash } from '../services/splash';
import ToastHost from '../services/toast/ToastHost';
import { AppContextProvider, useAppTheme } from '../theme/AppContext';
import ConnectivityOverlay from './ConnectivityOverlay';
import { appFonts, preloadFonts } from './fonts';
import { logConnection, startRemoteConfig } from './startup';

configureNetworkMonitor();

function Navigation() {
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
    <NavigationContainer theme={navTheme} linking={Platform.OS === 'web' ? webLinking : undefined}>
      <DrawerHost />
    </NavigationContainer>
  );
}

/** Follows the live connected flag; only `true` counts as connected. */
function useConnected(): boolean {
  const [connected, setConnected] = useState(false);
  useEffect(() => subscribeConnection((s) => setConnected(s.isConnected === true)), []);
  return connected;
}

export default function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const connected = useConnected();
  useEffect(() => {
    if (fontsLoaded) preloadFonts(Object.keys(appFonts));
  }, [fontsLoaded]);

  useEffect(() => {
    hideSplash();
    readConnection()
      .then(logConnection)
      .catch(() => undefined);
    startRemoteConfig(remoteConfig);
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppContextProvider>
          <View style={styles.fill}>
            {fontsLoaded || fontError ? <Navigation /> : null}
            <ToastHost />
            {connected ? null : <ConnectivityOverlay />}
          </View>
        </AppContextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
