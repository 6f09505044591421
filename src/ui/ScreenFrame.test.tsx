import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContextProvider } from '../theme/AppContext';
import ScreenFrame from './ScreenFrame';

const mockBanner = jest.fn();
jest.mock('../services/ads', () => ({
  AdBanner: () => {
    mockBanner();
    return null;
  },
}));

/** A screen with its own fixed spinner, as the Home grid has under the start spinner. */
function InnerScreen() {
  return (
    <ScreenFrame spinnerMs={400}>
      <Text>inner ready</Text>
    </ScreenFrame>
  );
}

function Covered({ ms = 400, ready, inner }: { ms?: number; ready?: boolean; inner?: boolean }) {
  return (
    <AppContextProvider>
      <ScreenFrame spinnerMs={ms} ready={ready} banner>
        <Text>prepared text</Text>
        {inner ? <InnerScreen /> : null}
      </ScreenFrame>
    </AppContextProvider>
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
    render(<Covered />);
    expect(screen.getByTestId('fixed-spinner')).toBeTruthy();
    // the first frame is the spinner's alone
    expect(screen.queryByText('prepared text', { includeHiddenElements: true })).toBeNull();

    advance(50);
    expect(screen.getByText('prepared text', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('prepared text')).toBeNull();
    // no ad is requested for a screen nobody can see
    expect(mockBanner).not.toHaveBeenCalled();

    advance(350);
    expect(screen.queryByTestId('fixed-spinner')).toBeNull();
    expect(screen.getByText('prepared text')).toBeTruthy();
    expect(mockBanner).toHaveBeenCalled();
  });

  it('starts a fixed delay inside it only when the cover lifts', () => {
    render(<Covered ms={1000} inner />);
    // each cover draws what it covers a frame after it first shows
    advance(50);
    advance(50);
    advance(899);
    expect(screen.getByText('inner ready', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('inner ready')).toBeNull();

    advance(1);
    expect(screen.getByText('prepared text')).toBeTruthy();
    advance(399);
    expect(screen.queryByText('inner ready')).toBeNull();
    advance(1);
    expect(screen.getByText('inner ready')).toBeTruthy();
  });

  it('keeps the spinner up while the screen has nothing to draw, even once its time is up', () => {
    const { rerender } = render(<Covered ready={false} />);
    advance(500);
    expect(screen.getByTestId('fixed-spinner')).toBeTruthy();
    expect(screen.queryByText('prepared text', { includeHiddenElements: true })).toBeNull();

    rerender(<Covered ready />);
    expect(screen.getByText('prepared text')).toBeTruthy();
  });
});
