import {
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { toPushData, type PushChannel } from './types';

/**
 * A message that arrives with the app in the background or closed: the system has shown its
 * notification already. A tap on it while the app runs in the background reaches the app through
 * `onNotificationOpened`; one that starts the app from closed starts it normally.
 */
const handleBackgroundMessage = async (): Promise<void> => undefined;

let backgroundHandlerSet = false;

/** Firebase Cloud Messaging on the phone. */
export const firebaseChannel: PushChannel = {
  onForegroundMessage: (listener) => onMessage(getMessaging(), async (m) => listener(toPushData(m.data))),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (m) => listener(toPushData(m.data))),
  registerBackgroundHandler: () => {
    if (backgroundHandlerSet) return;
    try {
      // Making the messaging module registers the library's headless task; the handler is what it runs.
      setBackgroundMessageHandler(getMessaging(), handleBackgroundMessage);
      backgroundHandlerSet = true;
    } catch {
      // no cloud app in this build: no message can arrive
    }
  },
};
