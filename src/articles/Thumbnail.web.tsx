import type { CSSProperties } from 'react';
import type { ThumbnailView } from './types';

/**
 * An article row's picture as the browser's own image element. It shows a picture the browser already
 * has in the frame the row is drawn in, where react-native-web's Image draws nothing at first and sets
 * its picture in a second pass, the frame after: in a list whose rows change with every keystroke, that
 * second pass is a redraw of every new row. The empty alt text leaves a picture that does not load as an
 * empty frame, without the browser's broken-image sign.
 */
export const Thumbnail: ThumbnailView = function Thumbnail({ uri }: { uri: string }) {
  return <img src={uri} alt="" draggable={false} style={fill} />;
};

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };
