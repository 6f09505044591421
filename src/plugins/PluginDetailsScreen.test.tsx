import { act, fireEvent, screen } from '@testing-library/react-native';

import { shareContent } from '../services/links';
import { fakeStore } from '../test/fakes';
import { renderScreen } from '../test/render';
import PluginDetailsScreen from './PluginDetailsScreen';

jest.mock('../services/links', () => ({
  ...jest.requireActual('../services/links'),
  shareContent: jest.fn(() => Promise.resolve()),
}));

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const openAddressed = (title: string) =>
  renderScreen(PluginDetailsScreen, {
    name: 'PluginDetailsScreen',
    params: { title, fromAddress: true },
    options: { headerShown: false },
    below: ['home'],
  });

beforeEach(() => {
  jest.useFakeTimers();
  fakeStore.plugins = [
    {
      categoryTitle: 'Maps',
      categoryItemArray: [{ title: 'Map view', contentUrl: 'https://example.org/map' }],
    },
    {
      categoryTitle: 'Media',
      categoryItemArray: [
        { title: 'Video', contentUrl: ' https://example.org/video ' },
        { title: 'Map view', contentUrl: 'https://example.org/second-map' },
      ],
    },
  ];
});
afterEach(() => jest.useRealTimers());

test('an address names the plugin by title: the catalogue gives its page, and Share sends it', async () => {
  openAddressed('Video');
  await advance(1000);
  expect(screen.getByRole('header', { name: 'Video' })).toBeOnTheScreen();
  expect(screen.getByText('page https://example.org/video')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Open actions' }));
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  expect(jest.mocked(shareContent).mock.calls[0][0]).toMatchObject({ message: 'https://example.org/video' });
});

test('of two plugins with one title, the first in the catalogue opens', async () => {
  openAddressed('Map view');
  await advance(1000);
  expect(screen.getByText('page https://example.org/map')).toBeOnTheScreen();
});

test('a title the catalogue does not hold shows the not-found screen', async () => {
  openAddressed('Gone');
  await advance(1000);
  expect(screen.getByText('This plugin does not exist', { exact: false })).toBeOnTheScreen();
  expect(screen.queryByText(/^page /)).not.toBeOnTheScreen();
});
