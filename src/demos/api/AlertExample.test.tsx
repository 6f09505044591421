import { fireEvent, render, screen } from '@testing-library/react-native';

import { log } from '../../config/log';
import { showAlert, type AlertButton } from '../../services/alert';
import AlertExample from './AlertExample';

jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../config/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const showAlertMock = jest.mocked(showAlert);

beforeEach(() => jest.clearAllMocks());

test.each([
  ['Alert with two button', ['Cancel', 'OK'], ['Cancel Pressed', 'OK Pressed']],
  [
    'Alert with three button',
    ['Ask me later', 'Cancel', 'OK'],
    ['Ask me later pressed', 'Cancel Pressed', 'OK Pressed'],
  ],
])('"%s" opens a dialog that only its buttons close, each writing its log line', (title, texts, lines) => {
  render(<AlertExample />);
  fireEvent.press(screen.getByRole('button', { name: title }));

  expect(showAlertMock).toHaveBeenCalledTimes(1);
  const [alertTitle, message, buttons, cancelable] = showAlertMock.mock.calls[0];
  expect([alertTitle, message, cancelable]).toEqual(['Alert Title', 'My Alert Msg', false]);
  const list = buttons as AlertButton[];
  expect(list.map((button) => button.text)).toEqual(texts);
  expect(list.filter((button) => button.style === 'cancel').map((button) => button.text)).toEqual(['Cancel']);
  expect(log).not.toHaveBeenCalled();

  list.forEach((button) => button.onPress?.());
  expect(jest.mocked(log).mock.calls).toEqual(lines.map((line) => [line]));
  // The screen behind stays as it was.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Alert with two button',
    'Alert with three button',
  ]);
});
