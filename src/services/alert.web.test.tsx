import { act } from 'react';

import { showAlert } from './alert';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const pressed: string[] = [];
const buttons = ['One', 'Two', 'Three'].map((text) => ({ text, onPress: () => pressed.push(text) }));

beforeEach(() => {
  jest.useFakeTimers();
  pressed.length = 0;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  document.body.innerHTML = '';
});

test.each([
  ['Escape', () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }))],
  ['a tap beside it', () => (dialog()!.previousElementSibling as HTMLElement).click()],
])('a cancelable alert of three buttons is dismissed by %s without running a button', (_how, dismiss) => {
  act(() => showAlert('Title', undefined, buttons));
  expect(dialog()!.textContent).toBe('TitleOneTwoThree');
  act(dismiss);
  act(() => jest.runOnlyPendingTimers());
  expect(dialog()).toBeNull();
  expect(pressed).toEqual([]);
  // Its root is gone with it.
  expect(document.body.children).toHaveLength(0);
});

test('the chosen button runs once and closes the dialog', () => {
  act(() => showAlert('Title', 'Message', buttons, false));
  const second = dialog()!.querySelectorAll<HTMLElement>('[role="button"]')[1];
  act(() => second.click());
  act(() => second.click());
  expect(dialog()).toBeNull();
  expect(pressed).toEqual(['Two']);
  act(() => jest.runOnlyPendingTimers());
  expect(document.body.children).toHaveLength(0);
});
