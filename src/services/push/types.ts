/** The data fields of a push message that the app reads. Any of them may be missing. */
export interface PushData {
  id?: string;
  title?: string;
  contentUrl?: string;
}

export interface PushChannel {
  /** A message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: (data: PushData) => void): () => void;
  /** A notification tapped while the app was in the background. */
  onNotificationOpened(listener: (data: PushData) => void): () => void;
  /**
   * Registers the background handler, which does nothing: the platform shows the notification. Safe
   * before any component exists and more than once; call it from the entry file, before the root
   * component is registered, since a headless start mounts no screen.
   */
  registerBackgroundHandler(): void;
}

export const toPushData = (data: unknown): PushData => {
  const out: PushData = {};
  if (data && typeof data === 'object') {
    const d = data as Record<string, unknown>;
    for (const key of ['id', 'title', 'contentUrl'] as const) {
      const v = d[key];
      if (typeof v === 'string') out[key] = v;
      else if (typeof v === 'number') out[key] = String(v);
    }
  }
  return out;
};

export type NotificationPermissionOutcome =
  /** no prompt is needed: local mode, or Android before 13, where notifications need no permission */
  | 'not-needed'
  | 'granted'
  | 'refused'
  /** refused in an earlier run (or switched off in the settings before): not asked again */
  | 'refused-before'
  /** the platform failed to answer: nothing is kept, and the next launch may ask */
  | 'failed';

/** The contract of the permission's twins (`permission.ts`, `permission.web.ts`): asks at most once a run. */
export type AskNotificationPermissionOnce = () => Promise<NotificationPermissionOutcome>;
