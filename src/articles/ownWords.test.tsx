import { act, fireEvent, screen } from '@testing-library/react-native';

import { applyLanguage } from '../i18n/i18n';
import type { AppLanguage } from '../i18n/languages';
import { deviceStore } from '../services/storage';
import { renderScreen } from '../test/render';
import FavouriteArticlesScreen from './FavouriteArticlesScreen';
import SearchBar from './SearchBar';

// The articles' own words follow the chosen language; the articles themselves are in English.

const choose = (language: AppLanguage) => act(() => applyLanguage(language));
afterEach(() => choose('en'));
beforeEach(() => deviceStore.removeItem('book_store'));

test.each<[AppLanguage, string]>([
  ['hi', 'कोई पसंदीदा लेख नहीं मिला!'],
  ['bn', 'কোনো প্রিয় লেখা পাওয়া যায়নি!'],
  ['en', 'No Favourite Article Found !'],
])('in %s: the empty favourites say so', async (language, text) => {
  await choose(language);
  renderScreen(FavouriteArticlesScreen, { name: 'Favourite Articles' });
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

test('in Hindi: the search bar and its clear button', async () => {
  await choose('hi');
  const onChangeText = jest.fn();
  renderScreen(() => <SearchBar value="react" onChangeText={onChangeText} />, { name: 'Articles' });
  expect(screen.getByLabelText('खोजिए')).toHaveProp('placeholder', 'खोजिए');
  fireEvent.press(screen.getByRole('button', { name: 'खोज मिटाइए' }));
  expect(onChangeText).toHaveBeenCalledWith('');
});
