import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '../test/render';
import summary from '../progress/lessonSummary.json';
import { loadLessons } from '../tutorial/catalogue';
import { chapters } from '../tutorial/chapters';
import LessonSearchScreen from './LessonSearchScreen';

const { api, hooks } = summary;

jest.mock('../tutorial/catalogue', () => {
  const actual = jest.requireActual('../tutorial/catalogue');
  return { ...actual, loadLessons: jest.fn(actual.loadLessons) };
});

const renderSearch = () =>
  renderScreen(LessonSearchScreen, {
    name: 'LessonSearchScreen',
    below: ['home'],
    opens: chapters.map((c) => c.lessonRoute),
  });

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search lessons'), text);
/** The result rows: buttons named by what they show, among it the language that matched. */
const resultRows = () =>
  screen.getAllByRole('button').filter((b) => within(b).queryByText(/^(English|Hindi|Bangla)$/));
/** The chapter each result row names, in the order of the rows. */
const chaptersShown = () => resultRows().map((r) => chapters.find((c) => shows(r, c.cardTitle))?.cardTitle);
/** Whether a row shows this text whole (a title that is all match shows it twice: itself and its mark). */
const shows = (row: ReactTestInstance, text: string) => within(row).queryAllByText(text).length > 0;
/** The one result row of a lesson found in a language. */
function resultRow(title: string, language: string) {
  const rows = resultRows().filter((r) => shows(r, title) && shows(r, language));
  expect(rows).toHaveLength(1);
  return rows[0];
}
/** Waits until every chapter has been read (or has failed) and indexed. */
const indexed = () =>
  waitFor(() => expect(screen.queryByText('Loading lessons…')).not.toBeOnTheScreen(), { timeout: 3000 });

describe('lesson search', () => {
  // First, as the index is kept for the run: a chapter that cannot be read this time.
  it('names a chapter that cannot be read and searches the others; it is read the next time the search opens', async () => {
    const actual = jest.requireActual('../tutorial/catalogue').loadLessons;
    jest
      .mocked(loadLessons)
      .mockImplementation((name) =>
        name === 'api' ? Promise.reject(new Error('chunk failed')) : actual(name),
      );
    renderSearch();
    expect(
      await screen.findByText('Could not load: API. The other chapters are searched.', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    await indexed();
    type('useReducer');
    expect(chaptersShown()).toContain('Hooks');
    expect(chaptersShown()).not.toContain('API');
    screen.unmount();

    jest.mocked(loadLessons).mockImplementation(actual);
    renderSearch();
    type(api[9].title);
    await waitFor(() => expect(chaptersShown()[0]).toBe('API'), { timeout: 3000 });
    expect(screen.queryByText(/Could not load/)).not.toBeOnTheScreen();
  });

  it('lists the lesson of that title first, names the chapter of each result, marks the match, and opens a lesson on English', async () => {
    const { navigation } = renderSearch();
    await indexed();
    type('USEREDUCER');
    expect(screen.getByText('4 lessons found for “USEREDUCER”')).toBeOnTheScreen();
    const rows = resultRows();
    expect(rows).toHaveLength(4);
    // the lesson called useReducer, then the three that speak of it
    expect(shows(rows[0], hooks[5].title)).toBe(true);
    expect([0, 15, 22].every((p) => rows.slice(1).some((r) => shows(r, hooks[p].title)))).toBe(true);
    expect(chaptersShown()).toEqual(['Hooks', 'Hooks', 'Hooks', 'Hooks']);
    rows.forEach((r) => expect(shows(r, 'English')).toBe(true));
    // named by what they show, with no label of their own
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([undefined, undefined, undefined, undefined]);
    const row = rows[0];
    // the title and the snippet each show the match apart, as the lesson writes it
    expect(within(row).getAllByText('useReducer')).toHaveLength(2);
    fireEvent.press(row);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'HooksScreenDetails',
      params: { index: 5, id: hooks[5].id, title: hooks[5].title },
    });
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('tab');
  });

  it.each([
    ['a Hindi word', 'मिटाते', 'Hindi', 1],
    // ड़ typed as the one code point U+095C; the lesson writes it as ड and a nukta
    ['a Hindi word with its nukta letter typed as one code point', 'टुक\u095Cा', 'Hindi', 1],
    ['a Bangla word typed with decomposed vowel signs', 'পুরোনোটির'.normalize('NFD'), 'Bangla', 2],
  ])('%s opens its lesson on the tab of its language', async (_case, word, language, tab) => {
    const { navigation } = renderSearch();
    await indexed();
    type(word);
    fireEvent.press(resultRow(hooks[1].title, language));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'HooksScreenDetails',
      params: { index: 1, id: hooks[1].id, tab },
    });
  });

  it('matches a lesson by its Hindi title, shows that title marked, and opens it on the Hindi tab', async () => {
    const { navigation } = renderSearch();
    await indexed();
    const title = hooks[1].titleHi;
    type(title);
    const row = resultRows()[0];
    expect(shows(row, 'Hindi')).toBe(true);
    // the title that matched, all of it marked: its mark is a text inside the title's text
    const shown = within(row).getByText(title);
    let inText = false;
    for (let up = shown.parent; up && !inText; up = up.parent) inText = String(up.type) === 'Text';
    expect(inText).toBe(true);
    fireEvent.press(row);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'HooksScreenDetails',
      params: { index: 1, id: hooks[1].id, title: hooks[1].title, tab: 1 },
    });
  });

  it('draws a screenful of results, and more as the learner scrolls towards their end', async () => {
    renderSearch();
    await indexed();
    type('usestate');
    const found = Number(
      /^(\d+) lessons found/.exec(screen.getByText(/lessons found for/).props.children)![1],
    );
    expect(found).toBeGreaterThan(16);
    const rows = resultRows;
    expect(rows()).toHaveLength(8);
    const scroll = (offset: number) =>
      fireEvent.scroll(rows()[0], {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 360, height: 600 },
          contentSize: { width: 360, height: 3000 },
        },
      });
    scroll(1000);
    expect(rows()).toHaveLength(8);
    scroll(1900);
    expect(rows()).toHaveLength(Math.min(found, 24));
    // a new query starts from a screenful again
    type('usestat');
    expect(rows()).toHaveLength(8);
  });

  it('says so when no lesson matches, and shows the hint again once the query is cleared', async () => {
    renderSearch();
    await indexed();
    type('zzqx nothing');
    expect(screen.getByText('No lesson matches “zzqx nothing”.')).toBeOnTheScreen();
    expect(resultRows()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByText(/^Type a word/)).toBeOnTheScreen();
  });
});
