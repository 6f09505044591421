import { cloudMode } from '../../config/settings';
import { createLocalRemoteConfig } from './local';
import { configPersistence } from './persistence';
import { readPublishedConfig } from './published';
import type { AppRemoteConfig } from './types';

export type { AppRemoteConfig, RemoteConfigService } from './types';

// The cloud SDK is required only behind the build-time project setting, which the bundler inlines, so a
// build without a cloud project carries none of it.
export const remoteConfig: AppRemoteConfig =
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && cloudMode
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without a cloud project
      (require('./cloud') as typeof import('./cloud')).createCloudRemoteConfig()
    : createLocalRemoteConfig({ persistence: configPersistence, readPublished: readPublishedConfig });
