import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { applyLanguage } from '../i18n/i18n';
import { LANGUAGE_KEY } from '../i18n/languageChoice';
import { deviceStore } from '../services/storage';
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

describe('the language row of the side menu', () => {
  afterEach(() => act(() => applyLanguage('en')));

  it('offers the three languages in their own scripts and turns the app into the one chosen at once', async () => {
    render(<AppRoot />);
    act(() => fakeNetwork.report({ isConnected: true, type: 'wifi' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }, { timeout: 8000 }));
    fireEvent.press(await screen.findByLabelText('Language', { includeHiddenElements: true }));

    const choice = (name: string) => screen.getByRole('radio', { name });
    // The three radios sit in one group, named as the dialog is.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' }).props['aria-label']).toBe(
      'Language',
    );
    expect(choice('English')).toBeChecked();
    expect(choice('हिन्दी')).not.toBeChecked();
    expect(choice('বাংলা')).not.toBeChecked();

    fireEvent.press(choice('हिन्दी'));
    // The dialog closes; the row reads in Hindi, with no start spinner in between.
    expect(screen.queryByRole('radio', { name: 'English' })).not.toBeOnTheScreen();
    expect(screen.getByLabelText('भाषा', { includeHiddenElements: true })).toBeOnTheScreen();
    // The home screen is still on show, its header's buttons now named in Hindi.
    expect(screen.getByRole('button', { name: 'मेन्यू खोलिए' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open menu' })).not.toBeOnTheScreen();
    expect(JSON.parse((await deviceStore.getItem(LANGUAGE_KEY)) ?? 'null')).toMatchObject({ language: 'hi' });

    fireEvent.press(screen.getByLabelText('भाषा', { includeHiddenElements: true }));
    expect(choice('हिन्दी')).toBeChecked();
  });
});
