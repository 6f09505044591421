import { act, render, screen } from '@testing-library/react-native';

import AppRoot from '../shell/AppRoot';
import type { PushData } from '../services/push';

const mockInitial = jest.fn(async (): Promise<PushData | null> => null);
const listeners: { foreground: ((d: PushData) => void)[]; opened: ((d: PushData) => void)[] } = {
  foreground: [],
  opened: [],
};
jest.mock('../services/push', () => ({
  push: {
    onForegroundMessage: (l: (d: PushData) => void) => {
      listeners.foreground.push(l);
      return () => listeners.foreground.splice(listeners.foreground.indexOf(l), 1);
    },
    onNotificationOpened: (l: (d: PushData) => void) => {
      listeners.opened.push(l);
      return () => listeners.opened.splice(listeners.opened.indexOf(l), 1);
    },
    getInitialNotification: () => mockInitial(),
    registerBackgroundHandler: jest.fn(),
  },
}));
jest.mock('../services/network', () => ({
  configureNetworkMonitor: jest.fn(),
  subscribeConnection: (l: (s: { isConnected: boolean; type: string }) => void) => {
    l({ isConnected: true, type: 'wifi' });
    return () => undefined;
  },
  readConnection: async () => ({ isConnected: true, type: 'wifi' }),
}));
jest.mock('../shell/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const send = (data: PushData) => act(() => listeners.foreground.forEach((l) => l(data)));
// The bell announces the unread dot in its label.
const dotShown = () => screen.queryByRole('button', { name: 'Notifications, unread' }) !== null;

describe('home tabs', () => {
  it('shows the spinner, then the four tabs; the bell dot follows foreground messages only', async () => {
    render(<AppRoot />);
    expect(await screen.findByTestId('fixed-spinner', {}, { timeout: 5000 })).toBeTruthy();
    // before the Home stack exists a message leaves no mark
    send({ id: 'early' });
    expect(await screen.findByRole('button', { name: 'Notifications' }, { timeout: 3000 })).toBeTruthy();
    for (const label of ['Home', 'Articles', 'Favourite', 'Plugin'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(dotShown()).toBe(false);

    send({ id: '42', title: 'New', contentUrl: 'https://example.com' });
    expect(dotShown()).toBe(true);
    // a later message with another id keeps the dot; one without an id removes it
    send({ id: '43' });
    expect(dotShown()).toBe(true);
    send({ title: 'no id' });
    expect(dotShown()).toBe(false);

    send({ id: '44' });
    expect(dotShown()).toBe(true);
  });

  it('opens one article reader per tapped notification, with the message data', async () => {
    render(<AppRoot />);
    await screen.findByRole('button', { name: 'Notifications' }, { timeout: 5000 });
    expect(listeners.opened).toHaveLength(1);
    act(() =>
      listeners.opened.forEach((l) =>
        l({ id: '9', title: 'Opened article', contentUrl: 'https://example.com/a' }),
      ),
    );
    expect(await screen.findAllByText('Opened article', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('opens the article of a notification that launched the app from a quit state', async () => {
    mockInitial.mockResolvedValueOnce({
      id: '3',
      title: 'Launch article',
      contentUrl: 'https://example.com/l',
    });
    render(<AppRoot />);
    expect(await screen.findAllByText('Launch article', {}, { timeout: 5000 })).toBeTruthy();
  });
});
