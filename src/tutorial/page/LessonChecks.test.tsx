import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ANSWERS_KEY } from '../../progress/answers';
import { dayOf, addDays } from '../../progress/calendarDay';
import { REVIEW_QUEUE_KEY } from '../../progress/reviewQueue';
import { deviceStore } from '../../services/storage';
import { renderScreen } from '../../test/render';
import { shippedLessons } from '../../test/shippedLessons';
import { lessonScreenOptions } from '../lessonHeader';
import LessonScreen from '../LessonScreen';
import type { Question } from './questions';

const components = shippedLessons('components');
const at = (key: string) => components.findIndex((l) => l.key === key);
const stored = async (key: string) => JSON.parse((await deviceStore.getItem(key)) ?? 'null');

function renderLesson(position: number, tab?: 1 | 2, lessons = components, route = 'ComponentScreenDetails') {
  return renderScreen(LessonScreen, {
    name: route,
    params: { index: position, id: lessons[position].id, title: lessons[position].title, tab },
    options: lessonScreenOptions,
    below: ['ComponentScreen'],
    opens: ['CodeView', 'Playground'],
  });
}

const question = (position: number, id: string): Question =>
  components[position].questions!.find((q) => q.id === id)!;
/** A question's radio group, named by its prompt (a group is no element of its own to the phone's reader). */
function group(prompt: string) {
  const found = screen.getByLabelText(prompt.replace(/`/g, ''));
  expect(found).toHaveProp('accessibilityRole', 'radiogroup');
  return found;
}

beforeEach(async () => {
  await deviceStore.multiRemove([ANSWERS_KEY, REVIEW_QUEUE_KEY]);
});

describe('the checks under a lesson', () => {
  const kav = at('keyboardavoidingview');
  const pairing = question(kav, 'usual-behavior-pairing');

  it('answers a choice wrongly, then rightly, with the explanation of each, told to the screen reader', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderLesson(kav);
    expect(
      await screen.findByRole('header', { name: 'Check what you learnt' }, { timeout: 3000 }),
    ).toBeOnTheScreen();
    const radios = within(group(pairing.en.prompt)).getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual(pairing.choiceCode);
    radios.forEach((r) => expect(r).not.toBeChecked());

    fireEvent.press(radios[1]);
    expect(radios[1]).toBeChecked();
    expect(screen.getByText('Not this one. Try again.')).toBeOnTheScreen();
    expect(screen.getByText(pairing.en.why[1])).toBeOnTheScreen();
    expect(announced).toHaveBeenLastCalledWith(`Not this one. Try again. ${pairing.en.why[1]}`);

    fireEvent.press(radios[0]);
    expect(radios[0]).toBeChecked();
    expect(radios[1]).not.toBeChecked();
    expect(screen.getByText('Right answer')).toBeOnTheScreen();
    expect(screen.getByText(pairing.en.why[0])).toBeOnTheScreen();
    expect(announced).toHaveBeenLastCalledWith(`Right answer ${pairing.en.why[0]}`);

    // the first answer decides: wrong, so the question waits for review the next day; then solved
    const key = `components/keyboardavoidingview:${pairing.id}`;
    await waitFor(async () =>
      expect((await stored(ANSWERS_KEY))?.[key]).toEqual({ first: 'wrong', solved: true }),
    );
    expect((await stored(REVIEW_QUEUE_KEY))[key]).toEqual({ step: 0, due: addDays(dayOf(new Date()), 1) });
  });

  it('a "find the fault" snippet is a radio group of its lines; the wrong line is the right tap', async () => {
    const fault = question(kav, 'nothing-to-shrink');
    renderLesson(kav);
    await screen.findByRole('header', { name: 'Check what you learnt' }, { timeout: 3000 });
    const lines = within(group(fault.en.prompt)).getAllByRole('radio');
    expect(lines).toHaveLength(fault.code!.split('\n').filter((l) => l.trim()).length);
    expect(lines[1]).toHaveProp('accessibilityLabel', `Line 2: ${fault.code!.split('\n')[1].trim()}`);
    fireEvent.press(lines[fault.answer - 1]);
    expect(screen.getByText(fault.en.why[0])).toBeOnTheScreen();
    expect(screen.getByText('Right answer')).toBeOnTheScreen();
    fireEvent.press(lines[0]);
    expect(screen.getByText(fault.en.why[1])).toBeOnTheScreen();
    // answered right the first time (a later wrong tap changes nothing): nothing to review
    await waitFor(async () =>
      expect((await stored(ANSWERS_KEY))?.[`components/keyboardavoidingview:${fault.id}`]).toEqual({
        first: 'right',
        solved: true,
      }),
    );
    expect(await stored(REVIEW_QUEUE_KEY)).toBeNull();
  });

  it('a "what does it show" question offers what each choice shows, in the words of the tab', async () => {
    const text = at('text');
    const shows = question(text, 'line-break-in-nested-text');
    renderLesson(text, 1);
    expect(
      await screen.findByRole('header', { name: 'जो सीखा, उसे जाँचिए' }, { timeout: 3000 }),
    ).toBeOnTheScreen();
    const radios = within(group(shows.hi.prompt)).getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual(
      shows.shows!.map((s) => `दिखाता है: ${'text' in s ? s.text : s.log}`),
    );
    fireEvent.press(radios[shows.answer]);
    expect(screen.getByText('सही जवाब')).toBeOnTheScreen();
    // the English tab has its own words and starts afresh
    fireEvent.press(screen.getByRole('tab', { name: 'English' }));
    const english = within(group(shows.en.prompt)).getAllByRole('radio');
    expect(english[0]).toHaveProp(
      'accessibilityLabel',
      `Shows: ${'text' in shows.shows![0] ? shows.shows![0].text : ''}`,
    );
    english.forEach((r) => expect(r).not.toBeChecked());
    // the answer given on the Hindi tab is kept on the device, right the first time
    await waitFor(async () =>
      expect((await stored(ANSWERS_KEY))?.[`components/text:${shows.id}`]).toEqual({
        first: 'right',
        solved: true,
      }),
    );
  });

  it('draws `inline code` of a text in the code font', async () => {
    const api = shippedLessons('api');
    const withCode = api.flatMap((l, p) =>
      (l.questions ?? []).flatMap((q) =>
        [q.en.prompt, ...(q.en.choices ?? [])].filter((s) => s.includes('`')).map((s) => [p, s] as const),
      ),
    )[0];
    expect(withCode).toBeDefined();
    const [position, withRun] = withCode;
    renderLesson(position, undefined, api, 'ApiScreenDetails');
    await screen.findByRole('header', { name: 'Check what you learnt' }, { timeout: 3000 });
    const code = withRun.split('`')[1];
    const run = screen.getAllByText(code).find((el) => el.props.style?.fontFamily === 'monospace');
    expect(run).toBeOnTheScreen();
  });
});

