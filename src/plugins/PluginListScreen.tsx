import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { RootNavigation } from '../navigation/routes';
import { showAdOpeningReader } from '../ui/reader/readerAd';
import { usePullToRefresh } from '../ui/pullToRefresh';
import ReadFailed from '../ui/ReadFailed';
import ScreenFrame from '../ui/ScreenFrame';
import ScreenList from '../ui/ScreenList';
import { useRead } from '../ui/useRead';
import { loadPluginCatalogue } from './catalogue';
import PluginListComponent, {
  PluginRow,
  pluginListRows,
  pluginRowHeight,
  type PluginListRow,
} from './PluginListComponent';
import type { PluginCategory, PluginItem } from './types';

const rowKey = (row: PluginListRow) => row.key;

/** The plugin catalogue of the Plugin tab: one accordion per category, a banner below. */
export default function PluginListScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [categories, setCategories] = useState<PluginCategory[]>([]);
  // Which categories are open, by position: each opens and closes by itself, and keeps its state when
  // a refresh brings the list again.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());

  // Each completed read replaces the list; a failed one leaves it as it was.
  const { run: load, failed, retry } = useRead(loadPluginCatalogue, setCategories);

  const refreshControl = usePullToRefresh(load);

  const toggle = useCallback((position: number) => {
    setOpen((was) => {
      const next = new Set(was);
      if (!next.delete(position)) next.add(position);
      return next;
    });
  }, []);

  const rows = useMemo(() => pluginListRows(categories, open), [categories, open]);
  const { fontScale } = useWindowDimensions();
  const rowLayout = useMemo(() => {
    const lengths = rows.map((row) => pluginRowHeight(row, fontScale));
    const offsets: number[] = [];
    lengths.reduce((at, length, i) => ((offsets[i] = at), at + length), 0);
    return (_: unknown, index: number) => ({ length: lengths[index], offset: offsets[index], index });
  }, [rows, fontScale]);

  const openPlugin = useCallback(
    (plugin: PluginItem) => {
      // the tap that opens the reader is the moment for the interstitial, if one has loaded
      showAdOpeningReader();
      navigation.navigate('PluginDetailsScreen', { title: plugin.title, contentUrl: plugin.contentUrl });
    },
    [navigation],
  );
  const renderRow = useCallback(
    ({ item: row }: { item: PluginListRow }) =>
      row.kind === 'heading' ? (
        <PluginListComponent item={row.category} position={row.position} open={row.open} onToggle={toggle} />
      ) : (
        <PluginRow item={row.plugin} last={row.last} onPress={openPlugin} />
      ),
    [openPlugin, toggle],
  );

  return (
    <ScreenFrame spinnerMs={400} banner>
      <ScreenList
        testID="plugin-list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        // an opened category fills the screen in one go; while flinging, the rows ahead come a frame apart
        maxToRenderPerBatch={6}
        updateCellsBatchingPeriod={16}
        refreshControl={refreshControl}
        ListEmptyComponent={
          failed && categories.length === 0 ? <ReadFailed what="The plugins" onRetry={retry} /> : null
        }
      />
    </ScreenFrame>
  );
}
