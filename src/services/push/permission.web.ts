import type { NotificationPermissionOutcome } from './permission';

export type { NotificationPermissionOutcome } from './permission';

/** The browser's messages come over the page's own channel and show no system notification. */
export function askNotificationPermissionOnce(): Promise<NotificationPermissionOutcome> {
  return Promise.resolve('not-needed');
}
