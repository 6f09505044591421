import type { CloudOptions } from '../app/settings';
import { webCloudApp } from './firebaseWebApp';

/** Initialises the cloud app with the given options unless one exists already. */
export async function ensureCloudApp(options: CloudOptions): Promise<void> {
  webCloudApp(options);
}
