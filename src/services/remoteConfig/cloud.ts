import {
  ensureInitialized,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';

import { withLaunchValues } from './launch';
import type { ConfigBackend, AppRemoteConfig } from './types';

/** The instance methods that the modular typings leave out. */
interface InstanceMethods {
  setDefaults(defaults: Record<string, string>): Promise<null>;
  fetch(expirationDurationSeconds?: number): Promise<void>;
}

/**
 * Firebase Remote Config on the phone. The library answers every key with an empty value until a
 * native call has brought its values over, so the values kept by earlier runs are readable only once
 * `ready()` (the SDK's `ensureInitialized`) has settled.
 */
export function createCloudRemoteConfig(): AppRemoteConfig {
  const rc = () => getRemoteConfig();
  const methods = () => rc() as unknown as InstanceMethods;
  const backend: ConfigBackend = {
    initialise: () => ensureInitialized(rc()),
    async setDefaults(defaults) {
      await methods().setDefaults(defaults);
    },
    async fetch(expirySeconds) {
      await methods().fetch(expirySeconds);
    },
    fetchAndActivate: () => fetchAndActivate(rc()),
    allValues: () =>
      Object.fromEntries(Object.entries(getAll(rc())).map(([key, value]) => [key, value.asString()])),
  };
  return withLaunchValues(backend);
}
