import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import type { ArticleReaderParams } from '../navigation/routes';
import type { FullScreenAd } from '../services/ads';
import { shareContent } from '../services/links';
import { deviceStore } from '../services/storage';
import { showToast } from '../services/toast';
import { AppContextProvider } from '../theme/AppContext';
import ArticleDetailsScreen from './ArticleDetailsScreen';

// The web view stands in as its address and a history the test controls.
const mockPage = { canGoBack: false, goBack: jest.fn() };
jest.mock('../services/webView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { Text: PageText } = jest.requireActual('react-native');
  return {
    WebPage: forwardRef(({ url }: { url?: string }, ref: unknown) => {
      useImperativeHandle(ref, () => ({ canGoBack: () => mockPage.canGoBack, goBack: mockPage.goBack }));
      return <PageText>{`page ${url}`}</PageText>;
    }),
  };
});
const mockAds: { onLoaded?: () => void; show: jest.Mock }[] = [];
jest.mock('../services/ads', () => ({
  ...jest.requireActual('../services/ads'),
  createRewardedAd: (): FullScreenAd => {
    const ad = { show: jest.fn(), onLoaded: undefined as undefined | (() => void) };
    mockAds.push(ad);
    return {
      load: () => undefined,
      loaded: false,
      show: ad.show,
      onLoaded: (listener) => {
        ad.onLoaded = listener;
        return () => undefined;
      },
    };
  },
}));
jest.mock('../services/links', () => ({ shareContent: jest.fn(() => Promise.resolve()) }));
jest.mock('../services/toast', () => ({ showToast: jest.fn() }));

const Stack = createStackNavigator();
const params: ArticleReaderParams = {
  index: 0,
  id: 'a-1',
  title: 'Layout with Flexbox',
  contentUrl: 'https://example.com/flexbox',
  bookMarkVisibility: true,
};

function renderReader(overrides: Partial<ArticleReaderParams> = {}) {
  render(
    <AppContextProvider>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'Below' }, { name: 'Reader', params: { ...params, ...overrides } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={() => <Text>The list below</Text>} />
          <Stack.Screen name="Reader" component={ArticleDetailsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContextProvider>,
  );
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const readerOpen = () => screen.queryByText('page https://example.com/flexbox') !== null;
const openActions = () => fireEvent.press(screen.getByRole('button', { name: 'Open actions' }));
const flush = () => act(async () => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  mockPage.canGoBack = false;
  mockPage.goBack.mockReset();
  mockAds.length = 0;
  jest.mocked(showToast).mockReset();
  jest.mocked(shareContent).mockClear();
  await deviceStore.removeItem('book_store');
});
afterEach(() => jest.useRealTimers());

test('Back during the first second closes the reader', async () => {
  renderReader();
  expect(screen.getByTestId('fixed-spinner')).toBeTruthy();
  await advance(999);
  pressBack();
  await advance(1000);
  expect(screen.queryByTestId('fixed-spinner')).toBeNull();
  expect(readerOpen()).toBe(false);
  expect(screen.getByText('The list below')).toBeTruthy();
});

test('after the spinner Back steps through the page history and never closes; the close button does', async () => {
  renderReader();
  await advance(1000);
  expect(screen.getByText('Layout with Flexbox')).toBeTruthy();
  expect(readerOpen()).toBe(true);
  for (let i = 0; i < 10; i++) pressBack();
  expect(mockPage.goBack).not.toHaveBeenCalled();
  mockPage.canGoBack = true;
  pressBack();
  expect(mockPage.goBack).toHaveBeenCalledTimes(1);
  expect(readerOpen()).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await advance(10);
  expect(readerOpen()).toBe(false);
});

test('requests one rewarded ad per opening and shows it once loaded, even after closing', async () => {
  renderReader();
  expect(mockAds).toHaveLength(1);
  await advance(1000);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await advance(10);
  act(() => mockAds[0].onLoaded?.());
  expect(mockAds[0].show).toHaveBeenCalledTimes(1);
});

test.each([
  [true, ['Share', 'Bookmark']],
  [false, ['Share']],
])('with bookMarkVisibility %p the group offers %p and closes after an action', async (visible, labels) => {
  renderReader({ bookMarkVisibility: visible });
  await advance(1000);
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  openActions();
  for (const label of ['Share', 'Bookmark']) {
    expect(screen.queryByRole('button', { name: label }) !== null).toBe(labels.includes(label));
  }
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  expect(shareContent).toHaveBeenCalledWith(
    {
      message: 'https://example.com/flexbox',
      title: 'Layout with Flexbox',
      url: 'https://example.com/flexbox',
    },
    { dialogTitle: 'Share the article', subject: 'Layout with Flexbox' },
  );
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Open actions' })).toBeTruthy();
});

test('Bookmark stores the id and only then shows the toast; a failed write shows none', async () => {
  renderReader();
  await advance(1000);
  openActions();
  fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
  await flush();
  expect(await deviceStore.getItem('book_store')).toBe('["a-1"]');
  expect(showToast).toHaveBeenCalledWith('Added to Favourite successfully!', 'long');

  jest.mocked(showToast).mockReset();
  jest.spyOn(deviceStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  openActions();
  fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
  await flush();
  expect(showToast).not.toHaveBeenCalled();
});
