import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextProvider } from '../theme/AppContext';
import type { ArticleRecord } from './ArticleRecord';
import ArticleListScreen from './ArticleListScreen';
import { fetchArticles } from './fetchArticles';

jest.mock('./fetchArticles', () => ({ fetchArticles: jest.fn() }));
jest.mock('../services/ads', () => ({ AdBanner: () => null }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const article = (id: string | number, title: string): ArticleRecord => ({
  id,
  title,
  contentUrl: `https://example.com/${id}`,
  category: 'Guide',
  date: '2024-01-01',
  imageUrl: undefined,
  sourceName: 'Example Blog',
  time: undefined,
});

/** A read that completes when the test says so. */
function deferred() {
  let resolve!: (records: ArticleRecord[]) => void;
  const promise = new Promise<ArticleRecord[]>((r) => (resolve = r));
  return { promise, resolve: (records: ArticleRecord[]) => act(async () => resolve(records)) };
}

const reads = jest.mocked(fetchArticles);
const refreshControl = () => screen.getByTestId('article-list').props.refreshControl.props;
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const rowTitles = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
const shownArticles = () => rowTitles().filter((label) => label.startsWith('Article'));
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

beforeEach(() => {
  jest.useFakeTimers();
  reads.mockReset();
  mockNavigate.mockReset();
});
afterEach(() => jest.useRealTimers());

test('shows the spinner until the feed arrives, filters by title and opens the reader', async () => {
  const first = deferred();
  reads.mockReturnValueOnce(first.promise);
  render(<ArticleListScreen />, { wrapper: AppContextProvider });
  search('hooks');
  expect(screen.getByTestId('empty-list-spinner')).toBeTruthy();

  await first.resolve([article('a', 'Article on Hooks'), article(2, 'Article on Lists')]);
  // the completed read shows the whole feed although the bar still holds a query
  expect(shownArticles()).toEqual(['Article on Hooks', 'Article on Lists']);

  search('LIST');
  expect(shownArticles()).toEqual(['Article on Lists']);
  search('nothing like it');
  expect(screen.getByTestId('empty-list-spinner')).toBeTruthy();
  search('');
  expect(shownArticles()).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Article on Lists' }));
  expect(mockNavigate).toHaveBeenCalledWith('ArticleDetailsScreen', {
    index: 1,
    id: 2,
    title: 'Article on Lists',
    contentUrl: 'https://example.com/2',
    bookMarkVisibility: true,
  });
});

test('a pull shows the indicator 300 ms, then reads; pulls meanwhile are ignored; the last read to complete wins', async () => {
  reads.mockResolvedValueOnce([article(1, 'Article one')]);
  render(<ArticleListScreen />, { wrapper: AppContextProvider });
  await act(async () => undefined);
  expect(shownArticles()).toEqual(['Article one']);

  const slow = deferred();
  const fast = deferred();
  reads.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
  act(() => refreshControl().onRefresh());
  act(() => refreshControl().onRefresh());
  expect(refreshControl().refreshing).toBe(true);
  await advance(299);
  expect(reads).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(refreshControl().refreshing).toBe(false);
  expect(reads).toHaveBeenCalledTimes(2);

  // a second refresh while the first read is still out
  act(() => refreshControl().onRefresh());
  await advance(300);
  expect(reads).toHaveBeenCalledTimes(3);

  await fast.resolve([article(3, 'Article three')]);
  await slow.resolve([article(2, 'Article two')]);
  expect(shownArticles()).toEqual(['Article two']);
});

test('a failed read keeps the list it had', async () => {
  reads.mockResolvedValueOnce([article(1, 'Article one')]).mockRejectedValueOnce(new Error('offline'));
  render(<ArticleListScreen />, { wrapper: AppContextProvider });
  await act(async () => undefined);
  act(() => refreshControl().onRefresh());
  await advance(300);
  expect(reads).toHaveBeenCalledTimes(2);
  expect(shownArticles()).toEqual(['Article one']);
});
