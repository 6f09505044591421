import { fetch } from 'expo/fetch';
import { Asset } from 'expo-asset';
import type { BundledFile, ReadBundledText } from './types';

export type { BundledFile } from './types';

/**
 * The text of a bundled file. In a release build the file is one of the app package's resources: the
 * asset library copies it to the app's cache (a later run finds the copy and checks its hash), and
 * Expo's fetch reads that local file, so it opens offline. A development build gets the file from the
 * bundler first.
 */
export const readBundledText: ReadBundledText = async function readBundledText(
  file: BundledFile,
): Promise<string> {
  const asset = Asset.fromModule(file);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`the bundled file ${asset.name} has no local copy`);
  const response = await fetch(asset.localUri);
  if (!response.ok) throw new Error(`the bundled file ${asset.name} answered ${response.status}`);
  return response.text();
};
