import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Appearance,
  AppRegistry,
  DeviceEventEmitter,
  Dimensions,
  Keyboard,
} from 'react-native';

import { phone } from '../../jest/phone';
import { expectErrors } from '../test/expectedErrors';
import { loadCompiler } from './compile';
import { runExample } from './run';
import { RunHost } from './testing/RunHost';

beforeAll(() => loadCompiler());

/** Runs `code`, whose calls of `console.log` the test reads as what the example did. */
function start(code: string) {
  const errors: unknown[] = [];
  const result = runExample(code, (e) => errors.push(e));
  if (!result.ok) throw new Error(result.error.message);
  return { ...result, errors };
}

let log: jest.SpyInstance;
const said = () => log.mock.calls.map((c) => c.join(' '));

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('timers', () => {
  // each starts its work when the module runs and never stops it
  test.each([
    ['an interval', "setInterval(() => console.log('tick'), 100);", 250],
    ['a timeout', "setTimeout(() => console.log('tick'), 500);", 600],
    [
      'a frame callback loop',
      "const frame = () => { console.log('tick'); requestAnimationFrame(frame); };\nrequestAnimationFrame(frame);",
      100,
    ],
  ])('%s left running is cleared on dispose', (_kind, body, wait) => {
    jest.useFakeTimers();
    const run = start(`${body}\nexport default function App() { return null; }`);
    expect(run.scope.pending()).toBeGreaterThan(0);
    run.scope.dispose();
    expect(run.scope.pending()).toBe(0);
    jest.advanceTimersByTime(wait);
    expect(said()).toEqual([]);
  });

  test('the example can clear its own timers, and cannot start new ones once disposed', () => {
    jest.useFakeTimers();
    const run = start(
      [
        "const id = setInterval(() => console.log('tick'), 100);",
        "setTimeout(() => { clearInterval(id); console.log('stopped'); }, 250);",
        'export default function App() { return null; }',
      ].join('\n'),
    );
    jest.advanceTimersByTime(1000);
    expect(said()).toEqual(['tick', 'tick', 'stopped']);
    expect(run.scope.pending()).toBe(0);
    run.scope.dispose();
    run.scope.timers.setTimeout(() => console.log('late'), 10);
    jest.advanceTimersByTime(100);
    expect(said()).not.toContain('late');
  });

  test('an error in a timer callback is reported, not thrown', () => {
    jest.useFakeTimers();
    const run = start(
      'setTimeout(() => { null.length; }, 10);\nexport default function App() { return null; }',
    );
    jest.advanceTimersByTime(20);
    expect(run.errors).toHaveLength(1);
    expect(String(run.errors[0])).toMatch(/TypeError/);
    run.scope.dispose();
  });
});

