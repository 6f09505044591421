import { act, render, screen } from '@testing-library/react-native';

import type { PushData } from '../services/push';
import AppRoot from '../shell/AppRoot';
import { transitionAd } from '../services/ads';
import { fakeAds, fakeNetwork, fakePush } from '../test/fakes';

jest.mock('../config/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const send = (data: PushData) => act(() => fakePush.arrive(data));
// The bell announces the unread dot in its label.
const bell = () => screen.queryByRole('button', { name: 'Notifications' });
const bellWithDot = () => screen.queryByRole('button', { name: 'Notifications, unread' });

beforeEach(() => fakeNetwork.report({ isConnected: true, type: 'wifi' }));

describe('home tabs', () => {
  it('shows the spinner, then the four tabs; the bell dot follows foreground messages only', async () => {
    render(<AppRoot />);
    expect(await screen.findByTestId('fixed-spinner', {}, { timeout: 10000 })).toBeOnTheScreen();
    // before the Home stack exists a message leaves no mark
    send({ id: 'early' });
    expect(
      await screen.findByRole('button', { name: 'Notifications' }, { timeout: 10000 }),
    ).toBeOnTheScreen();
    for (const label of ['Home', 'Articles', 'Favourite', 'Plugin'])
      expect(screen.getAllByText(label)[0]).toBeOnTheScreen();
    expect(bellWithDot()).not.toBeOnTheScreen();

    send({ id: '42', title: 'New', contentUrl: 'https://example.com' });
    expect(bellWithDot()).toBeOnTheScreen();
    // a later message with another id keeps the dot; one without an id removes it
    send({ id: '43' });
    expect(bellWithDot()).toBeOnTheScreen();
    send({ title: 'no id' });
    expect(bellWithDot()).not.toBeOnTheScreen();
    expect(bell()).toBeOnTheScreen();

    send({ id: '44' });
    expect(bellWithDot()).toBeOnTheScreen();
  });

  it('starts the ads once the app is on show, and asks for the notification permission only after them', async () => {
    const ads = jest.requireMock<typeof import('../services/ads')>('../services/ads');
    const push = jest.requireMock<typeof import('../services/push')>('../services/push');
    let adsSettle = (_: boolean) => undefined as void;
    const startAds = jest
      .spyOn(ads, 'startAds')
      .mockImplementation(() => new Promise<boolean>((resolve) => (adsSettle = resolve)));
    const askPermission = jest.spyOn(push, 'askNotificationPermissionOnce');
    render(<AppRoot />);
    expect(await screen.findByTestId('fixed-spinner', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(startAds).not.toHaveBeenCalled();
    await screen.findByRole('button', { name: 'Notifications' }, { timeout: 10000 });
    expect(startAds).toHaveBeenCalledTimes(1);
    expect(askPermission).not.toHaveBeenCalled();
    await act(async () => adsSettle(false));
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  it('opens one article reader per tapped notification, with the message data, and no ad', async () => {
    render(<AppRoot />);
    await screen.findByRole('button', { name: 'Notifications' }, { timeout: 10000 });
    expect(fakePush.listening('opened')).toBe(1);
    // an interstitial loaded ahead, ready for the next transition a user makes
    transitionAd.prepare();
    act(() => fakeAds.created.at(-1)!.finishLoading());
    act(() => fakePush.open({ id: '9', title: 'Opened article', contentUrl: 'https://example.com/a' }));
    const [title] = await screen.findAllByText('Opened article', {}, { timeout: 10000 });
    expect(title).toBeOnTheScreen();
    expect(fakeAds.shows()).toBe(0);
  });
});
