import { getApps, initializeApp } from '@react-native-firebase/app';

import type { CloudOptions } from '../config/settings';
import type { EnsureCloudApp } from './types';

/** Initialises the cloud app with the given options unless one exists already. */
export const ensureCloudApp: EnsureCloudApp = async function ensureCloudApp(
  options: CloudOptions,
): Promise<void> {
  if (getApps().length > 0) return;
  await initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
    clientId: options.clientId,
    databaseURL: options.databaseURL,
    messagingSenderId: options.messagingSenderId,
  });
};
