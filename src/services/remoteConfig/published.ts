import published from '../../../public/local/remote-config.json';
import type { ReadPublishedConfig } from './types';

/** The values "published" to the local configuration, bundled with the phone app. */
export const readPublishedConfig: ReadPublishedConfig =
  async function readPublishedConfig(): Promise<unknown> {
    return published;
  };
