import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootRoute } from '../navigation/routes';
import { showToast } from '../services/toast';
import { fixedColors } from '../theme/fixedColors';
import type { ReaderAction } from '../ui/reader/ActionGroup';
import ReaderShell from '../ui/reader/ReaderShell';
import { shareReaderPage } from '../ui/reader/share';
import { useAddressedPage, type ReaderPage } from '../ui/reader/useAddressedPage';
import { bookmarkArticle } from './favourites';
import { findArticle } from './feed';

/** The article reader: the page, Share, and Bookmark unless opened from the favourites. */
export default function ArticleDetailsScreen() {
  const { params } = useRoute<RootRoute<'ArticleDetailsScreen'>>();
  const { t } = useTranslation();
  const { id, title, contentUrl } = params ?? {};
  // Opened without the flag, the reader offers Bookmark as usual.
  const bookmarkable = params?.bookMarkVisibility !== false;

  // From an address the id names the article: the feed gives its title and its page.
  const fromAddress = params?.fromAddress === true;
  const findPage = useCallback(async (): Promise<ReaderPage | null> => {
    const record = await findArticle(id);
    return record ? { title: record.title, contentUrl: record.contentUrl } : null;
  }, [id]);
  const lookup = useAddressedPage(fromAddress ? findPage : null);

  const bookmark = () => {
    bookmarkArticle(id)
      .then((stored) => {
        // a failure has told the user already (the stored list is as it was)
        if (stored) showToast(t('articles.added'), 'long');
      })
      .catch(() => undefined);
  };

  const actions = (page: ReaderPage): ReaderAction[] => {
    const share = () => shareReaderPage(page.title, page.contentUrl);
    return bookmarkable
      ? [
          {
            label: t('articles.share'),
            icon: { name: 'share', size: 22, color: fixedColors.shareIcon },
            onPress: share,
          },
          {
            label: t('articles.bookmark'),
            icon: { name: 'heart', size: 22, color: fixedColors.heartIcon },
            onPress: bookmark,
          },
        ]
      : [
          {
            label: t('articles.share'),
            icon: { name: 'share', size: 23, color: fixedColors.confirm },
            onPress: share,
          },
        ];
  };

  return (
    <ReaderShell
      page={{ title, contentUrl }}
      lookup={lookup}
      what="This article"
      actions={actions}
      actionColor={bookmarkable ? fixedColors.actionTeal : fixedColors.favouritesAction}
    />
  );
}
