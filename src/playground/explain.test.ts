import { shippedLessons } from '../test/shippedLessons';
import { chapters } from '../tutorial/chapters';
import { fencedBlocks } from '../tutorial/page/lessonMarkdown';
import { isCompleteExample } from '../tutorial/page/classify';
import { compileExample, loadCompiler } from './compile';
import { runtimeError, type PlaygroundError } from './errors';
import { explainError, findUnbalanced } from './explain';
import { runExample } from './run';

beforeAll(() => loadCompiler());

const example = `import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [count, setCount] = useState(0);

  return (
    <View style={styles.screen}>
      <Text onPress={() => setCount(count + 1)}>
        Pressed {count} times, don't stop
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});`;

/** The example with one line (counted from 1) replaced. */
const withLine = (line: number, text: string) =>
  example
    .split('\n')
    .map((l, i) => (i + 1 === line ? text : l))
    .join('\n');

/** What the panel is given for the code: the summary, the line marked, and the compiler's own message. */
function explained(code: string): PlaygroundError {
  const result = runExample(code, () => undefined);
  if (result.ok) throw new Error('the code ran');
  return explainError(result.error, code);
}

describe('explaining an error', () => {
  test.each([
    [
      'a tag never closed: the tag itself is marked, not where the compiler gave up',
      withLine(12, ''),
      'The <View> tag on line 8 is never closed. End it with </View>, or with /> if it holds nothing.',
      8,
    ],
    [
      'an inner tag never closed, seen when its parent closes',
      withLine(11, ''),
      'The <Text> tag on line 9 is never closed. End it with </Text>, or with /> if it holds nothing.',
      9,
    ],
    [
      'a parenthesis never closed',
      withLine(9, '      <Text onPress={() => setCount(count + 1}>'),
      'The “(” on line 9 is never closed: a “)” is missing.',
      9,
    ],
    [
      'a brace never closed, at the end',
      example.replace(/\}\);$/, ''),
      'The “{” on line 16 is never closed: a “}” is missing.',
      16,
    ],
    [
      'a closing bracket with nothing open',
      withLine(5, '  const [count, setCount] = useState(0));'),
      'The “)” on line 5 has no “(” before it.',
      5,
    ],
    [
      'a misspelt module',
      withLine(2, "import { StyleSheet, Text, View } from 'react-natve';"),
      'There is no module “react-natve” here. Did you mean “react-native”?',
      2,
    ],
    [
      'a misspelt import',
      withLine(2, "import { StyleSheet, Txet, View } from 'react-native';"),
      '“react-native” has nothing called “Txet”. Did you mean “Text”?',
      2,
    ],
  ])('%s', (_case, code, summary, line) => {
    const error = explained(code);
    expect(error.summary).toBe(summary);
    expect(error).toHaveProperty('line', line);
    // the compiler's own message stays, for the panel to show beneath
    expect(error.message).not.toBe(summary);
    expect(error.message.length).toBeGreaterThan(0);
  });

  test('an unknown name, thrown as the example draws, is named and its first use marked', () => {
    const code = withLine(9, '      <Txt onPress={() => setCount(count + 1)}>');
    const error = explainError(runtimeError(new ReferenceError('Txt is not defined')), code);
    expect(error).toMatchObject({
      summary: '“Txt” is not defined. Check its spelling, or import it.',
      line: 9,
      message: 'ReferenceError: Txt is not defined',
    });
  });

  test('a compile error the reading cannot place keeps the compiler’s line and no summary', () => {
    const code = withLine(5, '  const [count, setCount] = = useState(0);');
    const result = compileExample(code);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(explainError(result.error, code)).toEqual(result.error);
  });
});

test('every Try it example of the lessons reads as balanced', () => {
  const read = chapters
    .flatMap((c) => shippedLessons(c.chapterName))
    .flatMap((lesson) =>
      fencedBlocks(lesson.language[0] ?? '')
        .filter(isCompleteExample)
        .map((code) => ({ lesson: lesson.title, found: findUnbalanced(code) })),
    );
  expect(read.length).toBeGreaterThan(50);
  expect(read.filter((e) => e.found !== null)).toEqual([]);
});
