import { act } from 'react';

import { clearPage, clickButton, showInPage } from '../demos/testing/dom';
import { showDrawnAlert } from '../services/alert';
import { loadCompiler } from './compile';
import { runExample } from './run';

beforeAll(() => loadCompiler());

jest.mock('../services/alert', () => ({ showDrawnAlert: jest.fn() }));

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

test("in the browser an example's Alert.alert goes to the app's own drawn dialog, buttons and all", () => {
  const result = runExample(code, () => undefined);
  if (!result.ok) throw new Error(result.error.message);
  const { Component, scope } = result;
  showInPage(Component);

  clickButton('Ask');
  expect(showDrawnAlert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, cancelable] = jest.mocked(showDrawnAlert).mock.calls[0];
  expect([title, message, cancelable]).toEqual(['Save changes?', 'You have unsaved work.', true]);
  expect(buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Discard', 'destructive'],
    ['Save', undefined],
  ]);
  // the middle one, which the browser's own two-answer dialog cannot offer
  act(() => buttons?.[1].onPress?.());
  expect(document.body.textContent).toContain('Answer: discarded');

  clearPage();
  scope.dispose();
});
