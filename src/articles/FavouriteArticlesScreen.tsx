import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { makeStyles } from '../theme/makeStyles';
import { textSize } from '../theme/typography';
import ReadFailed from '../ui/ReadFailed';
import ScreenFrame from '../ui/ScreenFrame';
import ScreenList from '../ui/ScreenList';
import ArticleListComponent, { useArticleRowLayout } from './ArticleListComponent';
import type { ArticleRecord } from './ArticleRecord';
import { useArticleOpener } from './openArticle';
import { useFavourites } from './useFavourites';

/** The Favourite tab: the bookmarked articles in bookmark order, each with a remove icon. */
export default function FavouriteArticlesScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { articles, failed, retry, remove } = useFavourites();
  // The reader opened from here offers no Bookmark: the article is a favourite already.
  const open = useArticleOpener(articles, false);
  const renderRow = useCallback(
    ({ item }: { item: ArticleRecord }) => (
      <ArticleListComponent item={item} onPress={open} onRemove={remove} />
    ),
    [open, remove],
  );
  const rowLayout = useArticleRowLayout();

  return (
    <ScreenFrame banner>
      <ScreenList
        data={articles}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        ListEmptyComponent={
          failed ? (
            <ReadFailed what="The favourite articles" onRetry={retry} />
          ) : (
            <View style={styles.empty}>
              <Text style={styles.face}>😕</Text>
              <Text style={styles.emptyText}>{t('articles.noFavourites')}</Text>
            </View>
          )
        }
        testID="favourite-list"
      />
    </ScreenFrame>
  );
}

const useStyles = makeStyles(({ color }) => ({
  empty: { alignItems: 'center', marginTop: '50%' },
  face: { fontSize: textSize.emoji },
  emptyText: { fontSize: textSize.notice, color: color.text },
}));
