import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { fakeNetwork } from '../test/fakes';
import AppRoot from './AppRoot';

jest.mock('../config/log', () => ({ log: jest.fn(), logError: jest.fn() }));

/** The bar's icons as the app sets them, and the colour painted behind the bar. */
const statusBar = () => ({
  barStyle: screen.UNSAFE_getByType(StatusBar).props.barStyle,
  backgroundColor: StyleSheet.flatten(screen.getByTestId('status-bar-background').props.style)
    .backgroundColor,
});
const offline = () => screen.queryByText('No Internet Connection 😑');

describe('AppRoot', () => {
  it('covers the app only once the monitor reports no connection, and again while it is lost', async () => {
    render(<AppRoot />);
    // nothing known yet: an online start never flashes the cover
    expect(offline()).not.toBeOnTheScreen();
    act(() => fakeNetwork.report({ isConnected: null, type: 'unknown' }));
    expect(offline()).toBeOnTheScreen();
    act(() => fakeNetwork.report({ isConnected: true, type: 'wifi' }));
    expect(offline()).not.toBeOnTheScreen();
    act(() => fakeNetwork.report({ isConnected: false, type: 'none' }));
    expect(offline()).toBeOnTheScreen();
  });

  it('switches the status bar with the palette from the side menu', async () => {
    render(<AppRoot />);
    act(() => fakeNetwork.report({ isConnected: true, type: 'wifi' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }, { timeout: 8000 }));
    const toDark = await screen.findByLabelText('Dark theme', { includeHiddenElements: true });
    expect(statusBar()).toEqual({ backgroundColor: '#039ab5', barStyle: 'dark-content' });
    fireEvent.press(toDark);
    expect(statusBar()).toEqual({ backgroundColor: '#000', barStyle: 'light-content' });
    fireEvent.press(screen.getByLabelText('Light theme', { includeHiddenElements: true }));
    expect(statusBar()).toEqual({ backgroundColor: '#039ab5', barStyle: 'dark-content' });
    expect(screen.getByText('Version : 1.0.3', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
