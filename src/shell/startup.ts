import { setAdRequestConfiguration } from '../services/ads';
import { ensureCloudApp } from '../services/cloudApp';
import { configureNetworkMonitor, readConnection, type ConnectionState } from '../services/network';
import { push } from '../services/push';
import { remoteConfig, type RemoteConfigService } from '../services/remoteConfig';
import { hideSplash, holdSplash } from '../services/splash';
import { log, logError } from './log';
import { remoteConfigDefaults, remoteConfigFetchExpirySeconds } from './remoteConfigKeys';
import { cloudMode, cloudOptions } from './settings';

/**
 * What must be in place before the root component is registered. A headless start (a message arriving
 * while the app is closed) runs only this: it mounts no screen.
 */
export function startHeadless(): void {
  holdSplash();
  configureNetworkMonitor();
  if (cloudMode) push.registerBackgroundHandler();
}

let started = false;

/**
 * The service starts, run once right after the first display; nothing waits for them and no failure
 * reaches the user. Push listeners that open a screen belong to the screens.
 */
export function start(): void {
  if (started) return;
  started = true;
  hideSplash();
  readConnection()
    .then(logConnection)
    .catch(() => undefined);
  startRemoteConfig(remoteConfig);
  if (cloudMode && cloudOptions) ensureCloudApp(cloudOptions).catch(() => undefined);
  setAdRequestConfiguration();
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
