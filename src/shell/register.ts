import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import manifest from '../config/manifest.json';
import type { RegisterApp } from './types';

/** Registers the root under the manifest name; the Android activity starts it by that name. */
export const registerApp: RegisterApp = function registerApp(): void {
  AppRegistry.registerComponent(manifest.name, () => AppRoot);
};
