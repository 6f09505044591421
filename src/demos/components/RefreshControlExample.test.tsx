import { act, render, screen } from '@testing-library/react-native';
import type { RefreshControlProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import RefreshControlExample from './RefreshControlExample';

// The scroll view carries the refresh control element; its props are what the platform spinner shows.
const control = () =>
  (screen.getByTestId('refresh-scroll').props.refreshControl as { props: RefreshControlProps }).props;
const pull = () => act(() => control().onRefresh?.());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RefreshControlExample', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderDemo = () =>
    render(
      <SafeAreaProvider>
        <RefreshControlExample />
      </SafeAreaProvider>,
    );

  it('shows the spinner for 3000 ms after a pull, not longer when pulled again meanwhile', () => {
    renderDemo();
    expect(screen.getByText('Pull down to see RefreshControl indicator.')).toBeOnTheScreen();
    expect(control().refreshing).toBe(false);

    pull();
    expect(control().refreshing).toBe(true);
    wait(1000);
    pull();
    expect(jest.getTimerCount()).toBe(1);
    wait(1999);
    expect(control().refreshing).toBe(true);
    wait(1);
    expect(control().refreshing).toBe(false);
    expect(jest.getTimerCount()).toBe(0);

    // Once the spinner is gone a new pull starts a new refresh.
    pull();
    expect(control().refreshing).toBe(true);
  });

  it('drops the pending end when the screen closes before 3000 ms', () => {
    renderDemo();
    pull();
    wait(1500);
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
