import { PermissionsAndroid, Platform } from 'react-native';

import { cloudMode } from '../../config/settings';
import { oneOf, readStored, writeStored } from '../storage';
import type { AskNotificationPermissionOnce, NotificationPermissionOutcome } from './types';

/** Device-store key that remembers a refusal, so the app never asks again. */
const NOTIFICATION_REFUSAL_KEY = 'tutorly.notificationPermission';
const refusal = oneOf('refused');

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
export const askNotificationPermissionOnce: AskNotificationPermissionOnce = () => {
  asked ??= ask().catch(() => 'failed' as const);
  return asked;
};
