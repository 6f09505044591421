import { useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Rows drawn at first: more than a phone's screen holds. */
const FIRST = 8;
/** Rows added each time the end of those drawn comes near. */
const MORE = 16;
/** How near the end (in screen heights) more rows are drawn. */
const AHEAD = 1;

/**
 * How many of `total` rows a scroll view draws: a screenful at first (again whenever `resetKey`
 * changes), and more as the learner scrolls towards the end of them or while they do not fill the
 * view. A keystroke then draws a screenful of results, not all of them, and no row is measured.
 */
export function useGrowingWindow(total: number, resetKey: string) {
  const [count, setCount] = useState(FIRST);
  const [key, setKey] = useState(resetKey);
  const [view, setView] = useState(0);
  if (key !== resetKey) {
    setKey(resetKey);
    setCount(FIRST);
  }
  const shown = Math.min(count, total);
  const growIfNear = (offset: number, visible: number, content: number) => {
    if (shown < total && offset + visible * (1 + AHEAD) >= content) setCount(shown + MORE);
  };
  return {
    shown,
    scrollProps: {
      scrollEventThrottle: 100,
      onLayout: (e: LayoutChangeEvent) => setView(e.nativeEvent.layout.height),
      onContentSizeChange: (_width: number, height: number) => growIfNear(0, view, height),
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
        growIfNear(contentOffset.y, layoutMeasurement.height, contentSize.height);
      },
    },
  };
}
