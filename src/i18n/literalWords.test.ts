/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

// ESLint in its own process, on the project's configuration as `npm run lint` loads it (Jest's module
// system does not load the plugin's rules).
const lintTexts = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
const eslint = new ESLint();
Promise.all(cases.map(([file, code]) => eslint.lintText(code, { filePath: file }))).then((results) =>
  process.stdout.write(JSON.stringify(results.map(([r]) => r.messages))),
);
`;

interface Message {
  ruleId: string | null;
  fatal?: boolean;
  message: string;
  line: number;
  column: number;
  endLine?: number;
  endColumn?: number;
}

/** The source text of every string the lint gate rejects as a user-visible literal, case by case. */
function flagged(cases: [file: string, code: string][]): string[][] {
  const out = execFileSync(process.execPath, ['-e', lintTexts], {
    cwd: `${__dirname}/../..`,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  return (JSON.parse(out) as Message[][]).map((messages, i) => {
    const code = cases[i][1];
    const lines = code.split('\n');
    const offset = (line: number, column: number) =>
      lines.slice(0, line - 1).reduce((n, l) => n + l.length + 1, 0) + column - 1;
    return messages
      .map((m) => {
        if (m.fatal) throw new Error(m.message);
        return m;
      })
      .filter((m) => m.ruleId === 'i18next/no-literal-string' || m.ruleId === 'no-restricted-syntax')
      .map((m) =>
        code.slice(offset(m.line, m.column), offset(m.endLine ?? m.line, m.endColumn ?? m.column)).trim(),
      );
  });
}

const screen = `import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
export function Fixture({ n }: { n: number }) {
  const { t } = useTranslation();
  return (
    <Text style={{ color: 'red' }} testID="fixture" role="button" lang="en" accessibilityLabel="Open the menu">
      Hello
      {n > 1 ? 'Many' : t('ui.retry')}
      <Text accessibilityHint={\`Opens \${n}\`}>{'Tutorly'}</Text>
    </Text>
  );
}
`;

const helpers = `import { showAlert } from '../services/alert';
import { showToast } from '../services/toast';
export function tell(n: number) {
  showToast('Saved', 'long');
  showToast(\`\${n} saved\`);
  showAlert('Oops', 'It broke', [{ text: 'OK', style: 'cancel' }]);
}
export const options = { title: 'Code Output', label: 'menu.hireTutor', name: 'Not a label' };
export const action = { label: 'Gmail' };
`;

test('the lint gate flags user-visible literals of the app, and no demo or test', () => {
  const cases: [what: string, file: string, code: string, expected: string[]][] = [
    [
      'JSX text and the visible props, not style, testID, role, lang, keys or brands',
      'src/ui/Fixture.tsx',
      screen,
      ['"Open the menu"', 'Hello', "'Many'", '`Opens ${n}`'],
    ],
    [
      'the toast and alert texts and header titles, not durations, keys, other properties or brands',
      'src/ui/fixture.ts',
      helpers,
      ["'Saved'", '`${n} saved`', "'Oops'", "'It broke'", "'OK'", "'Code Output'"],
    ],
    [
      'nothing in a live demo: it keeps its lesson program’s words',
      'src/demos/components/FixtureExample.tsx',
      screen,
      [],
    ],
    ['nothing in a test', 'src/ui/Fixture.test.tsx', screen, []],
  ];
  const found = flagged(cases.map(([, file, code]) => [file, code]));
  expect(cases.map(([what], i) => [what, found[i]])).toEqual(
    cases.map(([what, , , expected]) => [what, expected]),
  );
});