describe('read to its end', () => {
  it('is the end of the text, not of the checks under it', async () => {
    const kav = at('keyboardavoidingview');
    renderLesson(kav);
    await screen.findByRole('header', { name: 'Check what you learnt' }, { timeout: 3000 });
    const page = screen.getByTestId('lesson-page');
    const body = page.findAll((n) => typeof n.props.onLayout === 'function' && n !== page)[0];
    // the text ends at 1500; the checks below it take the content to 2600
    await act(async () => {
      fireEvent(page, 'layout', { nativeEvent: { layout: { height: 700 } } });
      fireEvent(body, 'layout', { nativeEvent: { layout: { y: 48, height: 1452 } } });
      fireEvent(page, 'contentSizeChange', 360, 2600);
    });
    const scrollTo = (y: number) =>
      fireEvent.scroll(page, {
        nativeEvent: {
          contentOffset: { y },
          layoutMeasurement: { height: 700 },
          contentSize: { height: 2600 },
        },
      });
    const read = async () => (await stored('lesson_progress_by_key'))?.read ?? [];
    await act(async () => scrollTo(500));
    expect(await read()).toEqual([]);
    await act(async () => scrollTo(800));
    await waitFor(async () => expect(await read()).toEqual(['components/keyboardavoidingview']));
  });
});
