import {
  ensureInitialized,
  fetchAndActivate,
  fetchConfig,
  getAll,
  getRemoteConfig,
  type RemoteConfig,
} from 'firebase/remote-config';

import { cloudOptions } from '../../config/settings';
import { webCloudApp } from '../firebaseWebApp';
import { withLaunchValues } from './launch';
import type { ConfigBackend, AppRemoteConfig } from './types';

/** Firebase Remote Config through the web SDK, used when cloud options are configured. */
export function createCloudRemoteConfig(): AppRemoteConfig {
  let instance: RemoteConfig | null = null;
  const rc = () => {
    if (!cloudOptions) throw new Error('cloud options are not configured');
    instance ??= getRemoteConfig(webCloudApp(cloudOptions));
    return instance;
  };
  const backend: ConfigBackend = {
    // The web SDK keeps activated values in the browser's database and reads them here.
    initialise: () => ensureInitialized(rc()),
    async setDefaults(defaults) {
      rc().defaultConfig = defaults;
    },
    async fetch(expirySeconds) {
      const config = rc();
      config.settings.minimumFetchIntervalMillis = expirySeconds * 1000;
      await fetchConfig(config);
    },
    fetchAndActivate: () => fetchAndActivate(rc()),
    allValues: () =>
      Object.fromEntries(Object.entries(getAll(rc())).map(([key, value]) => [key, value.asString()])),
  };
  return withLaunchValues(backend);
}
