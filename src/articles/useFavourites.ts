import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ArticleId, ArticleRecord } from './ArticleRecord';
import { loadFeed } from './feed';
import {
  favouriteRecords,
  onFavouritesChangedElsewhere,
  readFavouriteIds,
  removeFavourite,
} from './favourites';

interface Favourites {
  /** The favourite articles in bookmark order, as the latest read of the feed has them. */
  articles: ArticleRecord[];
  /** The feed read of the latest rebuild failed: favourites are there, their articles are not. */
  failed: boolean;
  /** Reads the favourites and the feed again. */
  retry: () => void;
  /** Removes every occurrence of an id, then shows the rest. */
  remove: (id: ArticleId) => void;
}

/**
 * The favourites screen's list: the stored ids, read each time the screen gains focus or another tab
 * changes them, joined with a fresh read of the feed.
 */
export function useFavourites(): Favourites {
  const [articles, setArticles] = useState<ArticleRecord[]>([]);
  const [failed, setFailed] = useState(false);
  // Which id list is the latest: the store's reads and writes come in order, their feed reads need not.
  const latestIds = useRef(0);
  // The feed of the latest rebuild that completed: a remove takes its rows from it.
  const lastFeed = useRef<readonly ArticleRecord[] | null>(null);

  // Joins the ids with a read of the feed. Only the rebuild of the latest id list shows, so a reload
  // that read the store before a remove cannot bring the removed row back.
  const rebuild = useCallback((ids: readonly ArticleId[]) => {
    const version = ++latestIds.current;
    loadFeed().then(
      (feed) => {
        if (version !== latestIds.current) return;
        lastFeed.current = feed;
        setFailed(false);
        setArticles(favouriteRecords(ids, feed));
      },
      () => {
        if (version === latestIds.current) setFailed(true);
      },
    );
  }, []);

  const reload = useCallback(() => {
    readFavouriteIds()
      .then((ids) => {
        if (ids) rebuild(ids);
      })
      .catch(() => undefined);
  }, [rebuild]);
  useFocusEffect(reload);
  // what another tab of the app bookmarks or removes shows here too
  useEffect(() => onFavouritesChangedElsewhere(reload), [reload]);

  const retry = useCallback(() => {
    setFailed(false);
    reload();
  }, [reload]);

  const remove = useCallback(
    (id: ArticleId) => {
      removeFavourite(id)
        .then((remaining) => {
          if (!remaining) return;
          // The rows left are those the screen shows: no new read of the feed is needed.
          const feed = lastFeed.current;
          if (!feed) rebuild(remaining);
          else {
            latestIds.current += 1;
            setArticles(favouriteRecords(remaining, feed));
          }
        })
        .catch(() => undefined);
    },
    [rebuild],
  );

  return { articles, failed, retry, remove };
}
