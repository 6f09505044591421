import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deviceStore } from '../services/storage';
import { expectErrors } from '../test/expectedErrors';
import { renderWithProviders } from '../test/render';
import { MAX_EDIT_LENGTH, playgroundEditKey } from './editStore';
import { CodePlayground } from './CodePlayground';
import { playgroundExampleKey } from './exampleStore';

const COUNTER = [
  "import { useState } from 'react';",
  "import { Button, Text, View } from 'react-native';",
  '',
  'export default function App() {',
  '  const [count, setCount] = useState(0);',
  '  return (',
  '    <View>',
  '      <Text>You clicked {count} times</Text>',
  '      <Button title="Click me" onPress={() => setCount(count + 1)} />',
  '    </View>',
  '  );',
  '}',
].join('\n');

const KEY = playgroundEditKey('hooks/usestate', 0);
// the core Button writes its title in capitals on Android
const CLICK_ME = /^click me$/i;

async function open(code = COUNTER, storageKey = KEY) {
  renderWithProviders(
    <CodePlayground
      code={code}
      storageKey={storageKey}
      exampleKey={playgroundExampleKey('hooks/usestate', 0)}
    />,
  );
  // the stored edit is read, then the code runs (the first time, once the compiler has loaded)
  await act(async () => {});
}

const editor = () => screen.getByLabelText('Code editor');
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const type = (text: string) => fireEvent.changeText(editor(), text);
// an edit is kept as running before it runs
const runIt = () => act(async () => press('Run'));
const stored = async () => JSON.parse((await deviceStore.getItem(KEY)) ?? 'null');

const OTHER_KEY = playgroundEditKey('hooks/usestate', 1);

beforeEach(async () => {
  await deviceStore.removeItem(KEY);
  await deviceStore.removeItem(OTHER_KEY);
});

test("opens on the lesson's code and runs it", async () => {
  await open();
  expect(editor().props.value).toBe(COUNTER);
  expect(screen.getByText('You clicked 0 times')).toBeOnTheScreen();
});

test('an edited text runs on Run, and the counter still counts', async () => {
  await open();
  type(COUNTER.replace('You clicked', 'You tapped'));
  // nothing changes until Run
  expect(screen.getByText('You clicked 0 times')).toBeOnTheScreen();
  await runIt();
  expect(screen.getByText('You tapped 0 times')).toBeOnTheScreen();
  press(CLICK_ME);
  press(CLICK_ME);
  expect(screen.getByText('You tapped 2 times')).toBeOnTheScreen();
});

test('a typo shows its line and column, marks the line, and keeps the text', async () => {
  await open();
  const broken = COUNTER.replace('useState(0);', 'useState(0;');
  type(broken);
  await runIt();
  expect(screen.getByText('The code does not compile')).toBeOnTheScreen();
  expect(screen.getByText(/^Line 5, column \d+: /)).toBeOnTheScreen();
  expect(screen.getByLabelText('Error on line 5')).toBeOnTheScreen();
  expect(editor().props.value).toBe(broken);
  // the mark goes once the text it belongs to changes
  type(COUNTER);
  expect(screen.queryByLabelText('Error on line 5')).not.toBeOnTheScreen();
});

test('an unknown import is named', async () => {
  await open();
  type(`import dayjs from 'dayjs';\n${COUNTER}`);
  await runIt();
  expect(screen.getByText('Unknown import')).toBeOnTheScreen();
  expect(screen.getByText(/^Line 1: "dayjs" cannot be imported here/)).toBeOnTheScreen();
  expect(screen.getByLabelText('Error on line 1')).toBeOnTheScreen();
});

test('an error while rendering shows its message under the editor, which keeps the text', async () => {
  expectErrors('Error: too many');
  await open();
  const throwing = COUNTER.replace(
    'const [count, setCount] = useState(0);',
    "const [count, setCount] = useState(0);\n  if (count > 0) throw new Error('too many');",
  );
  type(throwing);
  await runIt();
  press(CLICK_ME);
  expect(screen.getByText('The example stopped with an error')).toBeOnTheScreen();
  expect(screen.getByText('Error: too many')).toBeOnTheScreen();
  expect(editor().props.value).toBe(throwing);
});

