import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceStore } from '../services/storage';
import { articleDocument as article, fakeStore } from '../test/fakes';
import { later } from '../test/later';
import { renderScreen } from '../test/render';
import FavouriteArticlesScreen from './FavouriteArticlesScreen';

// newest first, as the feed comes
const feed = [
  article('c', 'Article C'),
  article('a', 'Article A'),
  article(2, 'Article Two'),
  article('b', 'Article B'),
];

async function renderFavourites(stored?: string) {
  if (stored !== undefined) await deviceStore.setItem('book_store', stored);
  renderScreen(FavouriteArticlesScreen, { name: 'Favourite Articles' });
  await act(async () => undefined);
}

const rows = () => screen.queryAllByTestId('article-title').map((t) => t.props.children as string);

beforeEach(async () => {
  await deviceStore.removeItem('book_store');
  fakeStore.articles = feed;
});

test('a fresh install shows the empty text and does not read the feed', async () => {
  await renderFavourites();
  expect(screen.getByText('No Favourite Article Found !')).toBeOnTheScreen();
  expect(fakeStore.readArticles).not.toHaveBeenCalled();
});

test('lists in bookmark order, once per id, of the same type, skipping articles gone from the feed', async () => {
  await renderFavourites('["b","gone","a","b","2"]');
  expect(rows()).toEqual(['Article B', 'Article A']);
});

test('the remove icon removes every occurrence, keeps the reader closed, and the last one leaves the empty text', async () => {
  await renderFavourites('["b","a","b"]');
  fireEvent.press(screen.getByRole('button', { name: 'Remove Article B from favourites' }));
  await act(async () => undefined);
  expect(await deviceStore.getItem('book_store')).toBe('["a"]');
  expect(rows()).toEqual(['Article A']);
  fireEvent.press(screen.getByRole('button', { name: 'Remove Article A from favourites' }));
  await act(async () => undefined);
  expect(await deviceStore.getItem('book_store')).toBe('[]');
  expect(screen.getByText('No Favourite Article Found !')).toBeOnTheScreen();
});

test('a remove made while the list reloads is not undone when the reload completes', async () => {
  await deviceStore.setItem('book_store', '["a","b"]');
  const { navigation } = renderScreen(FavouriteArticlesScreen, {
    name: 'Favourite Articles',
    opens: ['ArticleDetailsScreen'],
  });
  await act(async () => undefined);
  expect(rows()).toEqual(['Article A', 'Article B']);

  // back from a reader: the reload's read of the feed is slow
  const slow = later<Record<string, unknown>[]>();
  fakeStore.readArticles.mockReturnValueOnce(slow.promise);
  act(() => navigation.navigate('ArticleDetailsScreen'));
  await act(async () => navigation.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Remove Article B from favourites' }));
  await act(async () => undefined);
  expect(rows()).toEqual(['Article A']);

  await slow.resolve(feed.map((d) => ({ ...d })));
  expect(rows()).toEqual(['Article A']);
  expect(await deviceStore.getItem('book_store')).toBe('["a"]');
});
