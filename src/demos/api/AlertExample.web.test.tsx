import { act } from 'react';

import { log } from '../../config/log';
import { buttonNamed, clearPage, clickButton, showInPage } from '../testing/dom';
import AlertExample from './AlertExample';

jest.mock('../../config/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
// The dialog's root is thrown away in the task after it closes.
const settle = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(log).mockClear();
});
afterEach(() => {
  clearPage();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AlertExample in the browser', () => {
  it.each([
    ['Ask me later', 'Ask me later pressed'],
    ['Cancel', 'Cancel Pressed'],
    ['OK', 'OK Pressed'],
  ])('answers the three-button alert in the app\'s dialog with "%s"', (answer, line) => {
    const confirm = jest.spyOn(window, 'confirm');
    showInPage(AlertExample);
    clickButton('Alert with three button');

    expect(dialog()).not.toBeNull();
    expect(dialog()!.getAttribute('aria-label')).toBe('Alert Title');
    expect(dialog()!.textContent).toContain('My Alert Msg');
    const answers = [...dialog()!.querySelectorAll('[role="button"]')].map((b) =>
      b.getAttribute('aria-label'),
    );
    expect(answers).toEqual(['Ask me later', 'Cancel', 'OK']);
    expect(confirm).not.toHaveBeenCalled();

    clickButton(answer);
    settle();
    expect(dialog()).toBeNull();
    expect(jest.mocked(log).mock.calls).toEqual([[line]]);
    // The demo behind is as it was, and a second alert can be opened.
    clickButton('Alert with three button');
    expect(dialog()).not.toBeNull();
  });

  it('keeps the three-button alert open on Escape and on a tap beside it', () => {
    showInPage(AlertExample);
    clickButton('Alert with three button');
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    });
    const scrim = dialog()!.previousElementSibling as HTMLElement;
    act(() => scrim.click());
    settle();
    expect(dialog()).not.toBeNull();
    expect(log).not.toHaveBeenCalled();
    expect(buttonNamed('Ask me later')).not.toBeNull();
  });

  it.each([
    [true, 'OK Pressed'],
    [false, 'Cancel Pressed'],
  ])('answers the two-button alert with the browser confirm (OK: %s)', (ok, line) => {
    const confirm = jest.spyOn(window, 'confirm').mockReturnValue(ok);
    showInPage(AlertExample);
    clickButton('Alert with two button');
    expect(confirm).toHaveBeenCalledWith('Alert Title\n\nMy Alert Msg');
    expect(dialog()).toBeNull();
    expect(jest.mocked(log).mock.calls).toEqual([[line]]);
  });
});
