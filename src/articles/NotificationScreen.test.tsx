import { act, screen } from '@testing-library/react-native';

import { articleDocument, fakeAds, fakeStore } from '../test/fakes';
import { renderScreen } from '../test/render';
import NotificationScreen from './NotificationScreen';

const feedOf = (n: number) => Array.from({ length: n }, (_, i) => articleDocument(i, `Article ${i + 1}`));

test.each([
  [0, []],
  [3, ['Article 1', 'Article 2', 'Article 3']],
  [20, ['Article 1', 'Article 2', 'Article 3', 'Article 4', 'Article 5']],
])('a feed of %d shows %p, with one interstitial requested', async (size, titles) => {
  fakeStore.articles = feedOf(size);
  renderScreen(NotificationScreen, { name: 'NotificationScreen' });
  await act(async () => undefined);
  const rows = screen.queryAllByTestId('article-title').map((t) => t.props.children as string);
  expect(rows).toEqual(titles);
  if (size === 0) expect(screen.getByTestId('empty-list-spinner')).toBeOnTheScreen();
  else expect(screen.queryByTestId('empty-list-spinner')).not.toBeOnTheScreen();
  expect(fakeAds.created.map((ad) => [ad.kind, ad.loads])).toEqual([['interstitial', 1]]);
});
