import { act, screen } from '@testing-library/react-native';

/** The refresh control a list hands to its scroll view. */
const refreshControlOf = (listTestId: string) => screen.getByTestId(listTestId).props.refreshControl.props;

/** Pulls the list down once, as a finger does. */
export const pull = (listTestId: string) => act(() => refreshControlOf(listTestId).onRefresh());

/**
 * Pulls the list twice in a row and follows its indicator (fake timers): it stays up 300 ms with no new
 * read, then goes, and exactly one read has started.
 */
export async function pullTwiceAndFollow(listTestId: string, reads: jest.Mock): Promise<void> {
  const before = reads.mock.calls.length;
  pull(listTestId);
  pull(listTestId);
  expect(refreshControlOf(listTestId).refreshing).toBe(true);
  await act(async () => void jest.advanceTimersByTime(299));
  expect(reads).toHaveBeenCalledTimes(before);
  await act(async () => void jest.advanceTimersByTime(1));
  expect(refreshControlOf(listTestId).refreshing).toBe(false);
  expect(reads).toHaveBeenCalledTimes(before + 1);
}
