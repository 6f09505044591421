import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { CodeEditor } from './CodeEditor';

const drawn = { includeHiddenElements: true };
/** A long example: 5,000 numbered lines. */
const LONG = Array.from({ length: 5000 }, (_, i) => `const line${i + 1} = ${i + 1};`).join('\n');

const highlighted = () => within(screen.getByTestId('code-editor-highlight', drawn));

test('a long text draws only the lines around the view, and scrolling draws the lines come to', () => {
  render(<CodeEditor value={LONG} onChangeText={jest.fn()} />);
  expect(highlighted().getAllByText(/^const line\d+ = \d+;$/, drawn).length).toBeLessThan(100);
  expect(highlighted().getByText('const line1 = 1;', drawn)).toBeOnTheScreen();
  expect(highlighted().queryByText('const line2500 = 2500;', drawn)).toBeNull();

  const area = screen.UNSAFE_getAllByType(ScrollView)[0];
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
  fireEvent.scroll(area, { nativeEvent: { contentOffset: { x: 0, y: 10 + 2499 * 20 } } });
  expect(highlighted().getByText('const line2500 = 2500;', drawn)).toBeOnTheScreen();
  expect(highlighted().queryByText('const line1 = 1;', drawn)).toBeNull();
  // the numbers beside the lines drawn follow them
  const numbers = within(screen.getByTestId('code-editor-numbers', drawn));
  expect(numbers.getByText('2500', drawn)).toBeOnTheScreen();
  expect(numbers.queryByText('2', drawn)).toBeNull();
  expect(highlighted().getAllByText(/^const line\d+ = \d+;$/, drawn).length).toBeLessThan(100);
});

test('a line of one 50,000-character word is drawn whole, in the plain colour', () => {
  const word = 'a'.repeat(50_000);
  render(<CodeEditor value={`const x = 1;\n${word}`} onChangeText={jest.fn()} />);
  expect(highlighted().getByText(word, drawn)).toBeOnTheScreen();
});
