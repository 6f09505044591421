import type { RemoteConfigService } from '../services/remoteConfig';
import type { ConnectionState } from '../services/network';
import { log, logError } from './log';
import { remoteConfigDefaults, remoteConfigFetchExpirySeconds } from './remoteConfigKeys';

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

export function logConnection(state: ConnectionState): void {
  log('Connection type', state.type);
  log('Is connected?', state.isConnected);
}
