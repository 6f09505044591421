import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EmptyListSpinner } from '../ui/loading';
import Notice from '../ui/Notice';
import { usePullToRefresh } from '../ui/pullToRefresh';
import ReadFailed from '../ui/ReadFailed';
import ScreenFrame from '../ui/ScreenFrame';
import ScreenList from '../ui/ScreenList';
import TextButton from '../ui/TextButton';
import ArticleListComponent, { useArticleRowLayout } from './ArticleListComponent';
import type { ArticleRecord } from './ArticleRecord';
import { useFeed } from './feed';
import { useArticleOpener } from './openArticle';
import SearchBar from './SearchBar';
import { searchArticles } from './search';

const none: readonly ArticleRecord[] = [];

/** What the search shows: the records of one feed read that match a query. */
interface Search {
  /** The read it was run on; a newer read shows whole, whatever the search bar holds. */
  feed: readonly ArticleRecord[] | null;
  shown: readonly ArticleRecord[];
}

/** The Articles tab: a search bar over the whole feed, newest first, and a banner below. */
export default function ArticleListScreen() {
  const { t } = useTranslation();
  const { articles, failed, load, retry } = useFeed();
  const full = articles ?? none;
  const [query, setQuery] = useState('');
  const [search, setSearch] = useState<Search>({ feed: null, shown: none });
  const shown = search.feed === articles ? search.shown : full;

  const refreshControl = usePullToRefresh(load);

  // A row keeps its key (its place in the feed read) while searching, so the list reuses rows instead
  // of rebuilding them.
  const rowKeys = useMemo(() => new Map(full.map((r, i) => [r, String(i)])), [full]);
  const rowKey = useCallback(
    (item: ArticleRecord, index: number) => rowKeys.get(item) ?? String(index),
    [rowKeys],
  );
  const open = useArticleOpener(shown);
  const renderRow = useCallback(
    ({ item }: { item: ArticleRecord }) => <ArticleListComponent item={item} onPress={open} />,
    [open],
  );
  const rowLayout = useArticleRowLayout();

  const onChangeText = (text: string) => {
    setQuery(text);
    setSearch({ feed: articles, shown: searchArticles(full, text) });
  };

  // Nothing shown: a failed read says so; a feed that has come but has no title the query matches says
  // that, with the way back to the whole feed; otherwise the feed is on its way (or empty).
  let empty;
  if (failed && full.length === 0) empty = <ReadFailed what="The articles" onRetry={retry} />;
  else if (full.length > 0 && query !== '')
    empty = (
      <Notice
        title={t('articles.noMatchTitle')}
        text={t('articles.noMatch', { query })}
        testID="no-article-match"
      >
        <TextButton label={t('articles.clearSearch')} onPress={() => onChangeText('')} />
      </Notice>
    );
  else empty = <EmptyListSpinner label={t('articles.loading')} />;

  // No header above: the search bar keeps clear of the status bar.
  return (
    <ScreenFrame banner edges={['top']}>
      <SearchBar
        value={query}
        onChangeText={onChangeText}
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === 'Backspace' && query === '') setSearch({ feed: articles, shown: full });
        }}
      />
      <ScreenList
        data={shown}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        // Rows ahead are drawn a few at a time, a frame apart, so that neither a fling nor a keystroke
        // that brings new rows holds a frame up for long. A smaller window (three screens) cut the worst
        // keystroke by a quarter, but a fast fling then outran the rows drawn ahead of it.
        windowSize={4}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={16}
        ListEmptyComponent={empty}
        refreshControl={refreshControl}
        testID="article-list"
      />
    </ScreenFrame>
  );
}
