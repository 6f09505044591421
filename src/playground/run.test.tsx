import { render, screen } from '@testing-library/react-native';

import { loadCompiler } from './compile';
import { runExample } from './run';

beforeAll(() => loadCompiler());

const ok = (code: string) => {
  const result = runExample(code, () => undefined);
  if (!result.ok) throw new Error(`expected the code to run: ${result.error.message}`);
  return result;
};
const failure = (code: string) => {
  const result = runExample(code, () => undefined);
  if (result.ok) {
    result.scope.dispose();
    throw new Error('expected the code to fail');
  }
  return result.error;
};

describe('compile errors', () => {
  test('a typo gives its line and column', () => {
    const error = failure(
      [
        "import { Text } from 'react-native';",
        '',
        'export default function App() {',
        '  const total = 2 +* 3;',
        '  return <Text>{total}</Text>;',
        '}',
      ].join('\n'),
    );
    // the column of the stray "*"
    expect(error).toMatchObject({ kind: 'syntax', line: 4, column: 20 });
    expect(error.message).toBe('Line 4, column 20: Unexpected token');
  });

  test('an unclosed brace is reported at the end of the code', () => {
    const code =
      "import { View } from 'react-native';\nexport default function App() {\n  return <View />;\n";
    expect(failure(code)).toMatchObject({ kind: 'syntax', line: 4 });
  });
});

describe('imports', () => {
  test('a module outside the list is named with its line', () => {
    const error = failure(
      "import { View } from 'react-native';\nimport axios from 'axios';\nexport default function App() { return <View />; }",
    );
    expect(error).toMatchObject({ kind: 'import', module: 'axios', line: 2 });
    expect(error.message).toContain('"axios" cannot be imported here');
    expect(error.message).toContain('react-native-safe-area-context');
  });

  test('a picture the lessons use is there; another file of the project is not', () => {
    const result = ok(
      "import { Image } from 'react-native';\n" +
        "export default function App() { return <Image source={require('./assets/imageCodeoutput.png')} />; }",
    );
    result.scope.dispose();
    expect(
      failure("import shout from './helpers';\nexport default function App() { return null; }"),
    ).toMatchObject({ kind: 'import', module: './helpers', line: 1 });
  });

  test('a name built at run time is refused by name when it is required', () => {
    const error = failure(
      "const name = 'left' + '-pad';\nrequire(name);\nexport default function App() { return null; }",
    );
    expect(error).toMatchObject({ kind: 'runtime' });
    expect(error.message).toContain('"left-pad" cannot be imported here');
  });

  test('JSX needs no React import, and TypeScript types are dropped', () => {
    const { Component, scope } = ok(
      "import { Text } from 'react-native';\n" +
        'type Props = { name?: string };\n' +
        "export default function App({ name = 'typed' }: Props) { return <Text>Hello {name}</Text>; }",
    );
    render(<Component />);
    expect(screen.getByText('Hello typed')).toBeTruthy();
    scope.dispose();
  });
});

describe('which export is shown', () => {
  const text = (label: string) => `<Text>${label}</Text>`;
  const head = "import { Component } from 'react';\nimport { Text } from 'react-native';\n";

  test.each([
    [
      'a default function',
      `export default function App() { return ${text('default function')}; }`,
      'default function',
    ],
    [
      'a default class component',
      `export default class App extends Component { render() { return ${text('class')}; } }`,
      'class',
    ],
    ['an unnamed default arrow', `export default () => ${text('arrow')};`, 'arrow'],
    [
      'the one named component',
      `export function Card() { return ${text('named')}; }\nexport const size = 3;`,
      'named',
    ],
    [
      'the named component beside a default helper',
      `export default function shout(t) { return t; }\nexport function Card() { return ${text('beside helper')}; }`,
      'beside helper',
    ],
  ])('%s', (_case, body, shown) => {
    const { Component, scope } = ok(head + body);
    render(<Component />);
    expect(screen.getByText(shown)).toBeTruthy();
    scope.dispose();
  });

  test.each([
    ['no export at all', `function App() { return ${text('x')}; }`, /exports no component/],
    [
      'only helpers',
      'export const colors = {};\nexport function formatMinutes(n) { return n; }',
      /exports no component/,
    ],
    [
      'two named components and no default',
      `export function One() { return ${text('1')}; }\nexport function Two() { return ${text('2')}; }`,
      /exports 2 components \(One, Two\) and no default one/,
    ],
  ])('%s is an error', (_case, body, message) => {
    const error = failure(head + body);
    expect(error.kind).toBe('export');
    expect(error.message).toMatch(message);
  });
});

test('an error thrown while the module runs is reported, not thrown', () => {
  const error = failure('const list = null;\nlist.push(1);\nexport default function App() { return null; }');
  expect(error.kind).toBe('runtime');
  expect(error.message).toMatch(/^TypeError: /);
});

test('without a Function constructor, running edited code is reported as unavailable', () => {
  const original = global.Function;
  const Refusing = function () {
    throw new EvalError('Code generation from strings disallowed for this context');
  } as unknown as FunctionConstructor;
  jest.isolateModules(() => {
    global.Function = Refusing;
    try {
      // a fresh copy of the module, which asks the engine again
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { runExample: isolatedRun } = require('./run') as typeof import('./run');
      const result = isolatedRun('export default function App() { return null; }', () => undefined);
      expect(result).toEqual({
        ok: false,
        error: { kind: 'unavailable', message: 'Running edited code is not available on this device.' },
      });
    } finally {
      global.Function = original;
    }
  });
});
