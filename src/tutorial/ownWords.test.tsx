import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { applyLanguage } from '../i18n/i18n';
import type { AppLanguage } from '../i18n/languages';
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

// The home grid, a chapter list and a lesson speak the chosen language: the Continue strip, the
// counts (in the language's digits), the "New" mark and the code toolbar.

jest.mock('../config/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const { hooks } = summary;
const api = shippedLessons('api');
const choose = (language: AppLanguage) => act(() => applyLanguage(language));
afterEach(async () => {
  await choose('en');
  await deviceStore.removeItem(PROGRESS_KEY);
});

const digits = (language: AppLanguage, n: number) => new Intl.NumberFormat(language).format(n);

async function homeAfterReading() {
  await deviceStore.setItem(
    PROGRESS_KEY,
    JSON.stringify({
      read: [`hooks/${hooks[1].key}`, `hooks/${hooks[3].key}`],
      last: `hooks/${hooks[1].key}`,
    }),
  );
  renderScreen(HomeGridScreen, {
    name: 'HomeTab',
    opens: chapters.flatMap((c) => [c.listRoute, c.lessonRoute]),
  });
  await screen.findByRole('button', { name: 'Hooks' }, { timeout: 3000 });
}

describe('the home grid in the chosen language', () => {
  it('in Bangla: the Continue strip and the counts in Bangla digits', async () => {
    await choose('bn');
    await homeAfterReading();
    const count = `${digits('bn', 2)} / ${digits('bn', hooks.length)}`;
    expect(count).toMatch(/^২ \/ [০-৯]+$/);
    const card = screen.getByRole('button', { name: 'Hooks' });
    expect(within(card).getByText(count)).toBeOnTheScreen();
    expect(card).toHaveProp(
      'accessibilityHint',
      `${digits('bn', hooks.length)}টির মধ্যে ${digits('bn', 2)}টি পাঠ পড়া হয়েছে`,
    );
    expect(await screen.findByText('চালিয়ে যান')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).not.toBeOnTheScreen();
  });

  it('in Hindi: the Continue strip and the hint; back in English, the words as before', async () => {
    await choose('hi');
    await homeAfterReading();
    expect(await screen.findByText('जारी रखिए')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hooks' })).toHaveProp(
      'accessibilityHint',
      `${hooks.length} में से 2 पाठ पढ़े गए`,
    );
    await choose('en');
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hooks' })).toHaveProp(
      'accessibilityHint',
      `2 of ${hooks.length} lessons read`,
    );
  });
});

describe('a chapter list in the chosen language', () => {
  it('in Hindi: a lesson read carries the Hindi hint', async () => {
    await deviceStore.setItem(PROGRESS_KEY, JSON.stringify({ read: [`hooks/${hooks[1].key}`], last: null }));
    await choose('hi');
    renderScreen(LessonListScreen, { name: 'HooksScreen', opens: ['HooksScreenDetails'] });
    await screen.findByTestId('lesson-list', {}, { timeout: 3000 });
    const read = await screen.findAllByLabelText('पढ़ लिया');
    expect(read).toHaveLength(1);
    expect(screen.queryByLabelText('Read')).not.toBeOnTheScreen();
  });
});

describe('the code toolbar in the chosen language', () => {
  const openLesson = () =>
    renderScreen(LessonScreen, {
      name: 'ApiScreenDetails',
      params: { index: 9, id: api[9].id, title: api[9].title },
      options: lessonScreenOptions,
      below: ['ApiScreen'],
      opens: ['CodeView', 'Playground'],
    });

  it.each<[AppLanguage, string[], string[]]>([
    ['hi', ['नतीजा', 'शेयर', 'आज़माइए'], ['नतीजा देखिए', 'कोड शेयर कीजिए', 'आज़माइए']],
    ['bn', ['ফলাফল', 'শেয়ার', 'চেষ্টা করুন'], ['ফলাফল দেখুন', 'কোড শেয়ার করুন', 'চেষ্টা করুন']],
  ])(
    'in %s: the buttons, their names, and Try it still opens the playground',
    async (language, words, names) => {
      await choose(language);
      const { navigation } = openLesson();
      await screen.findAllByRole('tab', {}, { timeout: 3000 });
      for (const word of words) expect(screen.getAllByText(word).length).toBeGreaterThan(0);
      for (const name of names) expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
      expect(screen.queryByText('Share')).not.toBeOnTheScreen();
      fireEvent.press(screen.getAllByRole('button', { name: names[2] })[0]);
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Playground' });
    },
  );
});
