import { Asset } from 'expo-asset';

/** A file bundled with the app as an asset: what `require` gives for it. */
export type BundledFile = number;

/** The text of a bundled file: in the browser a static file of the web build, fetched from its origin. */
export async function readBundledText(file: BundledFile): Promise<string> {
  const { uri, name } = Asset.fromModule(file);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the bundled file ${name} answered ${response.status}`);
  return response.text();
}
