import { act } from 'react';
// @ts-expect-error react-dom comes without type declarations in this project; the call used is typed below.
import { createRoot as untypedCreateRoot } from 'react-dom/client';

import { showAlert } from '../services/alert';
import { runExample } from './run';

jest.mock('../services/alert', () => ({ showAlert: jest.fn() }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const createRoot: (container: Element) => { render(node: unknown): void; unmount(): void } =
  untypedCreateRoot;

const code = [
  "import { useState } from 'react';",
  "import { Alert, Button, Text, View } from 'react-native';",
  'export default function App() {',
  "  const [answer, setAnswer] = useState('none');",
  '  const ask = () =>',
  "    Alert.alert('Save changes?', 'You have unsaved work.', [",
  "      { text: 'Cancel', style: 'cancel' },",
  "      { text: 'Discard', style: 'destructive', onPress: () => setAnswer('discarded') },",
  "      { text: 'Save', onPress: () => setAnswer('saved') },",
  '    ]);',
  '  return (',
  '    <View>',
  '      <Button title="Ask" onPress={ask} />',
  '      <Text>Answer: {answer}</Text>',
  '    </View>',
  '  );',
  '}',
].join('\n');

// The browser build renders to the DOM: this test drives react-dom and reads the page.
test("in the browser an example's Alert.alert goes to the app's alert service, buttons and all", () => {
  const result = runExample(code, () => undefined);
  if (!result.ok) throw new Error(result.error.message);
  const { Component, scope } = result;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<Component />));

  act(() => document.querySelector<HTMLElement>('[role="button"]')!.click());
  expect(showAlert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, cancelable] = jest.mocked(showAlert).mock.calls[0];
  expect([title, message, cancelable]).toEqual(['Save changes?', 'You have unsaved work.', true]);
  expect(buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Discard', 'destructive'],
    ['Save', undefined],
  ]);
  // the middle one, which the browser's own two-answer dialog cannot offer
  act(() => buttons?.[1].onPress?.());
  expect(document.body.textContent).toContain('Answer: discarded');

  act(() => root.unmount());
  scope.dispose();
  document.body.innerHTML = '';
});
