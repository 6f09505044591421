import AsyncStorage from '@react-native-async-storage/async-storage';

import { parsePersistedConfig } from './parse';
import type { ConfigPersistence } from './types';

const KEY = 'tutorly.remoteConfig';

/** The phone's store is asynchronous: values kept by an earlier run arrive after load. */
export const configPersistence: ConfigPersistence = {
  load: () => null,
  hydrate: async () => parsePersistedConfig(await AsyncStorage.getItem(KEY)),
  save: (config) => {
    AsyncStorage.setItem(KEY, JSON.stringify(config)).catch(() => undefined);
  },
};
