import { parsePersistedConfig, PERSISTED_CONFIG_KEY } from './parse';
import type { ConfigPersistence } from './types';

/** The browser's local storage can be read synchronously, as the home grid needs at load. */
export const configPersistence: ConfigPersistence = {
  load: () => {
    try {
      return parsePersistedConfig(window.localStorage.getItem(PERSISTED_CONFIG_KEY));
    } catch {
      return null;
    }
  },
  save: (config) => {
    try {
      window.localStorage.setItem(PERSISTED_CONFIG_KEY, JSON.stringify(config));
    } catch {
      // storage full or blocked: the values simply are not kept
    }
  },
};
