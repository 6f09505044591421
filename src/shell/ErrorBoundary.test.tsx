import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { expectErrors } from '../test/expectedErrors';
import { fakeNetwork } from '../test/fakes';
import AppRoot from './AppRoot';
import { logError } from '../config/log';

jest.mock('../config/log', () => ({ log: jest.fn(), logError: jest.fn() }));

// The home grid draws from a value it does not expect, as a damaged one would be, until it is mended.
const mockGrid = { throws: true };
jest.mock('../tutorial/HomeGridScreen', () => ({
  __esModule: true,
  default: function HomeGridScreen() {
    if (mockGrid.throws) throw new TypeError('(i ?? "").trim is not a function');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>Chapter grid</Text>;
  },
}));


test('a screen that throws while drawing gives the message and Restart, which starts afresh on Home', async () => {
  expectErrors('TypeError: (i ?? "").trim is not a function');
  render(<AppRoot />);
  act(() => fakeNetwork.report({ isConnected: true, type: 'wifi' }));
  expect(await screen.findByText('Something went wrong', {}, { timeout: 8000 })).toBeOnTheScreen();
  expect(logError).toHaveBeenCalledWith('Screen failed to draw', expect.any(TypeError), expect.anything());

  mockGrid.throws = false;
  fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
  expect(await screen.findByText('Chapter grid', {}, { timeout: 8000 })).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
});
