import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import type { CloudOptions } from '../config/settings';

/** The web SDK's app, made from the cloud options unless one exists already. Used by the web adapters. */
export function webCloudApp(options: CloudOptions): FirebaseApp {
  const existing = getApps()[0];
  if (existing) return existing;
  return initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
  });
}
