import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import BannerSlot from '../app/BannerSlot';
import { FixedSpinner, useFixedDelay } from '../app/loading';
import type { RootNavigation } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import { fetchPluginCategories } from './fetchPluginCategories';
import PluginListComponent from './PluginListComponent';
import type { PluginCategory } from './types';

/** How long the pull-to-refresh indicator stays up before the list is read again. */
export const refreshIndicatorMs = 300;

/** The plugin catalogue of the Plugin tab: one accordion per category, a banner below. */
export default function PluginListScreen() {
  const { theme } = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  const loading = useFixedDelay(400);
  const [categories, setCategories] = useState<PluginCategory[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each completed read replaces the list; a failed one leaves it as it was.
  const load = useCallback(() => {
    fetchPluginCategories()
      .then(setCategories)
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    load();
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [load]);

  const onRefresh = useCallback(() => {
    if (refreshTimer.current) return;
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
      load();
    }, refreshIndicatorMs);
  }, [load]);

  if (loading) return <FixedSpinner background={theme.colors.background} />;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <FlatList
        style={styles.list}
        testID="plugin-list"
        data={categories}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <PluginListComponent item={item} routeTo="PluginDetailsScreen" navigation={navigation} />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <BannerSlot />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
