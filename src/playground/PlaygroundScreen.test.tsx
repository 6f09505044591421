import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceStore } from '../services/storage';
import { renderScreen } from '../test/render';
import { shippedLessons } from '../test/shippedLessons';
import type { LessonRecord } from '../tutorial/catalogue';
import { lessonKey } from '../progress/lessonKey';
import { fencedBlocks } from '../tutorial/page/lessonMarkdown';
import { isCompleteExample } from '../tutorial/page/classify';
import { playgroundEditKey } from './editStore';
import { playgroundScreenOptions } from './playgroundHeader';
import PlaygroundScreen from './PlaygroundScreen';
import { canRunEditedCode } from './runtime';

jest.mock('./runtime', () => ({ canRunEditedCode: jest.fn(() => true) }));

const hooks = shippedLessons('hooks');
const environment = shippedLessons('environment');
const beforewestart = shippedLessons('beforewestart');
const useStateCode = fencedBlocks(hooks[1].language[0])[0];
const NO_EXAMPLE = 'There is no example to try at this address.';

function open(params: object, route: { below?: string[]; opens?: string[] } = {}) {
  return renderScreen(PlaygroundScreen, {
    name: 'Playground',
    params,
    options: playgroundScreenOptions as never,
    ...route,
  });
}

const editor = () => screen.getByLabelText('Code editor');

const USE_STATE_EDIT = playgroundEditKey(lessonKey('hooks', hooks[1].key), 0);
afterEach(() => deviceStore.removeItem(USE_STATE_EDIT));

test("shows the block's code from its lesson, running, under the title Try it", async () => {
  open({ chapterName: 'hooks', position: 1, block: 0 });
  expect(await screen.findByText('You clicked 0 times')).toBeOnTheScreen();
  expect(editor().props.value).toBe(useStateCode);
  expect(screen.getByText('Try it')).toBeOnTheScreen();
});

test("the learner's edit of the block comes back from the device, running once it ran cleanly", async () => {
  await deviceStore.setItem(
    USE_STATE_EDIT,
    JSON.stringify({ code: useStateCode.replace('You clicked', 'Kept'), ran: 'clean' }),
  );
  open({ chapterName: 'hooks', position: 1, block: 0 });
  expect(await screen.findByText('Kept 0 times')).toBeOnTheScreen();
});

const blocksOf = (lessons: LessonRecord[]) =>
  lessons.flatMap((lesson, position) =>
    fencedBlocks(lesson.language[0]).map((code, block) => ({ position, block, code })),
  );
// a chapter with the toolbar, whose language lessons show fragments
const snippet = blocksOf(beforewestart).find((b) => !isCompleteExample(b.code));
// An Environment Setup lesson shows no toolbar, so none of its blocks has Try it.
const environmentExample = blocksOf(environment).find((b) => isCompleteExample(b.code));

test.each<[string, object]>([
  ['an unknown chapter', { chapterName: 'recipes', position: 1, block: 0 }],
  ['a position past the chapter', { chapterName: 'hooks', position: hooks.length, block: 0 }],
  ['a position that is no number', { chapterName: 'hooks', position: NaN, block: 0 }],
  ['a block past the lesson', { chapterName: 'hooks', position: 1, block: 5 }],
  [
    'a block that is no complete example',
    { chapterName: 'beforewestart', position: snippet?.position, block: snippet?.block },
  ],
  [
    'a lesson without the toolbar',
    { chapterName: 'environment', position: environmentExample?.position, block: environmentExample?.block },
  ],
])('%s shows that there is nothing to try', async (_case, params) => {
  expect(snippet && environmentExample).toBeDefined();
  open(params);
  expect(await screen.findByText(NO_EXAMPLE)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Code editor')).not.toBeOnTheScreen();
});

test('where edited code cannot run, it says so instead of opening the editor', async () => {
  jest.mocked(canRunEditedCode).mockReturnValue(false);
  open({ chapterName: 'hooks', position: 1, block: 0 });
  expect(await screen.findByText('Running edited code is not available on this device.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Code editor')).not.toBeOnTheScreen();
  jest.mocked(canRunEditedCode).mockReturnValue(true);
});

describe('the way back', () => {
  const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back to the lesson' }));

  test('opened from its lesson, returns to it', async () => {
    const { navigation } = open(
      { chapterName: 'hooks', position: 1, block: 0 },
      { below: ['HooksScreen', 'HooksScreenDetails'] },
    );
    await screen.findByText('You clicked 0 times');
    back();
    expect(navigation.getCurrentRoute()?.name).toBe('HooksScreenDetails');
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['HooksScreen', 'HooksScreenDetails']);
  });

  test('opened from its address, goes to its lesson in its place', async () => {
    const { navigation } = open(
      { chapterName: 'hooks', position: 1, block: 0 },
      { opens: ['HooksScreenDetails'] },
    );
    await screen.findByText('You clicked 0 times');
    await act(async () => back());
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'HooksScreenDetails',
      params: { index: 1, id: hooks[1].id, title: hooks[1].title },
    });
    expect(navigation.getState()?.routes).toHaveLength(1);
  });

  test('from an address that names no lesson, goes to its chapter list or home', async () => {
    const { navigation } = open({ chapterName: 'hooks', position: 99, block: 0 }, { opens: ['HooksScreen'] });
    await screen.findByText(NO_EXAMPLE);
    await act(async () => back());
    expect(navigation.getCurrentRoute()?.name).toBe('HooksScreen');
    screen.unmount();

    const other = open({ chapterName: 'recipes', position: 1, block: 0 }, { opens: ['home'] });
    await screen.findByText(NO_EXAMPLE);
    await act(async () => back());
    expect(other.navigation.getCurrentRoute()?.name).toBe('home');
  });
});
