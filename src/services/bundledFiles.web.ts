import { Asset } from 'expo-asset';
import type { BundledFile, ReadBundledText } from './types';

export type { BundledFile } from './types';

/** The text of a bundled file: in the browser a static file of the web build, fetched from its origin. */
export const readBundledText: ReadBundledText = async function readBundledText(
  file: BundledFile,
): Promise<string> {
  const { uri, name } = Asset.fromModule(file);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the bundled file ${name} answered ${response.status}`);
  return response.text();
};
