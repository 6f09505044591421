import { fireEvent, screen, within } from '@testing-library/react-native';

import { FORMER_PROGRESS_KEY, PROGRESS_KEY } from '../progress/progressStore';
import { deviceStore } from '../services/storage';
import { renderScreen } from '../test/render';
import { chapters } from './chapters';
import summary from '../progress/lessonSummary.json';
import HomeGridScreen from './HomeGridScreen';

const { hooks } = summary;

jest.mock('../config/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const renderHome = () =>
  renderScreen(HomeGridScreen, {
    name: 'HomeTab',
    opens: chapters.flatMap((c) => [c.listRoute, c.lessonRoute]),
  });

/** The home grid past its spinner, with the device holding `stored` as the progress. */
async function homeWith(stored: string | null, key = PROGRESS_KEY) {
  await deviceStore.removeItem(PROGRESS_KEY);
  await deviceStore.removeItem(FORMER_PROGRESS_KEY);
  if (stored !== null) await deviceStore.setItem(key, stored);
  const view = renderHome();
  await screen.findByRole('button', { name: 'Hooks' }, { timeout: 3000 });
  return view;
}

const card = (title: string) => screen.getByRole('button', { name: title });
const continueStrip = () => screen.queryByRole('button', { name: /^Continue/ });

describe('home grid progress', () => {
  it('before any lesson: no Continue strip, every card at 0 of its lessons', async () => {
    await homeWith(null);
    expect(continueStrip()).not.toBeOnTheScreen();
    expect(within(card('Hooks')).getByText(`0 / ${hooks.length}`)).toBeOnTheScreen();
    expect(card('Hooks')).toHaveProp('accessibilityHint', `0 of ${hooks.length} lessons read`);
  });

  it('counts the lessons read per chapter and reopens the last lesson from the Continue strip', async () => {
    const last = hooks[1];
    const { navigation } = await homeWith(
      JSON.stringify({ read: [`hooks/${hooks[1].key}`, `hooks/${hooks[3].key}`], last: `hooks/${last.key}` }),
    );
    expect(within(card('Hooks')).getByText(`2 / ${hooks.length}`)).toBeOnTheScreen();
    expect(within(card('API')).getByText(/^0 \//)).toBeOnTheScreen();

    const strip = await screen.findByRole('button', { name: /^Continue/ });
    // named by what it shows, with no label of its own
    expect(strip).not.toHaveProp('accessibilityLabel');
    expect(within(strip).getByText(`Hooks · ${last.title}`)).toBeOnTheScreen();
    fireEvent.press(strip);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'HooksScreenDetails',
      params: { index: 1, id: last.id, title: last.title },
    });
  });

  it.each([
    ['damaged', '{"read":{"hooks":"all"}'],
    ['naming a lesson the chapter no longer has', '{"read":[],"last":"hooks/no-such-lesson"}'],
  ])('stored progress %s shows no Continue strip, and the grid still draws', async (_case, stored) => {
    await homeWith(stored);
    expect(continueStrip()).not.toBeOnTheScreen();
    expect(within(card('Hooks')).getByText(`0 / ${hooks.length}`)).toBeOnTheScreen();
  });

  it('shows progress stored by chapter and id before lessons had keys, carried over', async () => {
    await homeWith(
      JSON.stringify({
        read: { hooks: [hooks[1].id, hooks[3].id] },
        last: { chapterName: 'hooks', id: hooks[1].id },
      }),
      FORMER_PROGRESS_KEY,
    );
    expect(within(card('Hooks')).getByText(`2 / ${hooks.length}`)).toBeOnTheScreen();
    const strip = await screen.findByRole('button', { name: /^Continue/ });
    expect(within(strip).getByText(`Hooks · ${hooks[1].title}`)).toBeOnTheScreen();
  });
});
