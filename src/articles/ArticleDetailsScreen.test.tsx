import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { ArticleReaderParams } from '../navigation/routes';
import { shareContent } from '../services/links';
import { deviceStore } from '../services/storage';
import { showToast } from '../services/toast';
import { articleDocument, fakeAds, fakeStore, fakeWebPage } from '../test/fakes';
import { renderScreen } from '../test/render';
import { PAGE_TIME_LIMIT_MS } from '../ui/reader/ReaderWebArea';
import ArticleDetailsScreen from './ArticleDetailsScreen';

jest.mock('../services/links', () => ({
  ...jest.requireActual('../services/links'),
  shareContent: jest.fn(() => Promise.resolve()),
}));
jest.mock('../services/toast', () => ({ showToast: jest.fn() }));

const params: ArticleReaderParams = {
  index: 0,
  id: 'a-1',
  title: 'Layout with Flexbox',
  contentUrl: 'https://example.com/flexbox',
  bookMarkVisibility: true,
};

const renderReader = (overrides: Partial<ArticleReaderParams> = {}) =>
  renderScreen(ArticleDetailsScreen, {
    name: 'ArticleDetailsScreen',
    params: { ...params, ...overrides },
    options: { headerShown: false },
    below: ['The list below'],
  });

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const page = () => screen.queryByText('page https://example.com/flexbox');
const openActions = () => fireEvent.press(screen.getByRole('button', { name: 'Open actions' }));
const flush = () => act(async () => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(showToast).mockReset();
  jest.mocked(shareContent).mockClear();
  await deviceStore.removeItem('book_store');
});
afterEach(() => jest.useRealTimers());

test('Back during the first second closes the reader', async () => {
  renderReader();
  expect(screen.getByTestId('fixed-spinner')).toBeOnTheScreen();
  await advance(999);
  pressBack();
  await advance(1000);
  expect(screen.queryByTestId('fixed-spinner')).not.toBeOnTheScreen();
  expect(page()).not.toBeOnTheScreen();
  expect(screen.getByText('The list below')).toBeOnTheScreen();
});

test('after the spinner Back steps through the page history and never closes; the close button does', async () => {
  renderReader();
  await advance(1000);
  expect(screen.getByRole('header', { name: 'Layout with Flexbox' })).toBeOnTheScreen();
  expect(page()).toBeOnTheScreen();
  for (let i = 0; i < 10; i++) pressBack();
  expect(fakeWebPage.backs).toBe(0);
  fakeWebPage.canGoBack = true;
  pressBack();
  expect(fakeWebPage.backs).toBe(1);
  expect(page()).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await advance(10);
  expect(page()).not.toBeOnTheScreen();
  expect(screen.getByText('The list below')).toBeOnTheScreen();
});

test('asks for no ad of its own, on view or once closed: its interstitial belongs to the tap that opened it', async () => {
  renderReader();
  await advance(1000);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await advance(10);
  expect(fakeAds.created).toEqual([]);
});

test.each([
  [true, ['Share', 'Bookmark']],
  [false, ['Share']],
])('with bookMarkVisibility %p the group offers %p and closes after an action', async (visible, labels) => {
  renderReader({ bookMarkVisibility: visible });
  await advance(1000);
  expect(screen.queryByRole('button', { name: 'Share' })).not.toBeOnTheScreen();
  openActions();
  for (const label of ['Share', 'Bookmark']) {
    if (labels.includes(label)) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: label })).not.toBeOnTheScreen();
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
  expect(screen.queryByRole('button', { name: 'Share' })).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Open actions' })).toBeOnTheScreen();
});

