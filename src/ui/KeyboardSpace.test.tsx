import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { phone } from '../../jest/phone';
import { CodePlayground } from '../playground/CodePlayground';
import { playgroundEditKey } from '../playground/editStore';
import { KeyboardRoot } from '../services/keyboard';
import { renderWithProviders, testInsets } from '../test/render';
import KeyboardSpace from './KeyboardSpace';

/*
 * The keyboard of the phone behind the fakes (jest/phone.js) sends the events react-native-keyboard-
 * controller's Android side sends, and the library's own JavaScript (provider, events, controller) runs
 * on them: the layout is checked against what the app would see on a phone that draws edge to edge.
 */

const inApp = (ui: ReactNode) =>
  renderWithProviders(
    <KeyboardRoot>
      <KeyboardSpace>{ui}</KeyboardSpace>
    </KeyboardRoot>,
  );

const space = () => StyleSheet.flatten(screen.getByTestId('keyboard-space').props.style);
const keyboardUp = (height?: number) => act(() => phone.keyboard.show(height));
const keyboardDown = () => act(() => phone.keyboard.hide());

beforeEach(() => phone.reset());
// a test that fails with the keyboard up leaves the next one the keyboard down (the library's module
// keeps what it last heard)
afterEach(() => act(() => phone.keyboard.hide()));

function BottomInset() {
  return <Text>bottom inset {useSafeAreaInsets().bottom}</Text>;
}

describe('the app above the keyboard', () => {
  test('ends at the keyboard while it is up, as it goes, and at the bottom again once it is down', async () => {
    inApp(<BottomInset />);
    expect(space().paddingBottom).toBeUndefined();
    expect(screen.getByText(`bottom inset ${testInsets.bottom}`)).toBeOnTheScreen();

    await keyboardUp(300);
    // the keyboard covers the navigation bar: the screens keep no room for it
    expect(space().paddingBottom).toBe(300);
    expect(screen.getByText('bottom inset 0')).toBeOnTheScreen();

    // a taller keyboard (a suggestion strip) while it is up
    await keyboardUp(340);
    expect(space().paddingBottom).toBe(340);

    await keyboardDown();
    expect(space().paddingBottom).toBeUndefined();
    expect(screen.getByText(`bottom inset ${testInsets.bottom}`)).toBeOnTheScreen();
  });

  test('gives way from the moment the keyboard starts to come up, not only once it is up', async () => {
    inApp(<BottomInset />);
    // the start of the show is sent at once, its end a moment later
    act(() => void phone.keyboard.show(280));
    expect(space().paddingBottom).toBe(280);
    await keyboardDown();
  });
});

describe('the playground with the keyboard up', () => {
  const KEY = playgroundEditKey('hooks/writing-a-custom-hook', 0);
  const CODE = [
    "import { Text } from 'react-native';",
    'export default function App() {',
    '  return <Text>Hello from the example</Text>;',
    '}',
  ].join('\n');
  const result = () => screen.getByTestId('playground-result', { includeHiddenElements: true });

  async function open() {
    inApp(<CodePlayground code={CODE} storageKey={KEY} exampleKey="hooks/writing-a-custom-hook:0" />);
    await act(async () => {});
    expect(screen.getByText('Hello from the example')).toBeOnTheScreen();
  }

  test('keeps the editor and the Run row above the keyboard, the result giving way until it goes', async () => {
    await open();
    fireEvent(screen.getByLabelText('Code editor'), 'focus');
    await keyboardUp(300);
    expect(space().paddingBottom).toBe(300);
    expect(StyleSheet.flatten(result().props.style).display).toBe('none');
    // still running underneath, so that nothing is lost
    expect(result()).toHaveTextContent('Hello from the example');
    expect(screen.getByLabelText('Code editor')).toBeOnTheScreen();
    for (const name of ['Tab: insert two spaces', 'Run', 'Reset'])
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();

    await keyboardDown();
    expect(StyleSheet.flatten(result().props.style).display).toBeUndefined();
    expect(screen.getByText('Hello from the example')).toBeOnTheScreen();
  });

  test('Run with the keyboard up closes it, and the result shows', async () => {
    await open();
    await keyboardUp(300);
    fireEvent.press(screen.getByRole('button', { name: 'Run' }));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(phone.state.keyboard).toMatchObject({ height: 0, dismissals: 1 });
    expect(StyleSheet.flatten(result().props.style).display).toBeUndefined();
    expect(screen.getByText('Hello from the example')).toBeOnTheScreen();
  });

  test('Run with the keyboard down leaves it alone', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Run' }));
    await act(async () => {});
    expect(phone.state.keyboard.dismissals).toBe(0);
  });
});

describe('Back with the keyboard up', () => {
  function Search() {
    return <TextInput accessibilityLabel="Search" />;
  }
  function Below() {
    return <Text>the screen below</Text>;
  }

  function openStack() {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Stack = createStackNavigator();
    inApp(
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Search' }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Search" component={Search} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }
  const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

  test('closes only the keyboard; the next Back leaves the screen', async () => {
    const navigation = openStack();
    await keyboardUp(300);
    pressBack();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
    expect(phone.state.keyboard).toMatchObject({ height: 0, dismissals: 1 });
    expect(space().paddingBottom).toBeUndefined();

    pressBack();
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    expect(phone.state.keyboard.dismissals).toBe(1);
  });
});
