import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import BannerSlot from './BannerSlot';
import { SpinnerCover, useFixedDelay } from './loading';

const mockBanner = jest.fn();
jest.mock('../services/ads', () => ({
  AdBanner: () => {
    mockBanner();
    return null;
  },
}));

/** A screen with its own fixed spinner, as the Home grid has under the start spinner. */
function InnerScreen() {
  const loading = useFixedDelay(400);
  return <Text>{loading ? 'inner waiting' : 'inner ready'}</Text>;
}

function Covered({ covered, ready }: { covered: boolean; ready?: boolean }) {
  return (
    <SpinnerCover covered={covered} ready={ready}>
      <Text>prepared text</Text>
      <InnerScreen />
      <BannerSlot />
    </SpinnerCover>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockBanner.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('spinner cover', () => {
  it('draws the screen beneath the spinner out of reach, then shows it when the cover lifts', () => {
    const { rerender } = render(<Covered covered />);
    expect(screen.getByTestId('fixed-spinner')).toBeTruthy();
    // the first frame is the spinner's alone
    expect(screen.queryByText('prepared text', { includeHiddenElements: true })).toBeNull();

    advance(50);
    expect(screen.getByText('prepared text', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('prepared text')).toBeNull();
    // no ad is requested for a screen nobody can see
    expect(mockBanner).not.toHaveBeenCalled();

    rerender(<Covered covered={false} />);
    expect(screen.queryByTestId('fixed-spinner')).toBeNull();
    expect(screen.getByText('prepared text')).toBeTruthy();
    expect(mockBanner).toHaveBeenCalled();
  });

  it('starts a fixed delay inside it only when the cover lifts', () => {
    const { rerender } = render(<Covered covered />);
    advance(1000);
    expect(screen.getByText('inner waiting', { includeHiddenElements: true })).toBeTruthy();

    rerender(<Covered covered={false} />);
    advance(399);
    expect(screen.getByText('inner waiting')).toBeTruthy();
    advance(1);
    expect(screen.getByText('inner ready')).toBeTruthy();
  });

  it('keeps the spinner up while the screen has nothing to draw, even once uncovered', () => {
    const { rerender } = render(<Covered covered={false} ready={false} />);
    advance(50);
    expect(screen.getByTestId('fixed-spinner')).toBeTruthy();
    expect(screen.queryByText('prepared text', { includeHiddenElements: true })).toBeNull();

    rerender(<Covered covered={false} ready />);
    expect(screen.queryByTestId('fixed-spinner')).toBeNull();
    expect(screen.getByText('prepared text')).toBeTruthy();
  });
});
