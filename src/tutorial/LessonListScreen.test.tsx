import { screen, within } from '@testing-library/react-native';

import { PROGRESS_KEY } from '../progress/progressStore';
import { deviceStore } from '../services/storage';
import { renderScreen } from '../test/render';
import summary from '../progress/lessonSummary.json';
import LessonListScreen from './LessonListScreen';

const { hooks } = summary;

jest.mock('../services/ads', () => jest.requireActual('../test/fakes').adsModule());

it('ticks the rows of the lessons read, found by id', async () => {
  await deviceStore.setItem(
    PROGRESS_KEY,
    JSON.stringify({ read: { hooks: [hooks[1].id], api: [1] }, last: null }),
  );
  renderScreen(LessonListScreen, { name: 'HooksScreen', opens: ['HooksScreenDetails'] });
  const read = await screen.findByRole('button', { name: hooks[1].title }, { timeout: 3000 });
  expect(within(read).getByLabelText('Read')).toBeOnTheScreen();
  expect(read).toHaveProp('accessibilityHint', 'Read');
  const unread = screen.getByRole('button', { name: hooks[0].title });
  expect(within(unread).queryByLabelText('Read')).not.toBeOnTheScreen();
  expect(screen.getAllByLabelText('Read')).toHaveLength(1);
});
