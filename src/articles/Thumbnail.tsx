import { Image } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import type { ThumbnailView } from './types';

/** An article row's picture, filling its frame; an address that does not load leaves the frame empty. */
export const Thumbnail: ThumbnailView = function Thumbnail({ uri }: { uri: string }) {
  const styles = useStyles();
  return <Image source={{ uri }} style={styles.fill} accessibilityIgnoresInvertColors />;
};

const useStyles = makeStyles(() => ({ fill: { width: '100%', height: '100%' } }));
