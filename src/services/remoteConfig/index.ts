import { cloudMode } from '../../shell/settings';
import { createLocalRemoteConfig } from './local';
import { configPersistence } from './persistence';
import { readPublishedConfig } from './published';
import type { RemoteConfigService } from './types';

export type { RemoteConfigService } from './types';

// `cloudMode` chooses. The build-time project setting beside it, which the bundler inlines, only lets a
// build without a cloud project leave the cloud SDK out: `cloudMode` is never true without it.
export const remoteConfig: RemoteConfigService =
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && cloudMode
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without a cloud project
      (require('./cloud') as typeof import('./cloud')).createCloudRemoteConfig()
    : createLocalRemoteConfig({ persistence: configPersistence, readPublished: readPublishedConfig });
