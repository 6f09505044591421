import { toPushData, type PushChannel, type PushData } from './types';

export type { PushChannel, PushData } from './types';
export { askNotificationPermissionOnce } from './permission';

/**
 * The browser's message channel: any page of the same origin (another tab, a browser test) posts
 * `{ kind: 'foreground' | 'opened', data: { id, title, contentUrl } }` on the BroadcastChannel
 * "tutorly-push". See README, "Trying notifications locally".
 */
export const PUSH_CHANNEL_NAME = 'tutorly-push';

type Kind = 'foreground' | 'opened';

function listen(kind: Kind, listener: (data: PushData) => void): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const channel = new BroadcastChannel(PUSH_CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent) => {
    const message = event.data as { kind?: unknown; data?: unknown } | null;
    if (message && message.kind === kind) listener(toPushData(message.data));
  };
  return () => channel.close();
}

export const push: PushChannel = {
  onForegroundMessage: (listener) => listen('foreground', listener),
  onNotificationOpened: (listener) => listen('opened', listener),
  getInitialNotification: async () => null,
  registerBackgroundHandler: () => undefined,
};
