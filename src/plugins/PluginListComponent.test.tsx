import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/render';
import PluginListComponent, { categoryGlyph, fallbackCategoryGlyph } from './PluginListComponent';
import { toPluginCategory, type PluginCategory } from './types';

// the glyph font is in place before anything draws
beforeAll(() => MaterialCommunityIcons.loadFont());

const plugin = (n: number) => ({ title: `Plugin ${n}`, contentUrl: `https://example.org/plugins/${n}` });
const eleven: PluginCategory = {
  categoryTitle: 'Eleven',
  categoryIcon: 'puzzle',
  categoryItemArray: Array.from({ length: 11 }, (_, i) => plugin(i + 1)),
};

function renderCategories(categories: PluginCategory[]) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <>
      {categories.map((c, i) => (
        <PluginListComponent key={i} item={c} routeTo="PluginDetailsScreen" navigation={navigation} />
      ))}
    </>,
  );
  return navigation;
}

const titles = () => screen.queryAllByRole('link').map((el) => el.props.accessibilityLabel);

test('each category opens and closes by itself; its plugins come in array order and open the reader', () => {
  const other: PluginCategory = {
    categoryTitle: 'Other',
    categoryIcon: 'no-such-glyph',
    categoryItemArray: [plugin(99)],
  };
  const navigation = renderCategories([eleven, other]);
  expect(titles()).toEqual([]);

  expect(screen.getByRole('button', { name: 'Eleven', expanded: false })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Eleven' }));
  expect(titles()).toEqual(eleven.categoryItemArray.map((p) => p.title));
  expect(screen.getByRole('button', { name: 'Eleven', expanded: true })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Other', expanded: false })).toBeOnTheScreen();
  expect(screen.getByText('Plugin 11').props.numberOfLines).toBe(2);

  fireEvent.press(screen.getByRole('button', { name: 'Other' }));
  expect(titles()).toHaveLength(12);
  fireEvent.press(screen.getByRole('button', { name: 'Eleven' }));
  expect(titles()).toEqual(['Plugin 99']);

  fireEvent.press(screen.getByRole('link', { name: 'Plugin 99' }));
  expect(navigation.navigate).toHaveBeenCalledWith('PluginDetailsScreen', plugin(99));
});

test.each([
  ['missing', { categoryTitle: 'Missing', categoryIcon: 'puzzle' }],
  ['empty', { categoryTitle: 'Missing', categoryIcon: 'puzzle', categoryItemArray: [] }],
  ['not a list', { categoryTitle: 'Missing', categoryIcon: 'puzzle', categoryItemArray: 'none' }],
])('a category whose item array is %s shows its heading and opens to nothing', (_case, doc) => {
  const category = toPluginCategory(doc);
  expect(category).not.toBeNull();
  renderCategories([category!]);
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
