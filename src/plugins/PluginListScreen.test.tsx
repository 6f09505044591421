import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';

import { AppContextProvider } from '../theme/AppContext';
import { fetchPluginCategories } from './fetchPluginCategories';
import PluginListScreen from './PluginListScreen';
import type { PluginCategory } from './types';

jest.mock('./fetchPluginCategories', () => ({ fetchPluginCategories: jest.fn() }));
jest.mock('../services/ads', () => ({ AdBanner: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const category = (title: string): PluginCategory => ({
  categoryTitle: title,
  categoryIcon: 'puzzle',
  categoryItemArray: [],
});
/** The list's pull-to-refresh control, as the list hands it to its scroll view. */
const refreshControl = () => screen.getByTestId('plugin-list').props.refreshControl.props;
const pull = () => act(() => refreshControl().onRefresh());
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the spinner covers 400 ms; a pull shows the indicator 300 ms and reads once, a second pull is ignored', async () => {
  const reads = jest.mocked(fetchPluginCategories);
  reads.mockResolvedValueOnce([category('First')]).mockRejectedValueOnce(new Error('offline'));
  render(<PluginListScreen />, { wrapper: AppContextProvider });
  expect(screen.getByTestId('fixed-spinner')).toBeTruthy();
  await advance(399);
  expect(screen.getByTestId('fixed-spinner')).toBeTruthy();
  await advance(1);
  expect(screen.getByRole('button', { name: 'First' })).toBeTruthy();
  expect(reads).toHaveBeenCalledTimes(1);

  pull();
  pull();
  expect(refreshControl().refreshing).toBe(true);
  await advance(299);
  expect(reads).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(refreshControl().refreshing).toBe(false);
  expect(reads).toHaveBeenCalledTimes(2);
  // the failed read keeps the list it had
  expect(screen.getByRole('button', { name: 'First' })).toBeTruthy();

  reads.mockResolvedValueOnce([category('Second')]);
  pull();
  await advance(300);
  expect(reads).toHaveBeenCalledTimes(3);
  expect(screen.getByRole('button', { name: 'Second' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'First' })).toBeNull();
});
