import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createNewLessonsStore, NEW_LESSONS_OPENED_KEY, showsNewMark } from '../progress/newLessons';
import { deviceStore } from '../services/storage';
import { renderScreen } from '../test/render';
import { shippedLessons } from '../test/shippedLessons';
import LessonListScreen from './LessonListScreen';
import LessonScreen from './LessonScreen';
import { lessonScreenOptions } from './lessonHeader';

const components = shippedLessons('components');
const position = components.findIndex((l) => l.isNew);
const lesson = components[position];
const older = components[0];

/** The Components list, drawn to its end as a phone's layout pass would. */
async function openList() {
  renderScreen(LessonListScreen, { name: 'ComponentScreen', opens: ['ComponentScreenDetails'] });
  await screen.findByRole('button', { name: new RegExp(`^${older.title}`) }, { timeout: 3000 });
  const list = screen.getByTestId('lesson-list');
  const height = 56 * components.length;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  fireEvent(list, 'contentSizeChange', 360, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 640 },
      contentSize: { width: 360, height },
      layoutMeasurement: { width: 360, height: 640 },
    },
  });
  const row = await screen.findByRole('button', { name: new RegExp(`^${lesson.title}`) }, { timeout: 3000 });
  // the list goes on drawing the rows it owes the screen in batches
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  return row;
}

const stored = async () => JSON.parse((await deviceStore.getItem(NEW_LESSONS_OPENED_KEY)) ?? 'null');

beforeEach(() => deviceStore.removeItem(NEW_LESSONS_OPENED_KEY));

describe('the "New" mark', () => {
  it('shows on a new lesson not yet opened, and on no lesson of the first release', async () => {
    expect(position).toBeGreaterThan(0);
    const row = await openList();
    expect(row).toHaveAccessibleName(`${lesson.title}, New`);
    expect(screen.getByRole('button', { name: older.title })).toBeOnTheScreen();
  });

  it('is gone once the lesson has been opened, and stays gone in the next run', async () => {
    renderScreen(LessonScreen, {
      name: 'ComponentScreenDetails',
      params: { index: position, id: lesson.id, title: lesson.title },
      options: lessonScreenOptions,
      below: ['ComponentScreen'],
    });
    await waitFor(async () => expect(await stored()).toEqual({ components: [lesson.key] }));
    screen.unmount();

    const row = await openList();
    expect(row).toHaveAccessibleName(lesson.title);
    expect(within(row).queryByText('New')).not.toBeOnTheScreen();
  });

  it.each([
    ['a text that is not JSON', '{components'],
    ['slugs that are not a list', '{"components":"pressable"}'],
    ['a list of something else', `{"components":[${position}]}`],
  ])('shows again when the stored value is damaged: %s', async (_what, text) => {
    await deviceStore.setItem(NEW_LESSONS_OPENED_KEY, text);
    expect(await openList()).toHaveAccessibleName(`${lesson.title}, New`);
  });

  it('follows the slug, not the position: another chapter opening the same slug leaves it marked', async () => {
    await deviceStore.setItem(NEW_LESSONS_OPENED_KEY, JSON.stringify({ basic: [lesson.key] }));
    expect(await openList()).toHaveAccessibleName(`${lesson.title}, New`);
  });
});

describe('the store of new lessons opened', () => {
  it('shows no mark before the device has answered, then drops it for a lesson opened in the run', async () => {
    const store = createNewLessonsStore(deviceStore);
    const marked = () => showsNewMark(store.getSnapshot(), 'components', lesson);
    expect(marked()).toBe(false);
    const changes = jest.fn();
    store.subscribe(changes);
    await waitFor(() => expect(marked()).toBe(true));
    store.markOpened('components', lesson.key);
    await waitFor(() => expect(marked()).toBe(false));
    store.markOpened('components', lesson.key);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // read once, changed once: opening it again changes nothing
    expect(changes).toHaveBeenCalledTimes(2);
    expect(await stored()).toEqual({ components: [lesson.key] });
  });
});
