import type { ReadPublishedConfig } from './types';

/** The values "published" to the local configuration, served by the web build's own origin. */
export const readPublishedConfig: ReadPublishedConfig =
  async function readPublishedConfig(): Promise<unknown> {
    const response = await fetch('/local/remote-config.json', { cache: 'no-store' });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    return response.json();
  };
