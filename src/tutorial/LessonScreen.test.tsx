import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { PROGRESS_KEY } from '../progress/progressStore';
import { deviceStore } from '../services/storage';
import { fakeAds } from '../test/fakes';
import { renderScreen } from '../test/render';
import { shippedLessons } from '../test/shippedLessons';
import { lessonScreenOptions } from './lessonHeader';
import LessonScreen from './LessonScreen';

const api = shippedLessons('api');
/** The interstitial of the app's transitions, asked for as the lesson opens. */
const ad = () => fakeAds.created.at(-1)!;
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** The API lesson at a position, opened from its list as it is in the app. */
const renderLesson = (
  position: number,
  params: object = { id: api[position].id, title: api[position].title },
) =>
  renderScreen(LessonScreen, {
    name: 'ApiScreenDetails',
    params: { index: position, ...params },
    options: lessonScreenOptions,
    below: ['ApiScreen'],
    opens: ['CodeView', 'Playground'],
  });

/** The lesson's page, once its spinner has gone. */
const lessonShown = () => screen.findAllByRole('button', { name: 'Show output' }, { timeout: 3000 });

describe('lesson screen', () => {
  it('opened from an address past the end of its chapter, says so and leads home', async () => {
    renderScreen(LessonScreen, {
      name: 'ApiScreenDetails',
      params: { index: api.length },
      options: lessonScreenOptions,
      below: ['home', 'ApiScreen'],
    });
    expect(
      await screen.findByText('This lesson does not exist', { exact: false }, { timeout: 3000 }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Not Found' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  it('shows the record at the position, not at its own index, after the spinner', async () => {
    renderLesson(9);
    expect(api[9].index).toBe(10);
    expect(screen.getByTestId('fixed-spinner')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: api[9].title })).toBeOnTheScreen();
    const firstLine = api[9].language[0].split('\n')[0].replace(/[`*]/g, '').slice(0, 30);
    const [text] = await screen.findAllByText(
      new RegExp(firstLine.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
      {},
      { timeout: 3000 },
    );
    expect(text).toBeOnTheScreen();
    expect(ad().loads).toBe(1);
  });

  it('with the code output open, Back closes the output without an ad; the next Back leaves and shows the loaded ad', async () => {
    renderLesson(9);
    const [output] = await lessonShown();
    fireEvent.press(output);
    expect(screen.getByText('CodeView')).toBeOnTheScreen();

    act(() => ad().finishLoading());
    pressBack();
    expect(screen.queryByText('CodeView')).not.toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: api[9].title })).toBeOnTheScreen();
    expect(ad().shows).toBe(0);

    pressBack();
    expect(ad().shows).toBe(1);
    expect(await screen.findByText('ApiScreen')).toBeOnTheScreen();
  });

  it('Try it opens the playground at the lesson and block, and Back returns to the lesson without an ad', async () => {
    const { navigation } = renderLesson(9);
    await lessonShown();
    fireEvent.press(screen.getByRole('button', { name: 'Try it' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Playground',
      params: { chapterName: 'api', position: 9, block: 0 },
    });
    act(() => ad().finishLoading());
    pressBack();
    expect(screen.getByRole('heading', { name: api[9].title })).toBeOnTheScreen();
    expect(ad().shows).toBe(0);
  });

  it('leaving before the ad has loaded is not held up, and shows nothing', async () => {
    renderLesson(9);
    pressBack();
    expect(await screen.findByText('ApiScreen')).toBeOnTheScreen();
    expect(ad().shows).toBe(0);
  });

  it('the header back arrow shows a loaded ad and closes the screen', async () => {
    renderLesson(3);
    act(() => ad().finishLoading());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(ad().shows).toBe(1);
    expect(await screen.findByText('ApiScreen')).toBeOnTheScreen();
  });

  it('a hardware Back while the keyboard is up shows no ad, loaded as it is', async () => {
    renderLesson(9);
    act(() => ad().finishLoading());
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    pressBack();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect([ad().loaded, ad().shows]).toEqual([true, 0]);
    expect(await screen.findByText('ApiScreen')).toBeOnTheScreen();
  });

  it('takes its header title from the catalogue when opened by an address that carries none', async () => {
    renderLesson(5, {});
    expect(await screen.findByRole('heading', { name: api[5].title })).toBeOnTheScreen();
  });
});

describe('progress', () => {
  const stored = async () => JSON.parse((await deviceStore.getItem(PROGRESS_KEY)) ?? 'null');
  beforeEach(() => deviceStore.removeItem(PROGRESS_KEY));

  it('keeps the lesson opened as the last one, by lesson key', async () => {
    renderLesson(9);
    await lessonShown();
    expect(await stored()).toEqual({ read: [], last: `api/${api[9].key}` });
  });

  it('counts a lesson with nothing to scroll as read only once its spinner has gone', async () => {
    renderLesson(9);
    // the page is drawn under the spinner: its end is on show, but nobody sees it yet
    const [tab] = await screen.findAllByRole('tab', { hidden: true }, { timeout: 3000 });
    fireEvent(tab, 'layout', { nativeEvent: { layout: { height: 800 } } });
    fireEvent(tab, 'contentSizeChange', 360, 600);
    // time for a write to reach the store, were one made
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('fixed-spinner')).toBeOnTheScreen();
    expect((await stored())?.read ?? []).toEqual([]);

    await lessonShown();
    await waitFor(async () => expect((await stored()).read).toEqual([`api/${api[9].key}`]));
  });

  it.each([
    [undefined, 'English'],
    [1, 'हिन्दी'],
    [2, 'বাংলা'],
  ])('opens on tab %s: %s', async (tab, heading) => {
    renderLesson(9, { id: api[9].id, title: api[9].title, tab });
    await lessonShown();
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', heading);
  });
});
