import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end the bottom of the view may stop and still count as the end (rounding, padding). */
const END_SLACK = 24;

interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** Whether the view shows the end of its content: scrolled there, or nothing more to scroll. */
const showsEnd = ({ offset, visible, content }: ScrollMetrics): boolean =>
  visible > 0 && content > 0 && offset + visible >= content - END_SLACK;

/**
 * The props a ScrollView needs to tell, once, that its end has been on show. Nothing is told while
 * `active` is false (the page still under its spinner); the end is looked for again when it turns true.
 */
export function useScrolledToEnd(onEnd: (() => void) | undefined, active: boolean) {
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  const told = useRef(false);

  const check = useCallback(() => {
    if (told.current || !active || !onEnd || !showsEnd(metrics.current)) return;
    told.current = true;
    onEnd();
  }, [active, onEnd]);

  useEffect(check, [check]);

  return {
    onLayout: (e: LayoutChangeEvent) => {
      metrics.current.visible = e.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      };
      check();
    },
    scrollEventThrottle: 100,
  };
}
