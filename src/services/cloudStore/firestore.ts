import { collection, getDocs, getFirestore, orderBy, query } from '@react-native-firebase/firestore';

import { documentsOf } from './snapshot';
import type { CloudStore } from './types';

/** Cloud Firestore through the phone SDK, on the cloud app initialised at start-up. */
export function createFirestoreStore(): CloudStore {
  return {
    async readArticles() {
      const snapshot = await getDocs(
        query(collection(getFirestore(), 'articleList'), orderBy('time', 'desc')),
      );
      return documentsOf(snapshot, 'articleList');
    },
    async readPluginList() {
      const snapshot = await getDocs(collection(getFirestore(), 'pluginList'));
      return documentsOf(snapshot, 'pluginList');
    },
  };
}
