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

/**
 * Whether a window is of this page's origin (its document's origin: a frame written in place, with no
 * address of its own, has its maker's); the browser refuses to say for any other.
 */
function sameOrigin(frame: Window): boolean {
  try {
    return frame.origin === window.origin;
  } catch {
    return false;
  }
}

/**
 * Whether a frame of this page's origin lies anywhere inside it. A broadcast names no sender, and such
 * a frame is the only place inside the app a message could come from; while one is there, messages
 * are refused. (The app frames no page of its own origin, and its server forbids framing it.)
 */
function holdsOwnFrame(root: Window = window): boolean {
  for (let i = 0; i < root.frames.length; i++) {
    const frame = root.frames[i];
    if (sameOrigin(frame) || holdsOwnFrame(frame)) return true;
  }
  return false;
}

const framed = (): boolean => {
  try {
    return window.top !== window.self;
  } catch {
    return true;
  }
};

function listen(kind: Kind, listener: (data: PushData) => void): () => void {
  // In a frame the app does not start; the channel neither listens there.
  if (typeof BroadcastChannel === 'undefined' || framed()) return () => undefined;
  const channel = new BroadcastChannel(PUSH_CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent) => {
    if (holdsOwnFrame()) return;
    const message = event.data as { kind?: unknown; data?: unknown } | null;
    if (message && message.kind === kind) listener(toPushData(message.data));
  };
  return () => channel.close();
}

export const push: PushChannel = {
  onForegroundMessage: (listener) => listen('foreground', listener),
  onNotificationOpened: (listener) => listen('opened', listener),
  registerBackgroundHandler: () => undefined,
};
