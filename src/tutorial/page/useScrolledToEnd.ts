import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useShownListener } from '../../ui/loading';

/** How near the end the bottom of the view may stop and still count as the end (rounding, padding). */
const END_SLACK = 24;

interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
  /** Where the part that must be read ends (what follows it, such as the checks, does not count); 0 unknown. */
  textEnd: number;
}

/**
 * Whether the view shows the end of what must be read: scrolled there, or nothing more to scroll. Until
 * the text's own end is measured, the end of the content stands in for it (never earlier than the text's).
 */
function showsEnd({ offset, visible, content, textEnd }: ScrollMetrics): boolean {
  const end = textEnd > 0 ? Math.min(textEnd, content) : content;
  return visible > 0 && content > 0 && offset + visible >= end - END_SLACK;
}

/**
 * The props a ScrollView needs to tell, once, that its end has been on show (`scroll`), and the
 * `onLayout` of the view whose bottom is the end of what must be read (`textEnd`), when more follows it
 * in the same scroll. Nothing is told while the page is still under its spinner; the end is looked for
 * again as the spinner goes, without drawing the page again for it.
 */
export function useScrolledToEnd(onEnd: (() => void) | undefined) {
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0, textEnd: 0 });
  const told = useRef(false);
  const shown = useRef(false);

  const check = useCallback(() => {
    if (told.current || !shown.current || !onEnd || !showsEnd(metrics.current)) return;
    told.current = true;
    onEnd();
  }, [onEnd]);

  // looked for as the page first shows, and again whenever what is told changes
  useShownListener(
    useCallback(
      (isShown: boolean) => {
        shown.current = isShown;
        check();
      },
      [check],
    ),
  );

  const scroll = {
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
        ...metrics.current,
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      };
      check();
    },
    scrollEventThrottle: 100,
  };
  const textEnd = {
    onLayout: (e: LayoutChangeEvent) => {
      const { y, height } = e.nativeEvent.layout;
      metrics.current.textEnd = y + height;
      check();
    },
  };
  return { scroll, textEnd };
}
