import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeStore } from '../test/fakes';
import { pull, pullTwiceAndFollow } from '../test/pull';
import { renderScreen } from '../test/render';
import PluginListScreen from './PluginListScreen';

jest.mock('../services/cloudStore', () => jest.requireActual('../test/fakes').cloudStoreModule());
jest.mock('../services/ads', () => jest.requireActual('../test/fakes').adsModule());

/** A category document with one plugin. */
const category = (title: string) => ({
  categoryTitle: title,
  categoryIcon: 'puzzle',
  categoryItemArray: [{ title: `${title} plugin`, contentUrl: `https://example.org/${title}` }],
});
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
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
