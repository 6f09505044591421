import { act, render, screen } from '@testing-library/react-native';

import type { PushData } from '../services/push';
import AppRoot from '../shell/AppRoot';
import { fakeNetwork, fakePush } from '../test/fakes';

jest.mock('../services/push', () => jest.requireActual('../test/fakes').pushModule());
jest.mock('../services/network', () => jest.requireActual('../test/fakes').networkModule());
jest.mock('../services/remoteConfig', () => jest.requireActual('../test/fakes').remoteConfigModule());
jest.mock('../services/ads', () => jest.requireActual('../test/fakes').adsModule());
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

  it('opens one article reader per tapped notification, with the message data', async () => {
    render(<AppRoot />);
    await screen.findByRole('button', { name: 'Notifications' }, { timeout: 10000 });
    expect(fakePush.listening('opened')).toBe(1);
    act(() => fakePush.open({ id: '9', title: 'Opened article', contentUrl: 'https://example.com/a' }));
    const [title] = await screen.findAllByText('Opened article', {}, { timeout: 10000 });
    expect(title).toBeOnTheScreen();
  });
});
