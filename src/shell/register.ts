import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import manifest from '../config/manifest.json';

/** Registers the root under the manifest name; the Android activity starts it by that name. */
export function registerApp(): void {
  AppRegistry.registerComponent(manifest.name, () => AppRoot);
}
