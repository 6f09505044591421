import { cloudMode } from '../../config/settings';
import { createLocalStore } from './local';
import { localSource } from './localSource';
import { withReadRules } from './readRules';
import type { CloudStore } from './types';

export { isCloudTimestamp, type CloudStore, type CloudTimestamp } from './types';

/**
 * Cloud Firestore with cloud options; otherwise the embedded seed collections. Either way a read under
 * way is shared and every read ends within `READ_TIME_LIMIT_MS`.
 */
// `cloudMode` chooses. The build-time project setting beside it, which the bundler inlines, only lets a
// build without a cloud project leave the cloud SDK out: `cloudMode` is never true without it.
export const cloudStore: CloudStore = withReadRules(
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && cloudMode
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without a cloud project
      (require('./firestore') as typeof import('./firestore')).createFirestoreStore()
    : createLocalStore(localSource),
);