describe('event subscriptions', () => {
  const window = { width: 400, height: 800, scale: 2, fontScale: 1 };

  // each subscribes when the module runs and never removes its listener
  test.each([
    [
      'Dimensions',
      "Dimensions.addEventListener('change', () => console.log('event'));",
      () => Dimensions.set({ window: { ...window, width: window.width + 1 }, screen: window }),
    ],
    [
      'Keyboard',
      "Keyboard.addListener('keyboardDidShow', () => console.log('event'));",
      () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }),
    ],
    [
      'BackHandler',
      "BackHandler.addEventListener('hardwareBackPress', () => { console.log('event'); return true; });",
      () => DeviceEventEmitter.emit('hardwareBackPress'),
    ],
    [
      'AppState',
      "AppState.addEventListener('change', () => console.log('event'));",
      () => phone.moveAppTo(phone.state.appState === 'active' ? 'background' : 'active'),
    ],
  ])('a %s listener is removed on dispose', (api, body, emit) => {
    const run = start(
      `import { ${api} } from 'react-native';\n${body}\nexport default function App() { return null; }`,
    );
    act(() => emit());
    expect(said()).toEqual(['event']);
    run.scope.dispose();
    log.mockClear();
    act(() => emit());
    expect(said()).toEqual([]);
  });

  // the test preset's stand-in hands back a subscription whose remove is a mock
  test('an AccessibilityInfo subscription is removed on dispose', () => {
    const run = start(
      "import { AccessibilityInfo } from 'react-native';\nAccessibilityInfo.addEventListener('screenReaderChanged', () => undefined);\nexport default function App() { return null; }",
    );
    const subscription = jest.mocked(AccessibilityInfo.addEventListener).mock.results.at(-1)?.value;
    expect(subscription.remove).not.toHaveBeenCalled();
    run.scope.dispose();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  test('an Appearance listener is removed, and a colour scheme the example chose is given back, on dispose', () => {
    const setScheme = jest.spyOn(Appearance, 'setColorScheme');
    const run = start(
      [
        "import { Appearance } from 'react-native';",
        "Appearance.addChangeListener(() => console.log('event'));",
        "Appearance.setColorScheme('dark');",
        "Appearance.setColorScheme('light');",
        'export default function App() { return null; }',
      ].join('\n'),
    );
    expect(setScheme.mock.calls).toEqual([['dark'], ['light']]);
    expect(run.scope.pending()).toBe(2);
    run.scope.dispose();
    expect(setScheme.mock.calls.at(-1)).toEqual(['unspecified']);
    expect(run.scope.pending()).toBe(0);
    setScheme.mockRestore();
  });

  test("the example's Keyboard.removeAllListeners leaves the app's own listeners", () => {
    const appListener = jest.fn();
    const app = Keyboard.addListener('keyboardDidHide', appListener);
    const run = start(
      [
        "import { Keyboard } from 'react-native';",
        "Keyboard.addListener('keyboardDidHide', () => console.log('example'));",
        "Keyboard.removeAllListeners('keyboardDidHide');",
        'export default function App() { return null; }',
      ].join('\n'),
    );
    act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
    expect(appListener).toHaveBeenCalledTimes(1);
    expect(said()).toEqual([]);
    run.scope.dispose();
    app.remove();
  });

  test('removing a subscription the example already removed does nothing', () => {
    const run = start(
      [
        "import { Dimensions } from 'react-native';",
        "const sub = Dimensions.addEventListener('change', () => console.log('event'));",
        'sub.remove();',
        'sub.remove();',
        'export default function App() { return null; }',
      ].join('\n'),
    );
    expect(run.scope.pending()).toBe(0);
    run.scope.dispose();
  });
});

test('registering the example as an app leaves the app registry as it was', () => {
  const before = AppRegistry.getAppKeys();
  const run = start(
    "import { AppRegistry } from 'react-native';\nfunction App() { return null; }\nAppRegistry.registerComponent('playground-check', () => App);\nexport default App;",
  );
  expect(AppRegistry.getAppKeys()).toEqual(before);
  run.scope.dispose();
});

describe('links an example opens', () => {
  /** Runs an example that asks the system whether it can open `url` and then opens it, saying what came of each. */
  async function openFromExample(url: string) {
    const opened = phone.state.linking.opened.length;
    const run = start(
      [
        "import { Linking } from 'react-native';",
        `const url = ${JSON.stringify(url)};`,
        "Linking.canOpenURL(url).then((can) => console.log('can', can));",
        "Linking.openURL(url).then(() => console.log('opened'), () => console.log('refused'));",
        'export default function App() { return null; }',
      ].join('\n'),
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    run.scope.dispose();
    return { said: said(), handed: phone.state.linking.opened.slice(opened) };
  }

  // canOpenURL is the phone's own answer: on Android 11 and later, false for a scheme the app's
  // manifest does not name in <queries> (the dialer), though opening it works
  test.each([
    ['a web page', 'https://reactnative.dev', true],
    ['the dialer', 'tel:+15550100', false],
    ['mail', 'mailto:help@example.com?subject=Feedback', true],
  ])('%s goes to the system', async (_kind, url, can) => {
    expect(await openFromExample(url)).toEqual({ said: [`can ${can}`, 'opened'], handed: [url] });
  });

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['a script behind blanks and a tab', ' java\tscript:alert(1)'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///data/data/com.brightleaf.tutorly/databases/x'],
    ["the app's own deep link", 'tutorly://components/1'],
    ['a web address with a user part', 'https://trusted.example@elsewhere.example/'],
  ])('%s is refused, as nothing could open it', async (_kind, url) => {
    expect(await openFromExample(url)).toEqual({ said: ['can false', 'refused'], handed: [] });
  });
});

