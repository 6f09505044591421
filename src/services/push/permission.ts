import { PermissionsAndroid, Platform } from 'react-native';

import { cloudMode } from '../../config/settings';
import { oneOf, readStored, writeStored } from '../storage';

/** Device-store key that remembers a refusal, so the app never asks again. */
const NOTIFICATION_REFUSAL_KEY = 'tutorly.notificationPermission';
const refusal = oneOf('refused');

export type NotificationPermissionOutcome =
  /** no prompt is needed: local mode, or Android before 13, where notifications need no permission */
  | 'not-needed'
  | 'granted'
  | 'refused'
  /** refused in an earlier run (or switched off in the settings before): not asked again */
  | 'refused-before'
  /** the platform failed to answer: nothing is kept, and the next launch may ask */
  | 'failed';

/** Android 13 (API 33) made showing notifications a runtime permission. */
const FIRST_SDK_WITH_PERMISSION = 33;

async function ask(): Promise<NotificationPermissionOutcome> {
  // No message can arrive without the cloud service, so there is nothing to allow.
  if (!cloudMode) return 'not-needed';
  if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_SDK_WITH_PERMISSION) return 'not-needed';
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (await PermissionsAndroid.check(permission)) return 'granted';
  if ((await readStored(NOTIFICATION_REFUSAL_KEY, refusal)).state === 'valid') return 'refused-before';
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  await writeStored(NOTIFICATION_REFUSAL_KEY, 'refused');
  return 'refused';
}

let asked: Promise<NotificationPermissionOutcome> | undefined;

/**
 * Asks once for the permission to show notifications, on Android 13 and later in cloud mode; a
 * refusal is kept in the device store and respected from then on. Resolves what happened; never
 * rejects.
 */
export function askNotificationPermissionOnce(): Promise<NotificationPermissionOutcome> {
  asked ??= ask().catch(() => 'failed' as const);
  return asked;
}
