import { Image } from 'react-native';

import articleList from '../../../public/local/articleList.json';
import pluginList from '../../../public/local/pluginList.json';
import { trustShippedPicture } from '../links';
import type { LocalSource } from './local';

// The seed thumbnails are files of the web build; the phone app bundles the same pictures.
const thumbnails: Record<string, number> = {
  '/local/thumbs/article-01.jpg': require('../../../public/local/thumbs/article-01.jpg'),
  '/local/thumbs/article-02.jpg': require('../../../public/local/thumbs/article-02.jpg'),
  '/local/thumbs/article-03.jpg': require('../../../public/local/thumbs/article-03.jpg'),
  '/local/thumbs/article-04.jpg': require('../../../public/local/thumbs/article-04.jpg'),
  '/local/thumbs/article-05.jpg': require('../../../public/local/thumbs/article-05.jpg'),
  '/local/thumbs/article-06.jpg': require('../../../public/local/thumbs/article-06.jpg'),
  '/local/thumbs/article-07.jpg': require('../../../public/local/thumbs/article-07.jpg'),
  '/local/thumbs/article-08.jpg': require('../../../public/local/thumbs/article-08.jpg'),
  '/local/thumbs/article-09.jpg': require('../../../public/local/thumbs/article-09.jpg'),
  '/local/thumbs/article-10.jpg': require('../../../public/local/thumbs/article-10.jpg'),
  '/local/thumbs/article-11.jpg': require('../../../public/local/thumbs/article-11.jpg'),
  '/local/thumbs/article-12.jpg': require('../../../public/local/thumbs/article-12.jpg'),
  '/local/thumbs/article-13.jpg': require('../../../public/local/thumbs/article-13.jpg'),
  '/local/thumbs/article-14.jpg': require('../../../public/local/thumbs/article-14.jpg'),
  '/local/thumbs/article-15.jpg': require('../../../public/local/thumbs/article-15.jpg'),
  '/local/thumbs/article-16.jpg': require('../../../public/local/thumbs/article-16.jpg'),
  '/local/thumbs/article-17.jpg': require('../../../public/local/thumbs/article-17.jpg'),
  '/local/thumbs/article-18.jpg': require('../../../public/local/thumbs/article-18.jpg'),
  '/local/thumbs/article-19.jpg': require('../../../public/local/thumbs/article-19.jpg'),
  '/local/thumbs/article-20.jpg': require('../../../public/local/thumbs/article-20.jpg'),
  '/local/thumbs/article-21.jpg': require('../../../public/local/thumbs/article-21.jpg'),
  '/local/thumbs/article-22.jpg': require('../../../public/local/thumbs/article-22.jpg'),
  '/local/thumbs/article-23.jpg': require('../../../public/local/thumbs/article-23.jpg'),
  '/local/thumbs/article-24.jpg': require('../../../public/local/thumbs/article-24.jpg'),
};

/** A bundled picture's address in place of its web-build path; other addresses are left alone. */
function withBundledThumbnail(document: unknown): unknown {
  if (typeof document !== 'object' || document === null) return document;
  const { imageUrl } = document as { imageUrl?: unknown };
  const asset = typeof imageUrl === 'string' ? thumbnails[imageUrl] : undefined;
  const uri = asset === undefined ? undefined : Image.resolveAssetSource(asset)?.uri;
  if (typeof uri !== 'string') return document;
  // In a release build the bundle names the picture by its resource name, which has no scheme.
  trustShippedPicture(uri);
  return { ...document, imageUrl: uri };
}

/** The seed collections, bundled with the phone app. */
export const localSource: LocalSource = async (name) => {
  if (name === 'pluginList') return pluginList as unknown;
  const stored: unknown = articleList;
  return Array.isArray(stored) ? stored.map(withBundledThumbnail) : stored;
};
