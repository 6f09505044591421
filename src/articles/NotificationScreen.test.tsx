import { act, fireEvent, screen } from '@testing-library/react-native';

import { phone } from '../../jest/phone';
import { articleDocument, fakeAds, fakeStore } from '../test/fakes';
import { renderScreen } from '../test/render';
import NotificationScreen from './NotificationScreen';

const feedOf = (n: number) => Array.from({ length: n }, (_, i) => articleDocument(i, `Article ${i + 1}`));
const openNotifications = () =>
  renderScreen(NotificationScreen, {
    name: 'NotificationScreen',
    below: ['home'],
    opens: ['ArticleDetailsScreen'],
  });
/** The screen's own interstitial, the first ad made (a row's tap asks for the transition ad). */
const visitAd = () => fakeAds.created[0];

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  phone.moveAppTo('active');
});

test.each([
  [0, []],
  [3, ['Article 1', 'Article 2', 'Article 3']],
  [20, ['Article 1', 'Article 2', 'Article 3', 'Article 4', 'Article 5']],
])('a feed of %d shows %p, with one interstitial requested', async (size, titles) => {
  fakeStore.articles = feedOf(size);
  openNotifications();
  await act(async () => undefined);
  const rows = screen.queryAllByTestId('article-title').map((t) => t.props.children as string);
  expect(rows).toEqual(titles);
  if (size === 0) expect(screen.getByTestId('empty-list-spinner')).toBeOnTheScreen();
  else expect(screen.queryByTestId('empty-list-spinner')).not.toBeOnTheScreen();
  expect(fakeAds.created.map((ad) => ad.loads)).toEqual([1]);
});

describe('the interstitial of the visit', () => {
  it('shows the moment it loads while the screen is in front, and is destroyed once closed', async () => {
    openNotifications();
    await act(async () => undefined);
    act(() => visitAd().finishLoading());
    expect(visitAd().onScreen).toBe(true);
    act(() => visitAd().close());
    expect([visitAd().shows, visitAd().destroyed]).toEqual([1, true]);
  });

  it.each([
    [
      'the screen has closed',
      (navigation: ReturnType<typeof openNotifications>['navigation']) => navigation.goBack(),
    ],
    [
      'a reader opened from it is in front',
      () => fireEvent.press(screen.getAllByRole('button', { name: /Article 1/ })[0]),
    ],
  ])('that loads once %s is dropped, and stays dropped when the screen is back', async (_case, leave) => {
    fakeStore.articles = feedOf(2);
    const { navigation } = openNotifications();
    await act(async () => undefined);
    act(() => leave(navigation));
    await advance(1000);
    const ad = visitAd();
    expect(ad.destroyed).toBe(true);
    // the network's late answer reaches nobody, and a return to the screen brings no ad
    expect(() => ad.finishLoading()).toThrow('destroyed');
    if (navigation.getCurrentRoute()?.name !== 'home') {
      act(() => navigation.goBack());
      await advance(1000);
      expect(navigation.getCurrentRoute()?.name).toBe('NotificationScreen');
    }
    expect(fakeAds.shows()).toBe(0);
  });

  it('that loads while the app is in the background is dropped, and nothing shows on resume', async () => {
    openNotifications();
    await act(async () => undefined);
    act(() => phone.moveAppTo('background'));
    act(() => visitAd().finishLoading());
    act(() => phone.moveAppTo('active'));
    await act(async () => undefined);
    expect([visitAd().destroyed, fakeAds.shows()]).toEqual([true, 0]);
  });

  it('that fails to load is destroyed and never asked again on the visit', async () => {
    openNotifications();
    await act(async () => undefined);
    act(() => visitAd().failLoading());
    expect([visitAd().destroyed, visitAd().loads, fakeAds.shows()]).toEqual([true, 1, 0]);
  });
});
