import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import manifest from './manifest.json';

/** Registers the root under the manifest name and starts it in the page's root element. */
export function registerApp(): void {
  AppRegistry.registerComponent(manifest.name, () => AppRoot);
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
