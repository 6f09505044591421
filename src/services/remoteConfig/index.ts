import { cloudOptions } from '../../app/settings';
import { createCloudRemoteConfig } from './cloud';
import { createLocalRemoteConfig } from './local';
import { configPersistence } from './persistence';
import { readPublishedConfig } from './published';
import type { RemoteConfigService } from './types';

export type { RemoteConfigService } from './types';

export const remoteConfig: RemoteConfigService = cloudOptions
  ? createCloudRemoteConfig()
  : createLocalRemoteConfig({ persistence: configPersistence, readPublished: readPublishedConfig });
