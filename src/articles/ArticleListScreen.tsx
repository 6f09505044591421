import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import BannerSlot from '../shell/BannerSlot';
import { useReadWithRefresh } from '../shell/pullToRefresh';
import type { RootNavigation } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import ArticleListComponent from './ArticleListComponent';
import type { ArticleRecord } from './ArticleRecord';
import EmptySpinner from './EmptySpinner';
import { fetchArticles } from './fetchArticles';
import SearchBar from './SearchBar';
import { searchArticles } from './search';

export { refreshIndicatorMs } from '../shell/pullToRefresh';

/** The Articles tab: a search bar over the whole feed, newest first, and a banner below. */
export default function ArticleListScreen() {
  const { theme } = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  const [full, setFull] = useState<ArticleRecord[]>([]);
  const [shown, setShown] = useState<ArticleRecord[]>([]);
  const [query, setQuery] = useState('');
  // A row keeps its key while searching, so the list reuses rows instead of rebuilding them.
  const rowKeys = useRef(new WeakMap<ArticleRecord, string>());

  // Every completed read replaces both lists, whatever the search bar holds; the last to complete wins.
  const load = useCallback(() => {
    fetchArticles()
      .then((records) => {
        records.forEach((r, i) => rowKeys.current.set(r, String(i)));
        setFull(records);
        setShown(records);
      })
      .catch(() => undefined);
  }, []);

  const { refreshing, onRefresh } = useReadWithRefresh(load);

  const renderRow = useCallback(
    ({ item, index }: { item: ArticleRecord; index: number }) => (
      <ArticleListComponent
        item={item}
        title={item.title}
        routeTo="ArticleDetailsScreen"
        index={index}
        navigation={navigation}
      />
    ),
    [navigation],
  );

  const onChangeText = (text: string) => {
    setQuery(text);
    setShown(searchArticles(full, text));
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <SearchBar
        value={query}
        onChangeText={onChangeText}
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === 'Backspace' && query === '') setShown(full);
        }}
      />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(item, index) => rowKeys.current.get(item) ?? String(index)}
        renderItem={renderRow}
        windowSize={7}
        ListEmptyComponent={<EmptySpinner background={theme.colors.background} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="article-list"
      />
      <BannerSlot />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
