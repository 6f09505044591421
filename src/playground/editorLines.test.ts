import { highlightLine, lineStarts, MAX_HIGHLIGHTED_LINE } from './editorLines';
import { tokenizeCode } from '../tutorial/page/highlight';

const COMMENT = '#999';
const joined = (spans: readonly { text: string }[]) => spans.map((s) => s.text).join('');

test('each line is drawn as the whole text would colour it, its runs joining back to the line', () => {
  const code =
    "import { Text } from 'react-native';\nconst n = 42; // the answer\nexport default () => <Text>{n}</Text>;";
  const lines = code.split('\n');
  const starts = lineStarts(lines);
  const byLine = lines.map((line, i) => highlightLine(line, starts[i]));
  lines.forEach((line, i) => expect(joined(byLine[i])).toBe(line));
  // the same colours, run for run, as the whole text tokenized at once gives each line
  const whole = tokenizeCode(code).flatMap((s) =>
    s.text.split('\n').map((text, i) => ({ ...s, text, newLine: i > 0 })),
  );
  expect(byLine.flat().map((s) => [s.text, s.color])).toEqual(
    whole.filter((s) => s.text !== '').map((s) => [s.text, s.color]),
  );
});

test('a block comment over several lines colours the lines inside it, and code after it as code', () => {
  const lines = [
    'const a = 1; /* starts',
    'still "inside" it',
    'ends */ const b = 2;',
    "const c = '/*';",
    'const d = 4;',
  ];
  const starts = lineStarts(lines);
  expect(starts).toEqual(['code', 'comment', 'comment', 'code', 'code']);
  expect(highlightLine(lines[1], starts[1])).toEqual([{ text: 'still "inside" it', color: COMMENT }]);
  const third = highlightLine(lines[2], starts[2]);
  expect(third[0]).toEqual({ text: 'ends */', color: COMMENT });
  expect(joined(third)).toBe(lines[2]);
  expect(third.some((s) => s.text === 'const' && s.color !== COMMENT)).toBe(true);
});

test('a line past the length limit is drawn plain, in one run', () => {
  const word = 'x'.repeat(50_000);
  expect(MAX_HIGHLIGHTED_LINE).toBeLessThan(word.length);
  expect(highlightLine(word, 'code')).toEqual([{ text: word, color: '#ccc' }]);
});
