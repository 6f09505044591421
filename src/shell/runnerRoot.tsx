import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameRunner } from '../playground/frameRunner';
import { AppContextProvider } from '../theme/AppContext';
import { fixedColors } from '../theme/fixedColors';
import { appFonts } from './fonts';

// An example drawn in the frame has no safe areas of its own: the app's screen holds it.
const noInsets = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The root of the runner's page, the playground's frame in the browser: the app's typefaces, the
 * providers an example's imports expect, and the example. Nothing of the app's start runs here.
 */
export default function RunnerRoot() {
  // the example draws at once; a face arrives when it arrives, as in the app
  useFonts(appFonts);
  return (
    <SafeAreaProvider initialMetrics={noInsets}>
      <AppContextProvider>
        <View style={styles.page}>
          <FrameRunner />
        </View>
      </AppContextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: fixedColors.resultPage } });