test('Bookmark stores the id and only then shows the toast; a failed write says so instead', async () => {
  renderReader();
  await advance(1000);
  openActions();
  fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
  await flush();
  expect(await deviceStore.getItem('book_store')).toBe('["a-1"]');
  expect(showToast).toHaveBeenCalledWith('Added to Favourite successfully!', 'long');

  jest.mocked(showToast).mockReset();
  await deviceStore.setItem('book_store', '["b-2"]');
  jest.spyOn(deviceStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  openActions();
  fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
  await flush();
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith('Your change could not be saved on this device.', 'long');
  expect(await deviceStore.getItem('book_store')).toBe('["b-2"]');
});

describe('opened from an address', () => {
  const feed = [
    articleDocument(7, 'Number seven'),
    articleDocument('7', 'Text seven'),
    articleDocument('javascript', 'Scripted', { contentUrl: 'javascript:alert(1)' }),
  ];
  const openAddressed = (id: string | number, bookMarkVisibility = true) =>
    renderScreen(ArticleDetailsScreen, {
      name: 'ArticleDetailsScreen',
      params: { id, bookMarkVisibility, fromAddress: true },
      options: { headerShown: false },
      below: ['home'],
    });
  beforeEach(() => {
    fakeStore.articles = feed;
  });

  it.each([
    [7, 'Number seven', 'https://example.com/7'],
    ['7', 'Text seven', 'https://example.com/7'],
  ])('id %p loads the page the feed gives for that id, of that type', async (id, title, url) => {
    openAddressed(id);
    await advance(1000);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(`page ${url}`)).toBeOnTheScreen();
    openActions();
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    await flush();
    expect(await deviceStore.getItem('book_store')).toBe(JSON.stringify([id]));
  });

  it('an id the feed does not hold shows the not-found screen, with the way home', async () => {
    openAddressed('gone');
    await advance(1000);
    expect(screen.getByRole('header', { name: 'Not found' })).toBeOnTheScreen();
    expect(screen.getByText('This article does not exist', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open actions' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    await advance(10);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('a failed read of the feed says so, and Retry reads again', async () => {
    fakeStore.readArticles.mockRejectedValueOnce(new Error('offline'));
    openAddressed(7);
    await advance(1000);
    expect(screen.getByText('The article could not be loaded.', { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await advance(10);
    expect(screen.getByText('page https://example.com/7')).toBeOnTheScreen();
    expect(fakeStore.readArticles).toHaveBeenCalledTimes(2);
  });

  it('a page the reader may not load is not loaded, shared or offered outside', async () => {
    openAddressed('javascript');
    await advance(1000);
    expect(screen.getByText('This page cannot be shown')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open in browser' })).not.toBeOnTheScreen();
    openActions();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareContent).not.toHaveBeenCalled();
  });
});

describe('pages over https', () => {
  it('opens an http article at its https address', async () => {
    renderReader({ contentUrl: 'http://example.com/flexbox' });
    await advance(1000);
    expect(page()).toBeOnTheScreen();
  });

  it.each([
    ['the button', () => fireEvent.press(screen.getByRole('button', { name: 'Back to the page' }))],
    ['Back', () => pressBack()],
  ])("a refused link in the page gives the reader's message; %s returns to the page", async (_how, back) => {
    renderReader();
    await advance(1000);
    act(() => fakeWebPage.followRefusedLink());
    expect(screen.getByTestId('link-refused')).toBeOnTheScreen();
    expect(screen.getByText('This page cannot be shown')).toBeOnTheScreen();
    back();
    expect(screen.queryByTestId('link-refused')).not.toBeOnTheScreen();
    expect(page()).toBeOnTheScreen();
    expect(fakeWebPage.backs).toBe(0);
  });
});

describe('a page that does not load', () => {
  it('says so after its time limit and offers it in the browser; a page that loads says nothing', async () => {
    const open = jest.spyOn(
      jest.requireActual<typeof import('react-native')>('react-native').Linking,
      'openURL',
    );
    open.mockResolvedValue(undefined);
    renderReader({ contentUrl: ' https://example.com/flexbox ' });
    await advance(1000);
    await advance(PAGE_TIME_LIMIT_MS - 1);
    expect(screen.queryByTestId('page-slow')).not.toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('The page has not loaded')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    await flush();
    expect(open).toHaveBeenCalledWith('https://example.com/flexbox');
    act(() => fakeWebPage.finishLoading());
    expect(screen.queryByTestId('page-slow')).not.toBeOnTheScreen();
    open.mockRestore();
  });

  it('stays quiet when the page loads in time', async () => {
    renderReader();
    await advance(1000);
    act(() => fakeWebPage.finishLoading());
    await advance(3 * PAGE_TIME_LIMIT_MS);
    expect(screen.queryByTestId('page-slow')).not.toBeOnTheScreen();
  });

  it('shares the page it would load, trimmed', async () => {
    renderReader({ contentUrl: '\n https://example.com/flexbox \t' });
    await advance(1000);
    openActions();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(jest.mocked(shareContent).mock.calls[0][0]).toEqual({
      message: 'https://example.com/flexbox',
      title: 'Layout with Flexbox',
      url: 'https://example.com/flexbox',
    });
  });
});
