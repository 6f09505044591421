import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeStore } from '../test/fakes';
import { drawBatches, layOutList } from '../test/list';
import { pull, pullTwiceAndFollow } from '../test/pull';
import { renderScreen } from '../test/render';
import { rowRenders } from '../test/rowRenders';
import PluginListScreen from './PluginListScreen';

jest.mock('./PluginListComponent', () =>
  jest
    .requireActual('../test/rowRenders')
    .countingRow(
      jest.requireActual('./PluginListComponent'),
      (p: { item: { title: string } }) => p.item.title,
      'PluginRow',
    ),
);

/** A category document with one plugin. */
const category = (title: string) => ({
  categoryTitle: title,
  categoryIcon: 'puzzle',
  categoryItemArray: [{ title: `${title} plugin`, contentUrl: `https://example.org/${title}` }],
});
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  rowRenders.clear();
});
afterEach(() => jest.useRealTimers());

test('the spinner covers 400 ms; a pull shows the indicator 300 ms and reads once, a second pull is ignored', async () => {
  fakeStore.plugins = [category('First')];
  renderScreen(PluginListScreen, { name: 'Plugin List' });
  expect(screen.getByTestId('fixed-spinner')).toBeOnTheScreen();
  await advance(399);
  expect(screen.getByTestId('fixed-spinner')).toBeOnTheScreen();
  await advance(1);
  expect(screen.getByRole('button', { name: 'First' })).toBeOnTheScreen();
  expect(fakeStore.readPluginList).toHaveBeenCalledTimes(1);

  fakeStore.readPluginList.mockRejectedValueOnce(new Error('offline'));
  await pullTwiceAndFollow('plugin-list', fakeStore.readPluginList);
  expect(fakeStore.readPluginList).toHaveBeenCalledTimes(2);
  // the failed read keeps the list it had
  expect(screen.getByRole('button', { name: 'First' })).toBeOnTheScreen();

  fakeStore.plugins = [category('Second')];
  pull('plugin-list');
  await advance(300);
  expect(fakeStore.readPluginList).toHaveBeenCalledTimes(3);
  expect(screen.getByRole('button', { name: 'Second' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'First' })).not.toBeOnTheScreen();
});

test('a plugin opens its reader with its title and page', async () => {
  fakeStore.plugins = [category('Maps')];
  const { navigation } = renderScreen(PluginListScreen, {
    name: 'Plugin List',
    opens: ['PluginDetailsScreen'],
  });
  await advance(400);
  fireEvent.press(screen.getByRole('button', { name: 'Maps' }));
  fireEvent.press(screen.getByRole('link', { name: 'Maps plugin' }));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'PluginDetailsScreen',
    params: { title: 'Maps plugin', contentUrl: 'https://example.org/Maps' },
  });
});

test('a category of 2,000 plugins opens to the rows of its first screens, each drawn once', async () => {
  const long = {
    categoryTitle: 'Long',
    categoryIcon: 'puzzle',
    categoryItemArray: Array.from({ length: 2000 }, (_, i) => ({
      title: `Long plugin ${i + 1}`,
      contentUrl: `https://example.org/long/${i + 1}`,
    })),
  };
  fakeStore.plugins = [long, category('Short')];
  renderScreen(PluginListScreen, { name: 'Plugin List' });
  await advance(400);
  layOutList('plugin-list');
  fireEvent.press(screen.getByRole('button', { name: 'Long' }));
  await drawBatches('plugin-list');
  const drawn = screen.getAllByRole('link').length;
  expect(drawn).toBeGreaterThanOrEqual(12);
  expect(drawn).toBeLessThan(400);
  expect([...rowRenders.values()].every((n) => n === 1)).toBe(true);
});

test('a failed read says so after the spinner, and Retry reads again; an empty catalogue stays blank', async () => {
  fakeStore.readPluginList.mockRejectedValueOnce(new Error('offline'));
  renderScreen(PluginListScreen, { name: 'Plugin List' });
  await advance(400);
  expect(screen.getByText('The plugins could not be loaded.', { exact: false })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await advance(0);
  expect(screen.queryByText('could not be loaded', { exact: false })).not.toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toEqual([]);

  fakeStore.plugins = [category('Maps')];
  pull('plugin-list');
  await advance(300);
  expect(screen.getByRole('button', { name: 'Maps' })).toBeOnTheScreen();
});

test('a read that never answers ends after 15 s in the failed-read message, and Retry reads again', async () => {
  fakeStore.readPluginList.mockReturnValueOnce(new Promise(() => undefined));
  renderScreen(PluginListScreen, { name: 'Plugin List' });
  await advance(14_999);
  expect(screen.queryByText('could not be loaded', { exact: false })).not.toBeOnTheScreen();
  await advance(1);
  expect(screen.getByText('The plugins could not be loaded.', { exact: false })).toBeOnTheScreen();

  fakeStore.plugins = [category('Maps')];
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await advance(0);
  expect(screen.getByRole('button', { name: 'Maps' })).toBeOnTheScreen();
});
