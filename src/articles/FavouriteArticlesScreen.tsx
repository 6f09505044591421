import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { textSize } from '../theme/typography';
import ScreenFrame from '../ui/ScreenFrame';
import ScreenList from '../ui/ScreenList';
import ArticleListComponent from './ArticleListComponent';
import type { ArticleRecord } from './ArticleRecord';
import { favouriteRecords, readFavouriteIds, removeFavourite, type FavouriteEntry } from './favourites';
import { fetchArticles } from './fetchArticles';
import { useArticleRows } from './useArticleRows';

/** The Favourite tab: the bookmarked articles in bookmark order, each with a remove icon. */
export default function FavouriteArticlesScreen() {
  const styles = useStyles();
  const [shown, setShown] = useState<ArticleRecord[]>([]);

  // Joins the ids with a fresh read of the feed; the last rebuild to complete wins.
  const rebuild = useCallback((ids: FavouriteEntry[]) => {
    fetchArticles()
      .then((feed) => setShown(favouriteRecords(ids, feed)))
      .catch(() => undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      readFavouriteIds()
        .then((ids) => {
          if (ids) rebuild(ids);
        })
        .catch(() => undefined);
    }, [rebuild]),
  );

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

  return (
    <ScreenFrame banner>
      <ScreenList
        data={shown}
        renderItem={renderRow}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.face}>😕</Text>
            <Text style={styles.emptyText}>No Favourite Article Found !</Text>
          </View>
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
