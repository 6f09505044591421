import { deviceStore } from '../storage';
import { parsePersistedConfig, PERSISTED_CONFIG_KEY } from './parse';
import type { ConfigPersistence } from './types';

/** The phone's store is asynchronous: values kept by an earlier run arrive after load. */
export const configPersistence: ConfigPersistence = {
  load: () => null,
  hydrate: async () => parsePersistedConfig(await deviceStore.getItem(PERSISTED_CONFIG_KEY)),
  save: (config) => {
    deviceStore.setItem(PERSISTED_CONFIG_KEY, JSON.stringify(config)).catch(() => undefined);
  },
};
