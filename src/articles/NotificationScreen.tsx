import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { createInterstitialAd, useAdShownWhenLoaded } from '../services/ads';
import { EmptyListSpinner } from '../ui/loading';
import ScreenFrame from '../ui/ScreenFrame';
import ScreenList from '../ui/ScreenList';
import type { ArticleRecord } from './ArticleRecord';
import { fetchArticles } from './fetchArticles';
import NotificationComponent from './NotificationComponent';
import { useArticleRows } from './useArticleRows';

/** How many of the newest articles the screen lists. */
const newestCount = 5;

/** Behind the bell: the five newest articles of the feed, read again each time the screen is in front. */
export default function NotificationScreen() {
  const [feed, setFeed] = useState<ArticleRecord[]>([]);
  useAdShownWhenLoaded(createInterstitialAd);
  const renderRow = useArticleRows(NotificationComponent);

  useFocusEffect(
    useCallback(() => {
      fetchArticles()
        .then(setFeed)
        .catch(() => undefined);
    }, []),
  );

  return (
    <ScreenFrame banner>
      <ScreenList
        data={feed.slice(0, newestCount)}
        renderItem={renderRow}
        ListEmptyComponent={<EmptyListSpinner label="Loading articles" />}
        testID="notification-list"
      />
    </ScreenFrame>
  );
}
