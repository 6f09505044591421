import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { RootNavigation } from '../navigation/routes';
import { showAdOpeningReader } from '../ui/reader/readerAd';
import type { ArticleRecord } from './ArticleRecord';

/**
 * A list's row action (with the interstitial, if one is ready): the reader on the tapped record, at the position the record has in the list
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
    (item: ArticleRecord) => {
      // the tap that opens the reader is the moment for the interstitial, if one has loaded
      showAdOpeningReader();
      navigation.navigate('ArticleDetailsScreen', {
        index: latest.current.indexOf(item),
        id: item.id,
        title: item.title,
        contentUrl: item.contentUrl,
        bookMarkVisibility,
      });
    },
    [navigation, bookMarkVisibility],
  );
}
