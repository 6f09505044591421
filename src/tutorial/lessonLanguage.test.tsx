import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '../i18n/i18n';
import type { AppLanguage } from '../i18n/languages';
import { lessonParams } from '../navigation/addressParams';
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

// A lesson opens on the tab of the app's language, and every list, header and strip names it in that
// language. Each test chooses the language before it draws, as the side menu's choice would have.

// The Home grid notes in the development log when its banner loads: here, as in the other tests of
// Home, its ordinary lines stay quiet; its error lines still show.
jest.mock('../config/log', () => ({ ...jest.requireActual('../config/log'), log: jest.fn() }));

const api = shippedLessons('api');
const { hooks } = summary;

const choose = (language: AppLanguage) => act(() => i18n.changeLanguage(language).then(() => undefined));
afterEach(() => choose('en'));

/** The API lesson at a position, opened with these parameters. */
const openLesson = (position: number, params: object = {}) =>
  renderScreen(LessonScreen, {
    name: 'ApiScreenDetails',
    params: { index: position, ...params },
    options: lessonScreenOptions,
    below: ['ApiScreen'],
    opens: ['CodeView', 'Playground'],
  });

/** The heading of the selected tab, once the page has drawn. */
async function selectedTab(): Promise<string> {
  await screen.findAllByRole('tab', {}, { timeout: 3000 });
  return screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
}

describe('the tab a lesson opens on', () => {
  it.each<[AppLanguage, string]>([
    ['en', 'English'],
    ['hi', 'हिन्दी'],
    ['bn', 'বাংলা'],
  ])('with %s chosen, a lesson opened from its list opens on %s', async (language, heading) => {
    await choose(language);
    openLesson(9, { id: api[9].id, title: api[9].title });
    expect(await selectedTab()).toBe(heading);
  });

  it.each<[AppLanguage, 0 | 1 | 2, string]>([
    ['hi', 0, 'English'],
    ['hi', 2, 'বাংলা'],
    ['bn', 1, 'हिन्दी'],
    ['en', 2, 'বাংলা'],
  ])(
    'with %s chosen, a search result in the language of tab %s opens on %s',
    async (language, tab, heading) => {
      await choose(language);
      openLesson(9, { id: api[9].id, title: api[9].title, tab });
      expect(await selectedTab()).toBe(heading);
    },
  );

  it.each<[string, AppLanguage, string]>([
    ['?tab=0', 'hi', 'English'],
    ['?tab=2', 'hi', 'বাংলা'],
    ['?tab=1', 'en', 'हिन्दी'],
    // no tab, or one that is no tab: the app's language
    ['', 'bn', 'বাংলা'],
    ['?tab=7', 'hi', 'हिन्दी'],
  ])('an address with "%s", with %s chosen, opens on %s', async (query, language, heading) => {
    await choose(language);
    const tab = new URLSearchParams(query).get('tab');
    const params = lessonParams.read({ index: '9', ...(tab === null ? {} : { tab }) });
    openLesson(9, params ?? {});
    expect(await selectedTab()).toBe(heading);
  });

  it('switching a tab inside a lesson changes that lesson only: the next opens on the app language again', async () => {
    await choose('hi');
    openLesson(9, { id: api[9].id, title: api[9].title });
    expect(await selectedTab()).toBe('हिन्दी');
    fireEvent.press(screen.getByRole('tab', { name: 'বাংলা' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'বাংলা');
    expect(i18n.language).toBe('hi');
    screen.unmount();

    openLesson(10, { id: api[10].id, title: api[10].title });
    expect(await selectedTab()).toBe('हिन्दी');
  });
});

describe('titles in the chosen language', () => {
  it('the list names each lesson in Hindi, and its row opens the lesson with that title in the header', async () => {
    const basic = shippedLessons('basic');
    await choose('hi');
    const { navigation } = renderScreen(LessonListScreen, {
      name: 'BasicScreen',
      opens: ['BasicScreenDetails'],
    });
    const row = await screen.findByRole('button', { name: basic[3].titleHi }, { timeout: 3000 });
    expect(basic[3].titleHi).toMatch(/[\u0900-\u097F]/);
    expect(screen.queryByRole('button', { name: basic[3].title })).not.toBeOnTheScreen();
    // the list's header names the chapter in Hindi too
    expect(screen.getByRole('heading', { name: 'बुनियादी बातें' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Basics' })).not.toBeOnTheScreen();
    fireEvent.press(row);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'BasicScreenDetails',
      params: { index: 3, id: basic[3].id, title: basic[3].titleHi },
    });
  });

  it('the header of a lesson opened from its address shows the Bangla title', async () => {
    await choose('bn');
    openLesson(9);
    expect(await screen.findByRole('heading', { name: api[9].titleBn }, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('a lesson opened from its Bangla list row shows the Bangla title in its header', async () => {
    await choose('bn');
    openLesson(9, { id: api[9].id, title: api[9].titleBn });
    expect(screen.getByRole('heading', { name: api[9].titleBn })).toBeOnTheScreen();
  });

  it('the Continue strip names the chapter and the lesson in Hindi, and opens the lesson with that title', async () => {
    await deviceStore.setItem(PROGRESS_KEY, JSON.stringify({ read: [], last: `hooks/${hooks[1].key}` }));
    await choose('hi');
    const { navigation } = renderScreen(HomeGridScreen, {
      name: 'HomeTab',
      opens: chapters.flatMap((c) => [c.listRoute, c.lessonRoute]),
    });
    const shown = `${chapters[5].titleIn.hi} · ${hooks[1].titleHi}`;
    const strip = await screen.findByText(shown, {}, { timeout: 3000 });
    expect(screen.queryByText(`Hooks · ${hooks[1].title}`)).not.toBeOnTheScreen();
    fireEvent.press(strip);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'HooksScreenDetails',
      params: { index: 1, id: hooks[1].id, title: hooks[1].titleHi },
    });
    // Continue passes no tab: the lesson opens on the app's language
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('tab');
    await deviceStore.removeItem(PROGRESS_KEY);
  });

  it('the home cards name the chapters in Bangla', async () => {
    await choose('bn');
    renderScreen(HomeGridScreen, { name: 'HomeTab', opens: chapters.map((c) => c.listRoute) });
    expect(await screen.findByText(chapters[0].titleIn.bn, {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(within(screen.getByText(chapters[0].titleIn.bn)).queryByText('Before We Start')).toBeNull();
  });
});
