import { collection, getDocs, getFirestore, orderBy, query } from 'firebase/firestore';

import { cloudOptions } from '../../config/settings';
import { webCloudApp } from '../firebaseWebApp';
import { documentsOf } from './snapshot';
import type { CloudStore } from './types';

/** Cloud Firestore through the web SDK. */
export function createFirestoreStore(): CloudStore {
  const db = () => {
    if (!cloudOptions) throw new Error('no cloud options');
    return getFirestore(webCloudApp(cloudOptions));
  };
  return {
    async readArticles() {
      const snapshot = await getDocs(query(collection(db(), 'articleList'), orderBy('time', 'desc')));
      return documentsOf(snapshot, 'articleList');
    },
    async readPluginList() {
      const snapshot = await getDocs(collection(db(), 'pluginList'));
      return documentsOf(snapshot, 'pluginList');
    },
  };
}
