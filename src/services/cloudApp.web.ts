import type { CloudOptions } from '../config/settings';
import type { EnsureCloudApp } from './types';

/** Initialises the cloud app with the given options unless one exists already. */
export const ensureCloudApp: EnsureCloudApp = async function ensureCloudApp(
  options: CloudOptions,
): Promise<void> {
  // The web SDK is part of the build only when a cloud project is configured.
  if (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without a cloud project
    (require('./firebaseWebApp') as typeof import('./firebaseWebApp')).webCloudApp(options);
  }
};
