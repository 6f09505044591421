import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAdShownWhenLoaded } from '../services/ads';
import { EmptyListSpinner } from '../ui/loading';
import ReadFailed from '../ui/ReadFailed';
import ScreenFrame, { edgesBelowHeader } from '../ui/ScreenFrame';
import ScreenList from '../ui/ScreenList';
import type { ArticleRecord } from './ArticleRecord';
import { useFeed } from './feed';
import NotificationComponent from './NotificationComponent';
import { useArticleOpener } from './openArticle';

/** How many of the newest articles the screen lists. */
const newestCount = 5;

/** Behind the bell: the five newest articles of the feed, read again each time the screen is in front. */
export default function NotificationScreen() {
  const { t } = useTranslation();
  const { articles, failed, retry } = useFeed('focus');
  const newest = useMemo(() => (articles ?? []).slice(0, newestCount), [articles]);
  // Its interstitial shows only while this screen is in front: leaving it, even for a reader opened
  // from it, drops an ad that has not shown yet.
  useAdShownWhenLoaded(useIsFocused());
  const open = useArticleOpener(newest);
  const renderRow = useCallback(
    ({ item }: { item: ArticleRecord }) => <NotificationComponent item={item} onPress={open} />,
    [open],
  );

  return (
    <ScreenFrame banner edges={edgesBelowHeader}>
      <ScreenList
        data={newest}
        renderItem={renderRow}
        ListEmptyComponent={
          failed && newest.length === 0 ? (
            <ReadFailed what="The newest articles" onRetry={retry} />
          ) : (
            <EmptyListSpinner label={t('articles.loading')} />
          )
        }
        testID="notification-list"
      />
    </ScreenFrame>
  );
}
