import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { log } from '../config/log';
import { fakeAds } from '../test/fakes';
import { renderWithProviders, testInsets } from '../test/render';
import { noteOpeningPress } from './loading';
import ScreenFrame from './ScreenFrame';

jest.mock('../config/log', () => ({ log: jest.fn(), logError: jest.fn() }));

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
    <ScreenFrame spinnerMs={ms} ready={ready} banner>
      <Text>prepared text</Text>
      {inner ? <InnerScreen /> : null}
    </ScreenFrame>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banner = () => screen.queryByTestId('ad-banner', { includeHiddenElements: true });

/** The nearest drawn view around an element. */
function viewAround(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no view around the element');
  return node;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(log).mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('spinner cover', () => {
  it('draws the screen beneath the spinner out of reach, then shows it when the cover lifts', () => {
    renderWithProviders(<Covered />);
    expect(screen.getByTestId('fixed-spinner')).toBeOnTheScreen();
    // the first frame is the spinner's alone
    expect(screen.queryByText('prepared text', { includeHiddenElements: true })).not.toBeOnTheScreen();

    advance(50);
    expect(screen.getByText('prepared text', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('prepared text')).not.toBeOnTheScreen();
    // no ad is requested for a screen nobody can see
    expect(banner()).not.toBeOnTheScreen();

    advance(350);
    expect(screen.queryByTestId('fixed-spinner')).not.toBeOnTheScreen();
    expect(screen.getByText('prepared text')).toBeOnTheScreen();
    expect(banner()).toBeOnTheScreen();
  });

  // the navigation's drawing of the new screen is part of its spinner's time, not added to it
  it.each([
    ['from the press that opened it', 100, 900],
    ['from its first render when the press came too long before', 300, 1000],
  ])('counts its time %s', (_when, sincePress, shownFor) => {
    noteOpeningPress();
    advance(sincePress);
    renderWithProviders(<Covered ms={1000} />);
    advance(shownFor - 1);
    expect(screen.getByTestId('fixed-spinner')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('fixed-spinner')).not.toBeOnTheScreen();
    expect(screen.getByText('prepared text')).toBeOnTheScreen();
  });

  it('starts a fixed delay inside it only when the cover lifts', () => {
    renderWithProviders(<Covered ms={1000} inner />);
    // each cover draws what it covers a frame after it first shows
    advance(50);
    advance(50);
    advance(899);
    expect(screen.getByText('inner ready', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('inner ready')).not.toBeOnTheScreen();

    advance(1);
    expect(screen.getByText('prepared text')).toBeOnTheScreen();
    advance(399);
    expect(screen.queryByText('inner ready')).not.toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('inner ready')).toBeOnTheScreen();
  });

  it('keeps the spinner up while the screen has nothing to draw, even once its time is up', () => {
    renderWithProviders(<Covered ready={false} />);
    advance(500);
    expect(screen.getByTestId('fixed-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('prepared text', { includeHiddenElements: true })).not.toBeOnTheScreen();

    screen.rerender(<Covered ready />);
    expect(screen.getByText('prepared text')).toBeOnTheScreen();
  });
});

describe('frame', () => {
  it('keeps the content clear of the window edges it is given, and of no others', () => {
    renderWithProviders(
      <ScreenFrame edges={['bottom', 'left', 'right']}>
        <Text>content</Text>
      </ScreenFrame>,
    );
    expect(StyleSheet.flatten(viewAround(screen.getByText('content')).props.style)).toMatchObject({
      paddingTop: 0,
      paddingRight: testInsets.right,
      paddingBottom: testInsets.bottom,
      paddingLeft: testInsets.left,
    });
  });

  it.each([
    ['the usual rules remove a failed banner', true, false, []],
    ['a list that keeps its failed banner', { removeOnFailure: false }, true, []],
    ['the API list logs the failure', { logFailure: true }, false, ['Advert failed to load: ']],
  ] as const)('%s', (_case, rules, kept, lines) => {
    fakeAds.bannerOutcome = 'failed';
    renderWithProviders(
      <ScreenFrame banner={rules}>
        <Text>content</Text>
      </ScreenFrame>,
    );
    expect(banner()).toBeOnTheScreen();
    advance(0);
    if (kept) expect(banner()).toBeOnTheScreen();
    else expect(banner()).not.toBeOnTheScreen();
    expect(jest.mocked(log).mock.calls.map(([line]) => line)).toEqual(lines);
  });
});
