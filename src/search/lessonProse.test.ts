import { lessonProse } from './lessonProse';

describe('the prose a lesson search looks through', () => {
  test.each<[string, string, string]>([
    [
      'fenced code is left out',
      'Before.\r\n\r\n```\r\nconst hidden = 1;\r\n```\r\n\r\nAfter.',
      'Before. After.',
    ],
    [
      'a fence inside a list item is left out too',
      '1. Write this:\n\n   ```\n   npx expo start\n   ```\n\n2. Then run it.',
      'Write this: Then run it.',
    ],
    ['inline code is kept, its backticks dropped', 'Call `useState(0)` once.', 'Call useState(0) once.'],
    [
      'a double-backtick span keeps the backtick inside',
      'Use backticks (`` ` ``) here.',
      'Use backticks (`) here.',
    ],
    [
      'a backslash inside code stays',
      'In `C:\\Program Files\\` it lives.',
      'In C:\\Program Files\\ it lives.',
    ],
    ['emphasis and strong marks go', 'It is **very** *simple*.', 'It is very simple.'],
    ['a link keeps its text only', 'See [the docs](https://example.com/a) first.', 'See the docs first.'],
    [
      'quote and list markers go',
      '> Note this.\n\n- one\n* two\n+ three\n10. four',
      'Note this. one two three four',
    ],
    ['escaped marks show as written', 'Use \\*, not \\[x\\].', 'Use *, not [x].'],
    ['an unclosed backtick stays as text', 'A lone ` tick.', 'A lone ` tick.'],
  ])('%s', (_case, markdown, prose) => {
    expect(lessonProse(markdown)).toBe(prose);
  });
});
