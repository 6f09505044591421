import { cloudMode } from '../../config/settings';
import type { PushChannel } from './types';

export type { PushChannel, PushData } from './types';
export { askNotificationPermissionOnce } from './permission';

/** Without cloud options the phone app has no message service: nothing ever arrives. */
const silentChannel: PushChannel = {
  onForegroundMessage: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  registerBackgroundHandler: () => undefined,
};

// The cloud SDK is required only behind the build-time project setting, which the bundler inlines, so a
// build without a cloud project carries none of it.
export const push: PushChannel =
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && cloudMode
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without a cloud project
      (require('./firebase') as typeof import('./firebase')).firebaseChannel
    : silentChannel;
