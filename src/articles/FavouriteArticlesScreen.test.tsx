import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deviceStore } from '../services/storage';
import { AppContextProvider } from '../theme/AppContext';
import type { ArticleRecord } from './ArticleRecord';
import FavouriteArticlesScreen from './FavouriteArticlesScreen';
import { fetchArticles } from './fetchArticles';

jest.mock('./fetchArticles', () => ({ fetchArticles: jest.fn() }));
jest.mock('../services/ads', () => ({ AdBanner: () => null }));

const article = (id: string | number, title: string) =>
  ({ id, title, contentUrl: `https://example.com/${id}` }) as ArticleRecord;
// newest first, as the feed comes
const feed = [
  article('c', 'Article C'),
  article('a', 'Article A'),
  article(2, 'Article Two'),
  article('b', 'Article B'),
];
const reads = jest.mocked(fetchArticles);
const Stack = createStackNavigator();

async function renderFavourites(stored?: string) {
  if (stored !== undefined) await deviceStore.setItem('book_store', stored);
  render(
    <AppContextProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Favourite Articles" component={FavouriteArticlesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContextProvider>,
  );
  await act(async () => undefined);
}

const rows = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label.startsWith('Article'));

beforeEach(async () => {
  await deviceStore.removeItem('book_store');
  reads.mockReset().mockResolvedValue(feed);
});

test('a fresh install shows the empty text and does not read the feed', async () => {
  await renderFavourites();
  expect(screen.getByText('No Favourite Article Found !')).toBeTruthy();
  expect(reads).not.toHaveBeenCalled();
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
  expect(screen.getByText('No Favourite Article Found !')).toBeTruthy();
});
