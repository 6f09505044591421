import { useCallback, useRef, useState } from 'react';

import { EmptyListSpinner } from '../ui/loading';
import { usePullToRefresh } from '../ui/pullToRefresh';
import ReadFailed from '../ui/ReadFailed';
import ScreenFrame from '../ui/ScreenFrame';
import ScreenList from '../ui/ScreenList';
import { useRead } from '../ui/useRead';
import ArticleListComponent, { useArticleRowLayout } from './ArticleListComponent';
import type { ArticleRecord } from './ArticleRecord';
import { fetchArticles } from './fetchArticles';
import SearchBar from './SearchBar';
import { searchArticles } from './search';
import { useArticleRows } from './useArticleRows';

/** The Articles tab: a search bar over the whole feed, newest first, and a banner below. */
export default function ArticleListScreen() {
  const [full, setFull] = useState<ArticleRecord[]>([]);
  const [shown, setShown] = useState<ArticleRecord[]>([]);
  const [query, setQuery] = useState('');
  // A row keeps its key while searching, so the list reuses rows instead of rebuilding them.
  const rowKeys = useRef(new WeakMap<ArticleRecord, string>());

  // Every completed read replaces both lists, whatever the search bar holds; the last to complete wins.
  const take = useCallback((records: ArticleRecord[]) => {
    records.forEach((r, i) => rowKeys.current.set(r, String(i)));
    setFull(records);
    setShown(records);
  }, []);
  const { run: load, failed, retry } = useRead(fetchArticles, take);

  const refreshControl = usePullToRefresh(load);

  const renderRow = useArticleRows(ArticleListComponent);
  const rowLayout = useArticleRowLayout();
  const rowKey = useCallback(
    (item: ArticleRecord, index: number) => rowKeys.current.get(item) ?? String(index),
    [],
  );

  const onChangeText = (text: string) => {
    setQuery(text);
    setShown(searchArticles(full, text));
  };

  // No header above: the search bar keeps clear of the status bar.
  return (
    <ScreenFrame banner edges={['top']}>
      <SearchBar
        value={query}
        onChangeText={onChangeText}
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === 'Backspace' && query === '') setShown(full);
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
        ListEmptyComponent={
          failed && full.length === 0 ? (
            <ReadFailed what="The articles" onRetry={retry} />
          ) : (
            <EmptyListSpinner label="Loading articles" />
          )
        }
        refreshControl={refreshControl}
        testID="article-list"
      />
    </ScreenFrame>
  );
}
