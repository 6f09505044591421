import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addDays, dayOf } from '../progress/calendarDay';
import { REVIEW_QUEUE_KEY } from '../progress/reviewQueue';
import { STREAK_KEY } from '../progress/streak';
import { deviceStore } from '../services/storage';
import { renderScreen } from '../test/render';
import { shippedLessons } from '../test/shippedLessons';
import { chapters } from './chapters';
import HomeGridScreen from './HomeGridScreen';
import ReviewScreen from './ReviewScreen';

jest.mock('../config/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const hooks = shippedLessons('hooks');
const today = () => dayOf(new Date());
const [missed, later] = [hooks[1].questions![0], hooks[2].questions![1]];
const keyOf = (p: number, id: string) => `hooks/${hooks[p].key}:${id}`;
const stored = async (key: string) => JSON.parse((await deviceStore.getItem(key)) ?? 'null');

async function plantQueue() {
  await deviceStore.setItem(
    REVIEW_QUEUE_KEY,
    JSON.stringify({
      [keyOf(1, missed.id)]: { step: 0, due: today() },
      [keyOf(2, later.id)]: { step: 1, due: addDays(today(), 2) },
      'hooks/no-such-lesson:gone': { step: 0, due: today() },
    }),
  );
}

beforeEach(() => deviceStore.multiRemove([REVIEW_QUEUE_KEY, STREAK_KEY]));

describe('home', () => {
  it('offers the review of the questions due today, and shows the streak', async () => {
    await plantQueue();
    await deviceStore.setItem(
      STREAK_KEY,
      JSON.stringify({ last: addDays(today(), -1), current: 2, best: 5 }),
    );
    const { navigation } = renderScreen(HomeGridScreen, {
      name: 'HomeTab',
      opens: [...chapters.map((c) => c.listRoute), 'ReviewScreen'],
    });
    // the question due later and the one whose lesson is gone do not count
    const review = await screen.findByRole('button', { name: 'Review: 1 question' }, { timeout: 3000 });
    expect(within(screen.getByTestId('streak')).getByText('Streak: 2 days · Best: 5 days')).toBeOnTheScreen();
    fireEvent.press(review);
    expect(navigation.getCurrentRoute()?.name).toBe('ReviewScreen');
  });

  it('with nothing due and no day of practice, shows neither', async () => {
    renderScreen(HomeGridScreen, { name: 'HomeTab', opens: chapters.map((c) => c.listRoute) });
    await screen.findByRole('button', { name: 'Hooks' }, { timeout: 3000 });
    expect(screen.queryByRole('button', { name: /^Review/ })).not.toBeOnTheScreen();
    expect(screen.queryByTestId('streak')).not.toBeOnTheScreen();
  });
});

describe('the review screen', () => {
  const renderReview = () =>
    renderScreen(ReviewScreen, { name: 'ReviewScreen', opens: ['HooksScreenDetails'] });

  it('asks the questions due; the first answer there decides the next wait', async () => {
    await plantQueue();
    renderReview();
    const prompt = missed.en.prompt.replace(/`/g, '');
    const group = await screen.findByLabelText(prompt, {}, { timeout: 3000 });
    expect(screen.queryByLabelText(later.en.prompt.replace(/`/g, ''))).not.toBeOnTheScreen();
    const radios = within(group).getAllByRole('radio');
    const wrong = radios.findIndex(
      (_, i) => i !== (missed.kind === 'fault' ? missed.answer - 1 : missed.answer),
    );
    const right = missed.kind === 'fault' ? missed.answer - 1 : missed.answer;
    fireEvent.press(radios[right]);
    expect(screen.getByText('Right answer')).toBeOnTheScreen();
    await waitFor(async () =>
      expect((await stored(REVIEW_QUEUE_KEY))[keyOf(1, missed.id)]).toEqual({
        step: 1,
        due: addDays(today(), 3),
      }),
    );
    // a later tap on this screen changes no wait
    fireEvent.press(radios[wrong]);
    expect(screen.getByText('Not this one. Try again.')).toBeOnTheScreen();
    expect((await stored(REVIEW_QUEUE_KEY))[keyOf(1, missed.id)]).toEqual({
      step: 1,
      due: addDays(today(), 3),
    });
  });

  it('links each question to its lesson', async () => {
    await plantQueue();
    const { navigation } = renderReview();
    const link = await screen.findByRole(
      'link',
      { name: `Open the lesson: ${hooks[1].title}` },
      { timeout: 3000 },
    );
    fireEvent.press(link);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'HooksScreenDetails',
      params: { index: 1, id: hooks[1].id, title: hooks[1].title },
    });
  });

  it('says so when nothing is due', async () => {
    renderReview();
    expect(await screen.findByText(/^Nothing to review today/, {}, { timeout: 3000 })).toBeOnTheScreen();
  });
});
