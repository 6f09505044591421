import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';

const WIDTH = 360;

/** The list's cells as drawn now: the views that take the focus capture and report their layout. */
function cellsOf(list: ReactTestInstance): ReactTestInstance[] {
  return list.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onFocusCapture === 'function' && !!n.props.onLayout,
  );
}

/**
 * Lays a list and the rows it has drawn out as a device's layout pass does, each row `rowHeight` tall,
 * so that the list knows how far its rows reach and draws the ones it still owes the screen (until it
 * knows, a virtualized list draws only its first batch). Call again after a change that adds rows.
 */
export function layOutList(testId: string, height = 640, rowHeight = 56): void {
  const list = screen.getByTestId(testId);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } } });
  const cells = cellsOf(list);
  cells.forEach((cell, i) =>
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: i * rowHeight, width: WIDTH, height: rowHeight } },
    }),
  );
  const content = Math.max(height * 4, cells.length * rowHeight);
  fireEvent(list, 'contentSizeChange', WIDTH, content);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: WIDTH, height: content },
      layoutMeasurement: { width: WIDTH, height },
    },
  });
}

/** Lets a list's batched drawing run to its end (fake timers), laying out what it draws meanwhile. */
export async function drawBatches(testId: string): Promise<void> {
  for (let i = 0; i < 10; i++) {
    layOutList(testId);
    await act(async () => void jest.advanceTimersByTime(50));
  }
}
