import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import manifest from './manifest.json';

// What `import()` leaves out of the start bundle (the playground's compiler) comes as a file of its own,
// fetched by Expo's bundle loader. The app never imports `expo` itself, which would install it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/** Registers the root under the manifest name and starts it in the page's root element. */
export function registerApp(): void {
  AppRegistry.registerComponent(manifest.name, () => AppRoot);
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
