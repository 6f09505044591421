import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../services/alert';
import { shareContent } from '../../services/links';
import ShareExample from './ShareExample';

jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/links', () => ({ shareContent: jest.fn() }));

const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

beforeEach(() => jest.clearAllMocks());

test.each<[string, () => Promise<void>, string | null]>([
  ['shared or dismissed by the system', () => Promise.resolve(), null],
  ['dismissed in the browser', () => Promise.reject(dismissed), null],
  ['unable to open', () => Promise.reject(new Error('No app can share this')), 'No app can share this'],
])('share sheet %s', async (_outcome, outcome, notice) => {
  jest.mocked(shareContent).mockImplementation(outcome);
  render(<ShareExample />);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  });

  expect(shareContent).toHaveBeenCalledTimes(1);
  expect(jest.mocked(shareContent).mock.calls[0][0]).toEqual({ message: 'Title' });
  if (notice === null) {
    expect(showAlert).not.toHaveBeenCalled();
  } else {
    // A notice: the text alone, which the system shows with its single acknowledging button.
    expect(jest.mocked(showAlert).mock.calls).toEqual([[notice]]);
  }
  expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
});
