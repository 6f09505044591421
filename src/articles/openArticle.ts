import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { RootNavigation } from '../navigation/routes';
import type { ArticleRecord } from './ArticleRecord';

/**
 * A list's row action: the reader on the tapped record, at the position the record has in the list
 * shown at that moment, offering Bookmark unless told not to. The action stays the same while the list
 * changes, so rows drawn from their records alone are not drawn again on every keystroke of a search.
 */
export function useArticleOpener(shown: readonly ArticleRecord[], bookMarkVisibility = true) {
  const navigation = useNavigation<RootNavigation>();
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  });
  return useCallback(
    (item: ArticleRecord) =>
      navigation.navigate('ArticleDetailsScreen', {
        index: latest.current.indexOf(item),
        id: item.id,
        title: item.title,
        contentUrl: item.contentUrl,
        bookMarkVisibility,
      }),
    [navigation, bookMarkVisibility],
  );
}
