import type { AskNotificationPermissionOnce } from './types';

/** The browser's messages come over the page's own channel and show no system notification. */
export const askNotificationPermissionOnce: AskNotificationPermissionOnce = () => {
  return Promise.resolve('not-needed');
};
