import { useRoute } from '@react-navigation/native';

import type { RootRoute } from '../navigation/routes';
import { showToast } from '../services/toast';
import { fixedColors } from '../theme/fixedColors';
import type { ReaderAction } from '../ui/reader/ActionGroup';
import ReaderShell from '../ui/reader/ReaderShell';
import { shareReaderPage } from '../ui/reader/share';
import { bookmarkArticle } from './favourites';

/** The article reader: the page, Share, and Bookmark unless opened from the favourites. */
export default function ArticleDetailsScreen() {
  const { params } = useRoute<RootRoute<'ArticleDetailsScreen'>>();
  const { id, title, contentUrl } = params ?? {};
  // Opened without the flag (an address typed into the browser), the reader offers Bookmark as usual.
  const bookmarkable = params?.bookMarkVisibility !== false;

  const share = () => shareReaderPage(title, contentUrl);
  const bookmark = () => {
    bookmarkArticle(id)
      .then((stored) => {
        if (stored) showToast('Added to Favourite successfully!', 'long');
      })
      .catch(() => undefined);
  };

  const actions: ReaderAction[] = bookmarkable
    ? [
        { label: 'Share', icon: { name: 'share', size: 22, color: fixedColors.shareIcon }, onPress: share },
        {
          label: 'Bookmark',
          icon: { name: 'heart', size: 22, color: fixedColors.heartIcon },
          onPress: bookmark,
        },
      ]
    : [{ label: 'Share', icon: { name: 'share', size: 23, color: fixedColors.confirm }, onPress: share }];

  return (
    <ReaderShell
      title={title}
      contentUrl={contentUrl}
      actions={actions}
      actionColor={bookmarkable ? fixedColors.actionTeal : fixedColors.favouritesAction}
    />
  );
}
