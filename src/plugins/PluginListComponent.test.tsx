import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeStore } from '../test/fakes';
import { drawBatches, layOutList } from '../test/list';
import { renderScreen } from '../test/render';
import { categoryGlyph, fallbackCategoryGlyph } from './PluginListComponent';
import PluginListScreen from './PluginListScreen';
import { toPluginCategory, type PluginCategory } from './types';

// the glyph font is in place before anything draws
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const plugin = (n: number) => ({ title: `Plugin ${n}`, contentUrl: `https://example.org/plugins/${n}` });
const eleven: PluginCategory = {
  categoryTitle: 'Eleven',
  categoryIcon: 'puzzle',
  categoryItemArray: Array.from({ length: 11 }, (_, i) => plugin(i + 1)),
};

/** The Plugin tab on the given category documents, once its spinner has gone. */
async function renderCategories(documents: object[]) {
  fakeStore.plugins = documents as typeof fakeStore.plugins;
  const { navigation } = renderScreen(PluginListScreen, {
    name: 'Plugin List',
    opens: ['PluginDetailsScreen'],
  });
  await act(async () => void jest.advanceTimersByTime(400));
  layOutList('plugin-list');
  return navigation;
}

const titles = () => screen.queryAllByRole('link').map((el) => el.props.accessibilityLabel);

test('each category opens and closes by itself; its plugins come in array order and open the reader', async () => {
  const other: PluginCategory = {
    categoryTitle: 'Other',
    categoryIcon: 'no-such-glyph',
    categoryItemArray: [plugin(99)],
  };
  const navigation = await renderCategories([eleven, other]);
  expect(titles()).toEqual([]);

  expect(screen.getByRole('button', { name: 'Eleven', expanded: false })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Eleven' }));
  await drawBatches('plugin-list');
  expect(titles()).toEqual(eleven.categoryItemArray.map((p) => p.title));
  expect(screen.getByRole('button', { name: 'Eleven', expanded: true })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Other', expanded: false })).toBeOnTheScreen();
  expect(screen.getByText('Plugin 11').props.numberOfLines).toBe(2);

  fireEvent.press(screen.getByRole('button', { name: 'Other' }));
  await drawBatches('plugin-list');
  expect(titles()).toHaveLength(12);
  fireEvent.press(screen.getByRole('button', { name: 'Eleven' }));
  await drawBatches('plugin-list');
  expect(titles()).toEqual(['Plugin 99']);

  fireEvent.press(screen.getByRole('link', { name: 'Plugin 99' }));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PluginDetailsScreen', params: plugin(99) });
});

test.each([
  ['missing', { categoryTitle: 'Missing', categoryIcon: 'puzzle' }],
  ['empty', { categoryTitle: 'Missing', categoryIcon: 'puzzle', categoryItemArray: [] }],
  ['not a list', { categoryTitle: 'Missing', categoryIcon: 'puzzle', categoryItemArray: 'none' }],
])('a category whose item array is %s shows its heading and opens to nothing', async (_case, doc) => {
  expect(toPluginCategory(doc)).not.toBeNull();
  await renderCategories([doc]);
  fireEvent.press(screen.getByRole('button', { name: 'Missing' }));
  expect(screen.getByRole('button', { name: 'Missing' }).props.accessibilityState).toEqual({
    expanded: true,
  });
  expect(titles()).toEqual([]);
});

test('documents are read defensively, copying only the three fields', () => {
  expect(
    toPluginCategory({
      categoryTitle: 'Kit',
      categoryIcon: 7,
      extra: 'ignored',
      categoryItemArray: [plugin(1), null, 'x', { title: 3, contentUrl: 'javascript:alert(1)' }],
    }),
  ).toEqual({
    categoryTitle: 'Kit',
    categoryIcon: '',
    categoryItemArray: [plugin(1), { title: '', contentUrl: '' }],
  });
  expect(toPluginCategory(null)).toBeNull();
  expect([categoryGlyph('puzzle'), categoryGlyph('no-such-glyph'), categoryGlyph('')]).toEqual([
    'puzzle',
    fallbackCategoryGlyph,
    fallbackCategoryGlyph,
  ]);
});
