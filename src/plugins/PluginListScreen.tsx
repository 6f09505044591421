import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { RootNavigation } from '../navigation/routes';
import { usePullToRefresh } from '../ui/pullToRefresh';
import ReadFailed from '../ui/ReadFailed';
import ScreenFrame from '../ui/ScreenFrame';
import ScreenList from '../ui/ScreenList';
import { useRead } from '../ui/useRead';
import { fetchPluginCategories } from './fetchPluginCategories';
import PluginListComponent from './PluginListComponent';
import type { PluginCategory } from './types';

/** The plugin catalogue of the Plugin tab: one accordion per category, a banner below. */
export default function PluginListScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [categories, setCategories] = useState<PluginCategory[]>([]);

  // Each completed read replaces the list; a failed one leaves it as it was.
  const { run: load, failed, retry } = useRead(fetchPluginCategories, setCategories);

  const refreshControl = usePullToRefresh(load);

  return (
    <ScreenFrame spinnerMs={400} banner>
      <ScreenList
        testID="plugin-list"
        data={categories}
        renderItem={({ item }) => (
          <PluginListComponent item={item} routeTo="PluginDetailsScreen" navigation={navigation} />
        )}
        refreshControl={refreshControl}
        ListEmptyComponent={
          failed && categories.length === 0 ? <ReadFailed what="The plugins" onRetry={retry} /> : null
        }
      />
    </ScreenFrame>
  );
}
