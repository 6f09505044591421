import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { textSize } from '../theme/typography';
import ReadFailed from '../ui/ReadFailed';
import ScreenFrame from '../ui/ScreenFrame';
import ScreenList from '../ui/ScreenList';
import ArticleListComponent, { useArticleRowLayout } from './ArticleListComponent';
import type { ArticleRecord } from './ArticleRecord';
import { favouriteRecords, readFavouriteIds, removeFavourite, type FavouriteEntry } from './favourites';
import { fetchArticles } from './fetchArticles';
import { useArticleRows } from './useArticleRows';

/** The Favourite tab: the bookmarked articles in bookmark order, each with a remove icon. */
export default function FavouriteArticlesScreen() {
  const styles = useStyles();
  const [shown, setShown] = useState<ArticleRecord[]>([]);
  // Whether the feed read of the latest rebuild failed: favourites are there, their articles are not.
  const [failed, setFailed] = useState(false);
  // Which id list is the latest: the store's reads and writes come in order, their feed reads need not.
  const latestIds = useRef(0);

  // Joins the ids with a fresh read of the feed. Only the rebuild of the latest id list shows, so a
  // reload that read the store before a remove cannot bring the removed row back.
  const rebuild = useCallback((ids: FavouriteEntry[]) => {
    const version = ++latestIds.current;
    fetchArticles().then(
      (feed) => {
        if (version !== latestIds.current) return;
        setFailed(false);
        setShown(favouriteRecords(ids, feed));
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

  const remove = useCallback(
    (id: FavouriteEntry) => {
      removeFavourite(id)
        .then((remaining) => {
          if (remaining) rebuild(remaining);
        })
        .catch(() => undefined);
    },
    [rebuild],
  );

  const renderRow = useArticleRows(ArticleListComponent, {
    bookMarkVisibility: false,
    removeBookmarkIconVisibility: true,
    removeBookmarkFun: remove,
  });
  const rowLayout = useArticleRowLayout();

  return (
    <ScreenFrame banner>
      <ScreenList
        data={shown}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        ListEmptyComponent={
          failed ? (
            <ReadFailed
              what="The favourite articles"
              onRetry={() => {
                setFailed(false);
                reload();
              }}
            />
          ) : (
            <View style={styles.empty}>
              <Text style={styles.face}>😕</Text>
              <Text style={styles.emptyText}>No Favourite Article Found !</Text>
            </View>
          )
        }
        testID="favourite-list"
      />
    </ScreenFrame>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  empty: { alignItems: 'center', marginTop: '50%' },
  face: { fontSize: textSize.emoji },
  emptyText: { fontSize: textSize.notice, color: colors.CardText },
}));
