import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import BannerSlot from '../shell/BannerSlot';
import { useReadWithRefresh } from '../shell/pullToRefresh';
import { FixedSpinner, useFixedDelay } from '../shell/loading';
import type { RootNavigation } from '../navigation/routes';
import { useAppTheme } from '../theme/AppContext';
import { fetchPluginCategories } from './fetchPluginCategories';
import PluginListComponent from './PluginListComponent';
import type { PluginCategory } from './types';

export { refreshIndicatorMs } from '../shell/pullToRefresh';

/** The plugin catalogue of the Plugin tab: one accordion per category, a banner below. */
export default function PluginListScreen() {
  const { theme } = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  const loading = useFixedDelay(400);
  const [categories, setCategories] = useState<PluginCategory[]>([]);

  // Each completed read replaces the list; a failed one leaves it as it was.
  const load = useCallback(() => {
    fetchPluginCategories()
      .then(setCategories)
      .catch(() => undefined);
  }, []);

  const { refreshing, onRefresh } = useReadWithRefresh(load);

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
