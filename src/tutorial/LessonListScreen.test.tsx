import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { applyLanguage } from '../i18n/i18n';
import type { AppLanguage } from '../i18n/languages';
import { PROGRESS_KEY } from '../progress/progressStore';
import summary from '../progress/lessonSummary.json';
import { deviceStore } from '../services/storage';
import { fakeBundledFiles } from '../test/fakes';
import { renderScreen } from '../test/render';
import { rowRenders } from '../test/rowRenders';
import { shippedLessons } from '../test/shippedLessons';
import { loadLessons } from './catalogue';
import LessonListScreen from './LessonListScreen';
import { lessonTitle } from './lessonTitle';

const api = shippedLessons('api');

jest.mock('./ListComponent', () =>
  jest
    .requireActual('../test/rowRenders')
    .countingRow(jest.requireActual('./ListComponent'), (p: { title: string }) => p.title),
);

// Each test opens a chapter of its own: a chapter once read stays in memory for the rest of the run.
const openList = (name: 'ApiScreen' | 'HooksScreen') => renderScreen(LessonListScreen, { name });

beforeEach(() => rowRenders.clear());

test('each lesson row is drawn once as the list first shows, through the cover lifting', async () => {
  openList('ApiScreen');
  expect(await screen.findByRole('button', { name: api[0].title }, { timeout: 3000 })).toBeOnTheScreen();
  // the list measures itself and its rows, then draws the rest of them in batches
  const list = screen.getByTestId('lesson-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  fireEvent(list, 'contentSizeChange', 360, 56 * api.length);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 360, height: 56 * api.length },
      layoutMeasurement: { width: 360, height: 640 },
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // more than the first screenful (ten rows) has been drawn
  expect(rowRenders.size).toBeGreaterThan(10);
  const drawnMoreThanOnce = [...rowRenders].filter(([, n]) => n > 1);
  expect(drawnMoreThanOnce).toEqual([]);
});

test('a chapter that cannot be read says so, and Retry reads it again', async () => {
  fakeBundledFiles.failing = true;
  openList('HooksScreen');
  expect(await screen.findByTestId('read-failed', {}, { timeout: 3000 })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: summary.hooks[0].title })).not.toBeOnTheScreen();
  const reads = fakeBundledFiles.reads;

  fakeBundledFiles.failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(
    await screen.findByRole('button', { name: summary.hooks[0].title }, { timeout: 3000 }),
  ).toBeOnTheScreen();
  expect(fakeBundledFiles.reads).toBe(reads + 1);
  expect(screen.queryByTestId('read-failed')).not.toBeOnTheScreen();
});

test('a chapter is read once for the run, however many ask for it at once or later', async () => {
  const [first, second] = await Promise.all([loadLessons('components'), loadLessons('components')]);
  expect(await loadLessons('components')).toBe(first);
  expect(second).toBe(first);
  expect(fakeBundledFiles.reads).toBe(1);
});

it('ticks the rows of the lessons read, found by lesson key', async () => {
  await deviceStore.setItem(
    PROGRESS_KEY,
    JSON.stringify({ read: [`hooks/${summary.hooks[1].key}`, `api/${summary.hooks[0].key}`], last: null }),
  );
  renderScreen(LessonListScreen, { name: 'HooksScreen', opens: ['HooksScreenDetails'] });
  const read = await screen.findByRole('button', { name: summary.hooks[1].title }, { timeout: 3000 });
  expect(within(read).getByLabelText('Read')).toBeOnTheScreen();
  expect(read).toHaveProp('accessibilityHint', 'Read');
  const unread = screen.getByRole('button', { name: summary.hooks[0].title });
  expect(within(unread).queryByLabelText('Read')).not.toBeOnTheScreen();
  expect(screen.getAllByLabelText('Read')).toHaveLength(1);
});

describe('the section bands', () => {
  it.each<[AppLanguage, string[], string[]]>([
    ['en', ['Windows', 'Physical Devices', 'First Project'], []],
    ['hi', ['Windows', 'असली डिवाइस', 'पहला प्रोजेक्ट'], ['Physical Devices', 'First Project']],
    ['bn', ['Windows', 'আসল ডিভাইস', 'প্রথম প্রজেক্ট'], ['Physical Devices', 'First Project']],
  ])('are drawn in the app’s language (%s)', async (language, shown, hidden) => {
    act(() => applyLanguage(language));
    renderScreen(LessonListScreen, { name: 'EnvScreen' });
    const environment = shippedLessons('environment');
    await screen.findByRole('button', { name: lessonTitle(environment[0], language) }, { timeout: 3000 });
    for (const band of shown) expect(screen.getByText(band)).toBeOnTheScreen();
    for (const band of hidden) expect(screen.queryByText(band)).not.toBeOnTheScreen();
  });
});
