import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { AppContextProvider } from '../theme/AppContext';
import type { ArticleRecord } from './ArticleRecord';
import { fetchArticles } from './fetchArticles';
import NotificationScreen from './NotificationScreen';

jest.mock('./fetchArticles', () => ({ fetchArticles: jest.fn() }));
const mockCreateInterstitial = jest.fn(() => ({
  load: jest.fn(),
  loaded: false,
  show: jest.fn(),
  onLoaded: () => () => undefined,
}));
jest.mock('../services/ads', () => ({
  ...jest.requireActual('../services/ads'),
  AdBanner: () => null,
  createInterstitialAd: () => mockCreateInterstitial(),
}));

const feedOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i, title: `Article ${i + 1}` }) as ArticleRecord);
const Stack = createStackNavigator();

test.each([
  [0, []],
  [3, ['Article 1', 'Article 2', 'Article 3']],
  [20, ['Article 1', 'Article 2', 'Article 3', 'Article 4', 'Article 5']],
])('a feed of %d shows %p, with one interstitial requested', async (size, titles) => {
  jest.mocked(fetchArticles).mockResolvedValue(feedOf(size));
  mockCreateInterstitial.mockClear();
  render(
    <AppContextProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContextProvider>,
  );
  await act(async () => undefined);
  const rows = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
  expect(rows.filter((label) => label.startsWith('Article'))).toEqual(titles);
  expect(screen.queryByTestId('empty-list-spinner') !== null).toBe(size === 0);
  expect(mockCreateInterstitial).toHaveBeenCalledTimes(1);
});
