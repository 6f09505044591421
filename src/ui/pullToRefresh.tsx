import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { ListRefreshControl } from './ListRefreshControl';

/** How long the pull-to-refresh indicator stays up before the list is read again. */
const refreshIndicatorMs = 300;

/**
 * Reads a list when the screen first shows and after each pull: the indicator shows for a fixed time,
 * then the read starts; a pull while one is pending is ignored. A closed screen drops the pending one.
 * Gives the control for the list's `refreshControl` (in the browser, a Refresh button above the list).
 */
export function usePullToRefresh(read: () => void): ReactElement<RefreshControlProps> {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    read();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [read]);

  const onRefresh = useCallback(() => {
    if (timer.current) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
      read();
    }, refreshIndicatorMs);
  }, [read]);

  return <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
