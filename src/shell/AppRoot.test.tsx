import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import type { ConnectionState } from '../services/network';
import AppRoot from './AppRoot';

let report: ((s: ConnectionState) => void) | undefined;
jest.mock('../services/network', () => ({
  configureNetworkMonitor: jest.fn(),
  subscribeConnection: (listener: (s: ConnectionState) => void) => {
    report = listener;
    return () => undefined;
  },
  readConnection: async () => ({ isConnected: true, type: 'wifi' }),
}));
jest.mock('../services/remoteConfig', () => ({
  remoteConfig: {
    setDefaults: async () => undefined,
    fetch: async () => undefined,
    fetchAndActivate: async () => false,
    getValue: () => '',
  },
}));
jest.mock('./log', () => ({ log: jest.fn(), logError: jest.fn() }));

const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;

describe('AppRoot', () => {
  it('covers the app until the monitor reports a connection, and again while it is lost', async () => {
    render(<AppRoot />);
    expect(screen.getByText('No Internet Connection 😑')).toBeTruthy();
    act(() => report?.({ isConnected: null, type: 'unknown' }));
    expect(screen.getByText('No Internet Connection 😑')).toBeTruthy();
    act(() => report?.({ isConnected: true, type: 'wifi' }));
    expect(screen.queryByText('No Internet Connection 😑')).toBeNull();
    act(() => report?.({ isConnected: false, type: 'none' }));
    expect(screen.getByText('No Internet Connection 😑')).toBeTruthy();
  });

  it('switches the status bar with the palette from the side menu', async () => {
    render(<AppRoot />);
    act(() => report?.({ isConnected: true, type: 'wifi' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }, { timeout: 8000 }));
    const toDark = await screen.findByLabelText('Dark theme', { includeHiddenElements: true });
    expect(statusBar()).toMatchObject({ backgroundColor: '#039ab5', barStyle: 'dark-content' });
    fireEvent.press(toDark);
    expect(statusBar()).toMatchObject({ backgroundColor: '#000', barStyle: 'light-content' });
    fireEvent.press(screen.getByLabelText('Light theme', { includeHiddenElements: true }));
    expect(statusBar()).toMatchObject({ backgroundColor: '#039ab5', barStyle: 'dark-content' });
    expect(screen.getByText('Version : 1.0.3', { includeHiddenElements: true })).toBeTruthy();
  });
});
