import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { ANSWERS_KEY } from '../progress/answers';
import summary from '../progress/lessonSummary.json';
import { PROGRESS_KEY } from '../progress/progressStore';
import { deviceStore } from '../services/storage';
import { renderScreen } from '../test/render';
import { shippedLessons } from '../test/shippedLessons';
import { chapters } from './chapters';
import HomeGridScreen from './HomeGridScreen';
import { lessonScreenOptions } from './lessonHeader';
import LessonListScreen from './LessonListScreen';
import LessonScreen from './LessonScreen';

jest.mock('../config/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const hooks = shippedLessons('hooks');

/** Stored progress and answers: these hooks lessons read, and those of `solved` with every check right. */
async function plant(read: number[], solved: number[]) {
  const key = (p: number) => `hooks/${hooks[p].key}`;
  await deviceStore.setItem(PROGRESS_KEY, JSON.stringify({ read: read.map(key), last: null }));
  const answers = Object.fromEntries(
    solved.flatMap((p) =>
      (hooks[p].questions ?? []).map((q) => [`${key(p)}:${q.id}`, { first: 'right', solved: true }]),
    ),
  );
  await deviceStore.setItem(ANSWERS_KEY, JSON.stringify(answers));
}

const renderLesson = (position: number, tab?: 1 | 2) =>
  renderScreen(LessonScreen, {
    name: 'HooksScreenDetails',
    params: { index: position, id: hooks[position].id, title: hooks[position].title, tab },
    options: lessonScreenOptions,
    below: ['HooksScreen'],
    opens: ['CodeView', 'Playground'],
  });

beforeEach(() => deviceStore.multiRemove([PROGRESS_KEY, ANSWERS_KEY]));

describe('the way on after the checks', () => {
  it.each([
    [undefined, 'Next lesson', {}],
    [2 as const, 'পরের পাঠ', { tab: 2 }],
  ])(
    'on tab %s, "%s" opens the next lesson in place of this one, with the list\u2019s parameters; Back returns to the list',
    async (tab, label, tabParam) => {
      const { navigation } = renderLesson(3, tab);
      const next = await screen.findByRole(
        'button',
        { name: `${label} ${hooks[4].title}` },
        { timeout: 3000 },
      );
      fireEvent.press(next);
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'HooksScreenDetails',
        params: { index: 4, id: hooks[4].id, title: hooks[4].title, ...tabParam },
      });
      expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual([
        'HooksScreen',
        'HooksScreenDetails',
      ]);
      expect(await screen.findByRole('heading', { name: hooks[4].title })).toBeOnTheScreen();
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(await screen.findByText('HooksScreen')).toBeOnTheScreen();
    },
  );

  it('at the chapter\u2019s last lesson: the chapter\u2019s result and Back to the chapter', async () => {
    await plant([0, 1, 2], [0, 2]);
    const last = hooks.length - 1;
    renderLesson(last);
    const back = await screen.findByRole('button', { name: 'Back to the chapter' }, { timeout: 3000 });
    expect(screen.getByText(`2 of ${hooks.length} lessons done`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Next lesson/ })).not.toBeOnTheScreen();
    fireEvent.press(back);
    expect(await screen.findByText('HooksScreen')).toBeOnTheScreen();
  });
});

describe('read and done, apart', () => {
  it('a list ticks a lesson read with an outline and a lesson done with a filled tick, each named', async () => {
    // 1 read, 2 read with its checks right, 3 checks right but never read to its end
    await plant([1, 2], [2, 3]);
    renderScreen(LessonListScreen, { name: 'HooksScreen', opens: ['HooksScreenDetails'] });
    const row = async (p: number) => screen.findByRole('button', { name: hooks[p].title }, { timeout: 3000 });
    expect(await row(1)).toHaveProp('accessibilityHint', 'Read');
    expect(within(await row(1)).getByLabelText('Read')).toBeOnTheScreen();
    expect(await row(2)).toHaveProp('accessibilityHint', 'Done');
    expect(within(await row(2)).getByLabelText('Done')).toBeOnTheScreen();
    expect(await row(3)).not.toHaveProp('accessibilityHint', expect.anything());
  });

  it('a chapter card shows its mark once every lesson is done, not while one is only read', async () => {
    const all = hooks.map((_, p) => p);
    await plant(all, all.slice(1));
    const home = renderScreen(HomeGridScreen, { name: 'HomeTab', opens: chapters.map((c) => c.listRoute) });
    const card = await screen.findByRole('button', { name: 'Hooks' }, { timeout: 3000 });
    expect(card).toHaveProp(
      'accessibilityHint',
      `${hooks.length} of ${hooks.length} lessons read, ${hooks.length - 1} done`,
    );
    expect(within(card).queryByLabelText('Every lesson done')).not.toBeOnTheScreen();
    home.unmount();

    await plant(all, all);
    renderScreen(HomeGridScreen, { name: 'HomeTab', opens: chapters.map((c) => c.listRoute) });
    const done = await screen.findByRole('button', { name: 'Hooks' }, { timeout: 3000 });
    expect(within(done).getByLabelText('Every lesson done')).toBeOnTheScreen();
    expect(summary.hooks.every((l) => l.questions.length >= 2)).toBe(true);
  });
});
