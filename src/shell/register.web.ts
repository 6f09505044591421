import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import manifest from '../config/manifest.json';
import { RUNNER_PATH } from '../playground/frameProtocol';
import { startHeadless } from './startup';
import type { RegisterApp } from './types';

// What `import()` leaves out of the start bundle (the playground's compiler) comes as a file of its own,
// fetched by Expo's bundle loader. The app never imports `expo` itself, which would install it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// Under the development server that loader hands each file it has evaluated to Expo's HMR client, which
// must have been set up at start (importing `expo` would do it): without it the first `import()` fails
// once its file has run ("Expected HMRClient.setup() call at startup."), and only a second one, which
// finds the module already there, succeeds. An export leaves this out.
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require/setup');
}

/**
 * Whether this page is shown inside another page's frame. There the app does not start: a frame with
 * the page's own origin would share its store, and a link followed inside an article must not bring
 * the app up there.
 */
const insideFrame = (): boolean => {
  try {
    return window.top !== window.self;
  } catch {
    return true;
  }
};

/**
 * The runner's page: the playground's frame, where a learner's code runs. The app frames it sandboxed
 * to scripts (an opaque origin), and the server lets the app's pages alone frame it.
 */
const isRunnerPage = (): boolean => window.location.pathname === RUNNER_PATH;

/**
 * A frame's idle periods may never come while the page around it is quiet (Chromium gave a sandboxed
 * frame none for seconds), and react-native-web's lists draw their rows past the first ten in idle
 * callbacks: on the runner's page each idle callback is also run after at most 50 ms. Set before
 * react-native-web's first use, which takes the function then.
 */
function boundIdleCallbacks(): void {
  const request = window.requestIdleCallback?.bind(window);
  if (!request) return;
  window.requestIdleCallback = (callback, options) => request(callback, { timeout: 50, ...options });
}

/**
 * On the runner's page, starts the runner: none of the app's start, no store, and its root (a file of
 * its own, fetched then) in place of the app's. Anywhere else, registers the app's root under the
 * manifest name and starts it in the page's root element, unless framed.
 */
export const registerApp: RegisterApp = function registerApp(): void {
  const root = document.getElementById('root');
  if (isRunnerPage()) {
    boundIdleCallbacks();
    void import('./runnerRoot').then(({ default: RunnerRoot }) => {
      AppRegistry.registerComponent('runner', () => RunnerRoot);
      AppRegistry.runApplication('runner', { rootTag: root });
    });
    return;
  }
  if (insideFrame()) {
    if (root) root.textContent = 'Tutorly opens in a window of its own.';
    return;
  }
  startHeadless();
  AppRegistry.registerComponent(manifest.name, () => AppRoot);
  AppRegistry.runApplication(manifest.name, { rootTag: root });
};
