import { act, fireEvent, screen } from '@testing-library/react-native';

import { articleDocument, fakeAds, fakeStore } from '../test/fakes';
import { later } from '../test/later';
import { pull, pullTwiceAndFollow } from '../test/pull';
import { renderScreen } from '../test/render';
import ArticleListScreen from './ArticleListScreen';

const article = (id: string | number, title: string) =>
  articleDocument(id, title, { category: 'Guide', date: '2024-01-01', sourceName: 'Example Blog' });

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const shownArticles = () => screen.queryAllByTestId('article-title').map((t) => t.props.children as string);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
const openList = () =>
  renderScreen(ArticleListScreen, {
    name: 'ArticleListScreen',
    options: { headerShown: false },
    opens: ['ArticleDetailsScreen'],
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the spinner until the feed arrives, filters by title and opens the reader', async () => {
  const first = later<Record<string, unknown>[]>();
  fakeStore.readArticles.mockReturnValueOnce(first.promise);
  const { navigation } = openList();
  search('hooks');
  expect(screen.getByTestId('empty-list-spinner')).toBeOnTheScreen();

  await first.resolve([article('a', 'Article on Hooks'), article(2, 'Article on Lists')]);
  // the completed read shows the whole feed although the bar still holds a query
  expect(shownArticles()).toEqual(['Article on Hooks', 'Article on Lists']);

  search('LIST');
  expect(shownArticles()).toEqual(['Article on Lists']);
  // a finished search that matches nothing says so, with the query and the way back to the whole feed
  search('nothing like it');
  expect(screen.getByText('No article matches “nothing like it”.')).toBeOnTheScreen();
  expect(screen.queryByTestId('empty-list-spinner')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
  expect(shownArticles()).toHaveLength(2);
  expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  search('zz');
  search('');
  expect(shownArticles()).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Article on Lists' }));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ArticleDetailsScreen',
    params: {
      index: 1,
      id: 2,
      title: 'Article on Lists',
      contentUrl: 'https://example.com/2',
      bookMarkVisibility: true,
    },
  });
});

test('a pull shows the indicator 300 ms, then reads; pulls meanwhile are ignored; a read under way is shared', async () => {
  fakeStore.articles = [article(1, 'Article one')];
  openList();
  await act(async () => undefined);
  expect(shownArticles()).toEqual(['Article one']);

  const slow = later<Record<string, unknown>[]>();
  const next = later<Record<string, unknown>[]>();
  fakeStore.readArticles.mockReturnValueOnce(slow.promise).mockReturnValueOnce(next.promise);
  await pullTwiceAndFollow('article-list', fakeStore.readArticles);
  expect(fakeStore.readArticles).toHaveBeenCalledTimes(2);

  // a second refresh while the first read is still out waits for that read instead of starting another
  pull('article-list');
  await advance(300);
  expect(fakeStore.readArticles).toHaveBeenCalledTimes(2);
  await slow.resolve([article(2, 'Article two')]);
  expect(shownArticles()).toEqual(['Article two']);

  // once it has ended, the next pull reads again
  pull('article-list');
  await advance(300);
  expect(fakeStore.readArticles).toHaveBeenCalledTimes(3);
  await next.resolve([article(3, 'Article three')]);
  expect(shownArticles()).toEqual(['Article three']);
});

test('a failed read keeps the list it had', async () => {
  fakeStore.articles = [article(1, 'Article one')];
  openList();
  await act(async () => undefined);
  fakeStore.readArticles.mockRejectedValueOnce(new Error('offline'));
  pull('article-list');
  await advance(300);
  expect(fakeStore.readArticles).toHaveBeenCalledTimes(2);
  expect(shownArticles()).toEqual(['Article one']);
});

describe('the interstitial at the tap that opens the reader', () => {
  const openFirst = () => fireEvent.press(screen.getByRole('button', { name: 'Article one' }));
  const transitionAd = () => fakeAds.created.at(-1)!;

  it('shows when it has loaded ahead, and only once in the interval however many readers open', async () => {
    fakeStore.articles = [article(1, 'Article one')];
    const { navigation } = openList();
    await act(async () => undefined);
    // the first tap finds none loaded: the reader opens without one, and one is asked for
    openFirst();
    expect(navigation.getCurrentRoute()?.name).toBe('ArticleDetailsScreen');
    expect(fakeAds.shows()).toBe(0);
    act(() => transitionAd().finishLoading());
    // loaded with the reader on view: nothing shows until the next tap
    expect(fakeAds.shows()).toBe(0);

    act(() => navigation.goBack());
    await advance(1000);
    openFirst();
    expect(fakeAds.shows()).toBe(1);
    act(() => transitionAd().close());
    act(() => transitionAd().finishLoading());
    act(() => navigation.goBack());
    await advance(60_000);
    openFirst();
    expect(fakeAds.shows()).toBe(1);
    act(() => navigation.goBack());
    await advance(120_000);
    openFirst();
    expect(fakeAds.shows()).toBe(2);
  });
});
