import { loadStartLanguage } from '../i18n/languageChoice';
import { deviceLanguages } from '../services/deviceLocale';
import { configureNetworkMonitor, readConnection, type ConnectionState } from '../services/network';
import { push } from '../services/push';
import { remoteConfig, type RemoteConfigService } from '../services/remoteConfig';
import { hideSplash, holdSplash } from '../services/splash';
import { log, logError } from '../config/log';
import { remoteConfigDefaults, remoteConfigFetchExpirySeconds } from './remoteConfigKeys';
import { cloudMode, cloudOptions } from '../config/settings';

/**
 * What must be in place before the root component is registered. A headless start (a message arriving
 * while the app is closed) runs only this: it mounts no screen.
 */
export function startHeadless(): void {
  holdSplash();
  configureNetworkMonitor();
  if (cloudMode) push.registerBackgroundHandler();
}

let launch: Promise<void> | undefined;

/**
 * The service starts, run once right after the first display; no failure reaches the user. The splash
 * stays up until the remote configuration can give the values kept by earlier runs (at most its
 * `ready()` time limit), since the navigation reads them when it first draws, and the app's language is
 * known; then the splash goes and
 * this run's remote-configuration start begins. Resolves at that moment: the navigation may draw. The
 * ads start when Home is first on show, and push listeners that open a screen belong to the screens.
 */
export function start(): Promise<void> {
  launch ??= begin();
  return launch;
}

async function begin(): Promise<void> {
  readConnection()
    .then(logConnection)
    .catch(() => undefined);
  // The project id beside cloudMode lets the bundler leave the cloud SDK out of a local build: the
  // branch is folded away, and with it the require (an import would stay, run for its side effects).
  if (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && cloudMode && cloudOptions) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without a cloud project
    const { ensureCloudApp } = require('../services/cloudApp') as typeof import('../services/cloudApp');
    ensureCloudApp(cloudOptions).catch(() => undefined);
  }
  // The first screen draws in the launch's language, decided from the device store meanwhile.
  await Promise.all([remoteConfig.ready(), loadStartLanguage(deviceLanguages())]);
  hideSplash();
  void startRemoteConfig(remoteConfig);
}

/** Set defaults, start a fetch without waiting, then fetch and activate, logging the outcome. */
export async function startRemoteConfig(rc: RemoteConfigService): Promise<void> {
  try {
    await rc.setDefaults(remoteConfigDefaults);
    rc.fetch(remoteConfigFetchExpirySeconds).catch(() => undefined);
    const activated = await rc.fetchAndActivate();
    log('acti', activated);
    log(activated ? 'Defaults set, fetched & activated!' : 'Defaults set, however activation failed.');
  } catch (error) {
    logError('err', error);
  }
}

function logConnection(state: ConnectionState): void {
  log('Connection type', state.type);
  log('Is connected?', state.isConnected);
}
