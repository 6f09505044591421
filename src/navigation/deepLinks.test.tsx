import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { phone } from '../../jest/phone';
import AppRoot from '../shell/AppRoot';
import { fakeNetwork } from '../test/fakes';
import components from '../tutorial/catalogue/components.json';
import hooks from '../tutorial/catalogue/hooks.json';

jest.mock('../services/push', () => jest.requireActual('../test/fakes').pushModule());
jest.mock('../services/network', () => jest.requireActual('../test/fakes').networkModule());
jest.mock('../services/remoteConfig', () => jest.requireActual('../test/fakes').remoteConfigModule());
jest.mock('../services/ads', () => jest.requireActual('../test/fakes').adsModule());
jest.mock('../config/log', () => ({ log: jest.fn(), logError: jest.fn() }));

// The phone: the app's activity started by a link tapped in another app, or a link arriving while it runs.
beforeEach(() => {
  phone.reset();
  fakeNetwork.report({ isConnected: true, type: 'wifi' });
});

const start = (link: string | null) => {
  phone.state.linking.initialUrl = link;
  render(<AppRoot />);
};
const home = () => screen.findByRole('button', { name: 'Notifications' }, { timeout: 8000 });

describe('deep links on the phone', () => {
  it('tutorly://components/1 opens that lesson, whose Back leads to its chapter list', async () => {
    start('tutorly://components/1');
    expect(
      await screen.findByRole('heading', { name: components[1].title }, { timeout: 8000 }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Components' })).toBeOnTheScreen();
  });

  it('tutorly://try/hooks/1/0 opens that block in the playground, whose back arrow leads to its lesson', async () => {
    start('tutorly://try/hooks/1/0');
    expect(await screen.findByText('You clicked 0 times', {}, { timeout: 8000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the lesson' }));
    expect(await screen.findByRole('heading', { name: hooks[1].title })).toBeOnTheScreen();
  });

  it('tutorly://search opens the lesson search, whose back arrow leads Home', async () => {
    start('tutorly://search');
    expect(
      await screen.findByRole('heading', { name: 'Search lessons' }, { timeout: 8000 }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /(^|, )back$/i }));
    expect(await home()).toBeOnTheScreen();
  });

  it.each([
    ['another app’s scheme', 'other://components/1'],
    ['a web address', 'https://example.com/components/1'],
    ['no link at all', null],
  ])('%s opens Home', async (_name, link) => {
    start(link);
    expect(await home()).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: components[1].title })).not.toBeOnTheScreen();
  });

  it('a link that arrives while the app runs opens its screen', async () => {
    start(null);
    await home();
    act(() => DeviceEventEmitter.emit('url', { url: 'tutorly://no-such-place' }));
    expect(await screen.findByText('This page does not exist', { exact: false })).toBeOnTheScreen();
  });
});
