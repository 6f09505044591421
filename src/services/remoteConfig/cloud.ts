import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

/** The instance methods that the modular typings leave out. */
interface InstanceMethods {
  setDefaults(defaults: Record<string, string>): Promise<null>;
  fetch(expirationDurationSeconds?: number): Promise<void>;
}

/** Firebase Remote Config on the phone. Values activated in an earlier run are readable at load. */
export function createCloudRemoteConfig(): RemoteConfigService {
  const rc = () => getRemoteConfig();
  const methods = () => rc() as unknown as InstanceMethods;
  return {
    async setDefaults(defaults) {
      await methods().setDefaults(defaults);
    },
    async fetch(expirySeconds) {
      await methods().fetch(expirySeconds);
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
