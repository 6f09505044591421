import { useFonts } from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { Dimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { KeyboardRoot } from '../services/keyboard';
import { LanguageProvider } from '../i18n/LanguageProvider';
import { subscribeConnection } from '../services/network';
import ToastHost from '../services/toast/ToastHost';
import { AppContextProvider } from '../theme/AppContext';
import { makeStyles } from '../theme/makeStyles';
import KeyboardSpace from '../ui/KeyboardSpace';
import ScreenFrame from '../ui/ScreenFrame';
import { StatusBarBackground } from '../ui/StatusBarBackground';
import ConnectivityOverlay from './ConnectivityOverlay';
import ErrorBoundary from './ErrorBoundary';
import { appFonts, preloadFonts, waitForFonts } from './fonts';
import { start } from './startup';

/**
 * The safe area known before the first frame: the phone reports it with the app's launch; the browser
 * starts from none and is measured right after. Without it the whole app waits a frame for that
 * measurement before drawing anything.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

/**
 * Follows the live connected flag; only `true` counts as connected. Nothing is known before the
 * monitor's first report, so the app is not covered until a report says it is offline: an online start
 * never flashes the cover, and no screen reader announces it.
 */
function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => subscribeConnection((s) => setOffline(s.isConnected !== true)), []);
  return offline;
}

/** The navigation's modules are read once the spinner is up, not before the first frame. */
function Navigation() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const AppNavigation: ComponentType = require('./AppNavigation').default;
  return <AppNavigation />;
}

export default function AppRoot() {
  const styles = useStyles();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const offline = useOffline();
  useEffect(() => {
    if (fontsLoaded) preloadFonts(Object.keys(appFonts));
  }, [fontsLoaded]);

  // The navigation reads this launch's remote configuration when it first draws: it waits for the start.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    start().then(() => setStarted(true));
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <KeyboardRoot>
          <AppContextProvider>
            <LanguageProvider>
              <View style={styles.fill}>
                {/* The start's spinner, with the Home tabs drawn beneath it while it turns. */}
                <KeyboardSpace>
                  <ErrorBoundary>
                    <ScreenFrame
                      spinnerMs={400}
                      ready={started && (fontsLoaded || !!fontError || !waitForFonts)}
                    >
                      <Navigation />
                    </ScreenFrame>
                  </ErrorBoundary>
                </KeyboardSpace>
                <StatusBarBackground />
                <ToastHost />
                {offline ? <ConnectivityOverlay /> : null}
              </View>
            </LanguageProvider>
          </AppContextProvider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const useStyles = makeStyles(() => ({ fill: { flex: 1 } }));