test("Reset brings back the lesson's code, runs it, and forgets the edit on the device", async () => {
  await open();
  type(COUNTER.replace('You clicked', 'Edited'));
  await runIt();
  expect(screen.getByText('Edited 0 times')).toBeOnTheScreen();
  press('Reset');
  expect(editor().props.value).toBe(COUNTER);
  expect(screen.getByText('You clicked 0 times')).toBeOnTheScreen();
  await act(async () => {});
  expect(await deviceStore.getItem(KEY)).toBeNull();
});

describe('edits on the device', () => {
  const edited = COUNTER.replace('You clicked', 'Kept');

  test('an edit is kept under its block key and comes back the next time the block opens', async () => {
    await open();
    type(edited);
    // closing the screen saves what is still waiting
    screen.unmount();
    await act(async () => {});
    expect(await stored()).toEqual({ code: edited, ran: 'unrun' });

    // never run: it opens with a word on how to run it, and runs on Run
    await open();
    expect(editor().props.value).toBe(edited);
    expect(screen.getByText('Your edit has not run yet')).toBeOnTheScreen();
    expect(screen.queryByText('Kept 0 times')).not.toBeOnTheScreen();
    await runIt();
    expect(screen.getByText('Kept 0 times')).toBeOnTheScreen();
    expect(await stored()).toEqual({ code: edited, ran: 'running' });

    // it stayed up until the screen closed: the next opening runs it by itself
    screen.unmount();
    await act(async () => {});
    expect(await stored()).toEqual({ code: edited, ran: 'clean' });
    await open();
    await act(async () => {});
    expect(screen.getByText('Kept 0 times')).toBeOnTheScreen();
  });

  test.each([
    [
      'a run that never settled (the app closed while it ran)',
      'running',
      /the app closed before it had finished/,
    ],
    ['a run that stopped with an error', 'failed', /It stopped with an error the last time it ran/],
    ['an edit of an earlier version, kept as its text alone', null, /Press Run to see what it shows/],
  ])('%s opens with the reason, not running; Run and Reset answer', async (_case, ran, reason) => {
    await deviceStore.setItem(KEY, JSON.stringify(ran ? { code: edited, ran } : edited));
    await open();
    expect(editor().props.value).toBe(edited);
    expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(screen.queryByText('Kept 0 times')).not.toBeOnTheScreen();
    press('Reset');
    await act(async () => {});
    expect(screen.getByText('You clicked 0 times')).toBeOnTheScreen();
    expect(await deviceStore.getItem(KEY)).toBeNull();
  });

  test('a run that stays up for a while is kept as clean; one that fails is kept as failed', async () => {
    jest.useFakeTimers();
    try {
      await open();
      type(edited);
      await runIt();
      await act(async () => {
        jest.advanceTimersByTime(2500);
      });
      expect(await stored()).toEqual({ code: edited, ran: 'clean' });

      expectErrors('Error: no');
      const broken = edited.replace('return (', "throw new Error('no');\n  return (");
      type(broken);
      await runIt();
      expect(screen.getByText('Error: no')).toBeOnTheScreen();
      expect(await stored()).toEqual({ code: broken, ran: 'failed' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('an edit longer than the playground keeps is refused with a word, and a kept one that long is no edit', async () => {
    await open();
    type(edited);
    type('x'.repeat(MAX_EDIT_LENGTH + 1));
    expect(editor().props.value).toBe(edited);
    expect(screen.getByRole('alert')).toHaveTextContent(/keeps edits of up to 256 KB/);
    type(COUNTER);
    expect(screen.queryByText(/keeps edits of up to 256 KB/)).not.toBeOnTheScreen();
    screen.unmount();

    await deviceStore.setItem(KEY, JSON.stringify({ code: 'x'.repeat(MAX_EDIT_LENGTH + 1), ran: 'clean' }));
    await open();
    expect(editor().props.value).toBe(COUNTER);
    expect(screen.getByText('You clicked 0 times')).toBeOnTheScreen();
  });

  test("another block's edit is not this block's", async () => {
    await deviceStore.setItem(OTHER_KEY, JSON.stringify(edited));
    await open();
    expect(editor().props.value).toBe(COUNTER);
  });

  test.each([
    ['code that is not JSON text', edited],
    ['a number', '42'],
    ['a list of lines', JSON.stringify(edited.split('\n'))],
    ['null', 'null'],
    ['nested deeper than any edit', '['.repeat(100_000)],
  ])("a damaged value (%s) is no edit: the lesson's code opens and runs", async (_case, stored) => {
    await deviceStore.setItem(KEY, stored);
    await open();
    expect(editor().props.value).toBe(COUNTER);
    expect(screen.getByText('You clicked 0 times')).toBeOnTheScreen();
  });

  test('typing is saved once the learner pauses', async () => {
    jest.useFakeTimers();
    try {
      await open();
      type(edited);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(await stored()).toEqual({ code: edited, ran: 'unrun' });
    } finally {
      jest.useRealTimers();
    }
  });
});

test('Tab puts two spaces in place of the selection', async () => {
  await open('ab\ncd');
  fireEvent(editor(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
  press('Tab: insert two spaces');
  expect(editor().props.value).toBe('ab\n  cd');
  // the caret goes after the spaces
  expect(editor().props.selection).toEqual({ start: 5, end: 5 });
  fireEvent(editor(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 2 } } });
  press('Tab: insert two spaces');
  expect(editor().props.value).toBe('  \n  cd');
});

test('the editor is set for code: no autocorrect or capitals, every line numbered', async () => {
  await open();
  expect(editor().props).toMatchObject({
    multiline: true,
    autoCorrect: false,
    autoCapitalize: 'none',
    spellCheck: false,
  });
  // the coloured copy under the field and the numbers beside it, one per line: drawn, not read out
  const drawn = { includeHiddenElements: true };
  const layer = within(screen.getByTestId('code-editor-highlight', drawn));
  for (const line of COUNTER.split('\n').filter(Boolean))
    expect(layer.getAllByText(line, drawn)[0]).toBeOnTheScreen();
  expect(
    screen.getByText(Array.from({ length: 12 }, (_, i) => String(i + 1)).join('\n'), drawn),
  ).toBeOnTheScreen();
});

test('every control is a labelled button at least 48 high and wide', async () => {
  await open();
  const names = ['Tab: insert two spaces', 'Run', 'Reset'];
  for (const name of names) {
    const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
    expect(style.minHeight).toBeGreaterThanOrEqual(48);
    expect(style.minWidth).toBeGreaterThanOrEqual(48);
  }
});

describe("an example's AsyncStorage", () => {
  // counts presses, and keeps the count under "count" in the example's own store
  const KEPT_COUNTER = [
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
    "import { useEffect, useState } from 'react';",
    "import { Button, Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  const [count, setCount] = useState(null);',
    '  useEffect(() => {',
    "    AsyncStorage.getItem('count').then((saved) => setCount(saved === null ? 0 : Number(saved)));",
    '  }, []);',
    '  if (count === null) return <Text>Loading</Text>;',
    '  const add = () => {',
    '    setCount(count + 1);',
    "    AsyncStorage.setItem('count', String(count + 1));",
    '  };',
    '  return (',
    '    <View>',
    '      <Text>Kept {count}</Text>',
    '      <Button title="Click me" onPress={add} />',
    '    </View>',
    '  );',
    '}',
  ].join('\n');
  const ITEM = 'playground-store:hooks/usestate:0:count';
  const settle = () => act(async () => {});

  beforeEach(() => deviceStore.removeItem(ITEM));

  test('keeps what the example stored across Run, under its own key, until Reset empties it', async () => {
    await deviceStore.setItem('book_store', '[{"id":"7"}]');
    await open(KEPT_COUNTER);
    await settle();
    press(CLICK_ME);
    press(CLICK_ME);
    await settle();
    expect(await deviceStore.getItem(ITEM)).toBe(JSON.stringify('2'));

    press('Run');
    await settle();
    expect(screen.getByText('Kept 2')).toBeOnTheScreen();

    press('Reset');
    await settle();
    expect(screen.getByText('Kept 0')).toBeOnTheScreen();
    expect(await deviceStore.getItem(ITEM)).toBeNull();
    expect(await deviceStore.getItem('book_store')).toBe('[{"id":"7"}]');
  });
});
