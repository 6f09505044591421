import published from '../../../public/local/remote-config.json';

/** The values "published" to the local configuration, bundled with the phone app. */
export async function readPublishedConfig(): Promise<unknown> {
  return published;
}