describe('errors while the example runs', () => {
  test('a render error is caught and its message shown', () => {
    expectErrors("TypeError: Cannot read properties of undefined (reading 'name')");
    render(
      <RunHost
        code={
          "import { Text } from 'react-native';\nexport default function App() { const user = undefined; return <Text>{user.name}</Text>; }"
        }
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Run' }));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('The example stopped with an error')).toBeTruthy();
    expect(
      screen.getByText(/^TypeError: Cannot read properties of undefined \(reading 'name'\)/),
    ).toBeTruthy();
  });

  test('an error thrown by a press handler is shown in place of the example', () => {
    render(
      <RunHost
        code={[
          "import { Pressable, Text } from 'react-native';",
          'export default function App() {',
          '  return <Pressable accessibilityRole="button" onPress={() => { throw new Error(\'broken handler\'); }}><Text>Press me</Text></Pressable>;',
          '}',
        ].join('\n')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Run' }));
    fireEvent.press(screen.getByText('Press me'));
    expect(screen.getByText('Error: broken handler')).toBeTruthy();
    expect(screen.queryByText('Press me')).toBeNull();
  });

  test("running again takes down the previous run's timers", () => {
    jest.useFakeTimers();
    render(
      <RunHost
        code={
          "import { useEffect } from 'react';\nexport default function App() { useEffect(() => { setInterval(() => console.log('tick'), 100); }, []); return null; }"
        }
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Run' }));
    act(() => jest.advanceTimersByTime(250));
    expect(said()).toEqual(['tick', 'tick']);
    fireEvent.press(screen.getByRole('button', { name: 'Run' }));
    act(() => jest.advanceTimersByTime(250));
    // two ticks of the new run, none more of the old one
    expect(said()).toEqual(['tick', 'tick', 'tick', 'tick']);
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(said()).toHaveLength(4);
  });
});

describe("the globals an example reaches are its run's own", () => {
  test('window.setInterval and globalThis.setTimeout are the run’s timers, cleared on dispose', () => {
    jest.useFakeTimers();
    const run = start(
      [
        "window.setInterval(() => console.log('window tick'), 100);",
        "globalThis.setTimeout(() => console.log('global late'), 300);",
        "self.requestAnimationFrame(() => console.log('frame'));",
        'export default function App() { return null; }',
      ].join('\n'),
    );
    expect(run.scope.pending()).toBe(3);
    jest.advanceTimersByTime(150);
    run.scope.dispose();
    jest.advanceTimersByTime(1000);
    expect([...said()].sort()).toEqual(['frame', 'window tick']);
  });

  test('what the example writes to the globals and the console stays in its run', () => {
    const before = console.info;
    const run = start(
      [
        'globalThis.leaked = 1;',
        'window.alsoLeaked = 2;',
        'console.info = () => {};',
        "console.log(typeof leaked, globalThis.leaked, window.alsoLeaked, 'Math' in window);",
        'export default function App() { return null; }',
      ].join('\n'),
    );
    run.scope.dispose();
    expect(said()).toEqual(['undefined 1 2 true']);
    expect((globalThis as Record<string, unknown>).leaked).toBeUndefined();
    expect((globalThis as Record<string, unknown>).alsoLeaked).toBeUndefined();
    expect(console.info).toBe(before);
  });

  test('the page, its storage and the windows around it are not there; its own names may reuse them', () => {
    const run = start(
      [
        'console.log(typeof document, typeof localStorage, typeof window.localStorage, typeof top, typeof location);',
        'const history = [1, 2];',
        'const open = true;',
        'console.log(history.length, open);',
        'export default function App() { return null; }',
      ].join('\n'),
    );
    run.scope.dispose();
    expect(said()).toEqual(['undefined undefined undefined undefined undefined', '2 true']);
  });

  test('an error whose own getters throw is still shown, not passed to the app', () => {
    render(
      <RunHost
        code={[
          'export default function App() {',
          "  const e = new Error('x');",
          "  Object.defineProperty(e, 'message', { get() { throw new Error('no'); } });",
          "  Object.defineProperty(e, 'name', { get() { throw new Error('no'); } });",
          '  throw e;',
          '}',
        ].join('\n')}
      />,
    );
    // an error that cannot say its name or message: React's own line about it is what is logged
    expectErrors('The above error occurred in the <App> component');
    fireEvent.press(screen.getByRole('button', { name: 'Run' }));
    expect(screen.getByText('The example stopped with an error')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });
});
