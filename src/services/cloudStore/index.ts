import { cloudOptions } from '../../app/settings';
import { createFirestoreStore } from './firestore';
import { createLocalStore } from './local';
import { localSource } from './localSource';
import type { CloudStore } from './types';

export { isCloudTimestamp, type CloudStore, type CloudTimestamp } from './types';

/** Cloud Firestore with cloud options; otherwise the embedded seed collections. */
export const cloudStore: CloudStore = cloudOptions ? createFirestoreStore() : createLocalStore(localSource);
