import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { cloudMode } from '../../shell/settings';
import { toPushData, type PushChannel } from './types';

export type { PushChannel, PushData } from './types';

const firebaseChannel: PushChannel = {
  onForegroundMessage: (listener) => onMessage(getMessaging(), async (m) => listener(toPushData(m.data))),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (m) => listener(toPushData(m.data))),
  getInitialNotification: async () => {
    const m = await getInitialNotification(getMessaging());
    return m ? toPushData(m.data) : null;
  },
  registerBackgroundHandler: () => setBackgroundMessageHandler(getMessaging(), async () => undefined),
};

/** Without cloud options the phone app has no message service: nothing ever arrives. */
const silentChannel: PushChannel = {
  onForegroundMessage: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
  registerBackgroundHandler: () => undefined,
};

export const push: PushChannel = cloudMode ? firebaseChannel : silentChannel;
