import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import VirtualizedListExample, { ROW_COUNT, rowAt } from './VirtualizedListExample';

const rowTitles = () => screen.queryAllByText(/^Item No is /).map((t) => t.props.children as string);
const settle = () => act(() => jest.runAllTimers());

describe('VirtualizedListExample', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes each row from its position', () => {
    expect(ROW_COUNT).toBe(50);
    expect(rowAt(null, 0).title).toBe('Item No is 1');
    expect(rowAt(null, 9).title).toBe('Item No is 10');
    expect(rowAt(null, 49).title).toBe('Item No is 50');
  });

  it('builds 4 rows first and the rest on demand while scrolling, ending at row 50', () => {
    render(
      <SafeAreaProvider>
        <VirtualizedListExample />
      </SafeAreaProvider>,
    );
    expect(rowTitles()).toEqual(['Item No is 1', 'Item No is 2', 'Item No is 3', 'Item No is 4']);

    // A 100-high viewport over rows of 20: scroll to the bottom until the list stops adding rows.
    const list = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RCTScrollView')[0];
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 100 } } });
    fireEvent(list, 'contentSizeChange', 320, 80);
    settle();
    const firstWindow = rowTitles().length;
    expect(firstWindow).toBeGreaterThan(4);
    expect(firstWindow).toBeLessThan(ROW_COUNT);

    for (let i = 0; i < 8; i++) {
      fireEvent(list, 'contentSizeChange', 320, ROW_COUNT * 20);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: ROW_COUNT * 20 - 100 },
          contentSize: { width: 320, height: ROW_COUNT * 20 },
          layoutMeasurement: { width: 320, height: 100 },
        },
      });
      settle();
    }
    const titles = rowTitles();
    expect(titles[titles.length - 1]).toBe('Item No is 50');
    expect(titles).toEqual(
      Array.from({ length: titles.length }, (_, i) => `Item No is ${i + 1 + 50 - titles.length}`),
    );
    expect(screen.queryByText('Item No is 51')).toBeNull();
  });
});
