import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import manifest from '../config/manifest.json';
import { startHeadless } from './startup';
import type { RegisterApp } from './types';

/**
 * What must be in place first (`startHeadless`: a message arriving while the app is closed starts
 * only that), then the root under the manifest name; the Android activity starts it by that name.
 */
export const registerApp: RegisterApp = function registerApp(): void {
  startHeadless();
  AppRegistry.registerComponent(manifest.name, () => AppRoot);
};
