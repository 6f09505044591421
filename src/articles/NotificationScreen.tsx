import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { useAdShownWhenLoaded } from '../services/ads';
import { EmptyListSpinner } from '../ui/loading';
import ReadFailed from '../ui/ReadFailed';
import ScreenFrame, { edgesBelowHeader } from '../ui/ScreenFrame';
import ScreenList from '../ui/ScreenList';
import { useRead } from '../ui/useRead';
import type { ArticleRecord } from './ArticleRecord';
import { fetchArticles } from './fetchArticles';
import NotificationComponent from './NotificationComponent';
import { useArticleRows } from './useArticleRows';

/** How many of the newest articles the screen lists. */
const newestCount = 5;

/** Behind the bell: the five newest articles of the feed, read again each time the screen is in front. */
export default function NotificationScreen() {
  const [feed, setFeed] = useState<ArticleRecord[]>([]);
  // Its interstitial shows only while this screen is in front: leaving it, even for a reader opened
  // from it, drops an ad that has not shown yet.
  useAdShownWhenLoaded(useIsFocused());
  const renderRow = useArticleRows(NotificationComponent);

  const { run: load, failed, retry } = useRead(fetchArticles, setFeed);
  useFocusEffect(load);

  return (
    <ScreenFrame banner edges={edgesBelowHeader}>
      <ScreenList
        data={feed.slice(0, newestCount)}
        renderItem={renderRow}
        ListEmptyComponent={
          failed && feed.length === 0 ? (
            <ReadFailed what="The newest articles" onRetry={retry} />
          ) : (
            <EmptyListSpinner label="Loading articles" />
          )
        }
        testID="notification-list"
      />
    </ScreenFrame>
  );
}
