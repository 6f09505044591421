import { cloudOptions } from '../../shell/settings';
import { createLocalStore } from './local';
import { localSource } from './localSource';
import type { CloudStore } from './types';

export { isCloudTimestamp, type CloudStore, type CloudTimestamp } from './types';

/** Cloud Firestore with cloud options; otherwise the embedded seed collections. */
// The cloud SDK is required only behind the build-time project setting, which the bundler inlines, so a
// build without a cloud project carries none of it.
export const cloudStore: CloudStore =
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && cloudOptions
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without a cloud project
      (require('./firestore') as typeof import('./firestore')).createFirestoreStore()
    : createLocalStore(localSource);
