import {
  fetchAndActivate,
  fetchConfig,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from 'firebase/remote-config';

import { cloudOptions } from '../../shell/settings';
import { webCloudApp } from '../firebaseWebApp';
import type { RemoteConfigService } from './types';

/** Firebase Remote Config through the web SDK, used when cloud options are configured. */
export function createCloudRemoteConfig(): RemoteConfigService {
  let instance: RemoteConfig | null = null;
  const rc = () => {
    if (!cloudOptions) throw new Error('cloud options are not configured');
    instance ??= getRemoteConfig(webCloudApp(cloudOptions));
    return instance;
  };
  return {
    async setDefaults(defaults) {
      rc().defaultConfig = defaults;
    },
    async fetch(expirySeconds) {
      const config = rc();
      config.settings.minimumFetchIntervalMillis = expirySeconds * 1000;
      await fetchConfig(config);
    },
    fetchAndActivate: () => fetchAndActivate(rc()),
    getValue: (key) => {
      try {
        return getValue(rc(), key).asString();
      } catch {
        return '';
      }
    },
  };
}
