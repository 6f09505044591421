import type { StoreTabs } from './types';

export type { StoreTabs } from './types';

interface LockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The Web Locks API, where the page has it: only a secure context (https, or this machine) does. */
function lockManager(): LockManager | null {
  if (typeof window === 'undefined' || !window.isSecureContext) return null;
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

const locks = lockManager();

/**
 * Tabs of the app in one browser share its local storage. With Web Locks, a task for a key holds the
 * key's lock in every tab of the origin; without them (a page over plain http from another machine)
 * the task runs at once and the caller merges on the `storage` event instead.
 */
export const storeTabs: StoreTabs = {
  exclusive: (name, task) => (locks ? locks.request(`tutorly-store:${name}`, task) : task()),
  acrossTabs: locks !== null,
  onOtherTabChange(key, listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      // a key of the device store, or the whole store cleared (key null)
      if (event.storageArea === window.localStorage && (event.key === key || event.key === null)) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
