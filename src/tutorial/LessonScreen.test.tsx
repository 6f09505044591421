import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContextProvider } from '../theme/AppContext';
import api from './catalogue/api.json';
import { lessonScreenOptions } from './lessonHeader';
import LessonScreen from './LessonScreen';

const mockAd = { loaded: false, load: jest.fn(), show: jest.fn(), onLoaded: jest.fn() };
jest.mock('./lessonAds', () => ({
  lessonAds: new Proxy({}, { get: () => mockAd }),
}));

type Handler = () => boolean | null | undefined;
const handlers = new Set<Handler>();
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  handlers.add(handler);
  return { remove: () => handlers.delete(handler) };
});
// The navigation container registers its own handler first; the lesson's is the latest one.
const lessonBack = () => [...handlers].pop()?.();

const Stack = createStackNavigator();
const nav = createNavigationContainerRef();
const List = () => <Text>API list</Text>;
const Output = () => <Text>Output shown</Text>;

function renderLesson(position: number) {
  return render(
    <SafeAreaProvider>
      <AppContextProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName="ApiScreenDetails">
            <Stack.Screen name="ApiScreen" component={List} />
            <Stack.Screen
              name="ApiScreenDetails"
              component={LessonScreen}
              options={lessonScreenOptions}
              initialParams={{ index: position, id: api[position].id, title: api[position].title }}
            />
            <Stack.Screen name="CodeView" component={Output} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContextProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  handlers.clear();
  mockAd.loaded = false;
});

describe('lesson screen', () => {
  it('shows the record at the position, not at its own index, after the spinner', async () => {
    renderLesson(9);
    expect(api[9].index).toBe(10);
    expect(screen.getByTestId('fixed-spinner')).toBeTruthy();
    expect(screen.getAllByText(api[9].title).length).toBeGreaterThan(0);
    const firstLine = api[9].language[0].split('\r\n')[0].replace(/[`*]/g, '').slice(0, 30);
    expect(
      await screen.findByText(
        new RegExp(firstLine.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    expect(mockAd.load).toHaveBeenCalledTimes(1);
  });

  it('takes Back only while focused, and shows the rewarded ad on leaving only once it has loaded', async () => {
    renderLesson(9);
    const withLesson = handlers.size;
    // not loaded yet: leaving is not held up and nothing is shown
    expect(lessonBack()).toBe(false);
    expect(mockAd.show).not.toHaveBeenCalled();

    const [output] = await screen.findAllByRole('button', { name: 'Show output' }, { timeout: 3000 });
    fireEvent.press(output);
    expect(await screen.findByText('Output shown')).toBeTruthy();
    // the code output viewer has Back while it is open
    expect(handlers.size).toBe(withLesson - 1);

    act(() => nav.goBack());
    expect(handlers.size).toBe(withLesson);
    mockAd.loaded = true;
    expect(lessonBack()).toBe(false);
    expect(mockAd.show).toHaveBeenCalledTimes(1);
  });

  it('the header back arrow shows a loaded ad and closes the screen', async () => {
    mockAd.loaded = true;
    renderLesson(3);
    // opened from its list, as it is in the app
    act(() =>
      nav.reset({
        index: 1,
        routes: [
          { name: 'ApiScreen' },
          { name: 'ApiScreenDetails', params: { index: 3, id: api[3].id, title: api[3].title } },
        ],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockAd.show).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('API list')).toBeTruthy();
  });

  it('takes its header title from the catalogue when opened by an address that carries none', async () => {
    renderLesson(3);
    act(() =>
      nav.reset({ index: 0, routes: [{ name: 'ApiScreenDetails', params: { index: 5, title: undefined } }] }),
    );
    expect(await screen.findByRole('heading', { name: api[5].title })).toBeTruthy();
  });
});
