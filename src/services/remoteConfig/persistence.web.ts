import type { ConfigPersistence } from './types';
import { parsePersistedConfig } from './parse';

const KEY = 'tutorly.remoteConfig';

/** The browser's local storage can be read synchronously, as the home grid needs at load. */
export const configPersistence: ConfigPersistence = {
  load: () => {
    try {
      return parsePersistedConfig(window.localStorage.getItem(KEY));
    } catch {
      return null;
    }
  },
  save: (config) => {
    try {
      window.localStorage.setItem(KEY, JSON.stringify(config));
    } catch {
      // storage full or blocked: the values simply are not kept
    }
  },
};
