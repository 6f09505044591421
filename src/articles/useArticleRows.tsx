import { useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import type { RootNavigation } from '../navigation/routes';
import type { ArticleRecord } from './ArticleRecord';
import type { ArticleRowProps } from './rowTypes';

type RowOptions = Pick<
  ArticleRowProps,
  'bookMarkVisibility' | 'removeBookmarkIconVisibility' | 'removeBookmarkFun'
>;

/** A list's `renderItem` for article rows: each row opens the reader with its record and position. */
export function useArticleRows(
  Row: ComponentType<ArticleRowProps>,
  { bookMarkVisibility, removeBookmarkIconVisibility, removeBookmarkFun }: RowOptions = {},
) {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(
    ({ item, index }: { item: ArticleRecord; index: number }) => (
      <Row
        item={item}
        title={item.title}
        routeTo="ArticleDetailsScreen"
        index={index}
        navigation={navigation}
        bookMarkVisibility={bookMarkVisibility}
        removeBookmarkIconVisibility={removeBookmarkIconVisibility}
        removeBookmarkFun={removeBookmarkFun}
      />
    ),
    [Row, navigation, bookMarkVisibility, removeBookmarkIconVisibility, removeBookmarkFun],
  );
}
