import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootNavigation } from '../navigation/routes';
import { usePullToRefresh } from '../ui/pullToRefresh';
import ScreenFrame from '../ui/ScreenFrame';
import ScreenList from '../ui/ScreenList';
import { fetchPluginCategories } from './fetchPluginCategories';
import PluginListComponent from './PluginListComponent';
import type { PluginCategory } from './types';

/** The plugin catalogue of the Plugin tab: one accordion per category, a banner below. */
export default function PluginListScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [categories, setCategories] = useState<PluginCategory[]>([]);

  // Each completed read replaces the list; a failed one leaves it as it was.
  const load = useCallback(() => {
    fetchPluginCategories()
      .then(setCategories)
      .catch(() => undefined);
  }, []);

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
      />
    </ScreenFrame>
  );
}
