import * as acorn from 'acorn';
import * as walk from 'acorn-walk';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { expectErrors } from '../test/expectedErrors';
import { loadCompiler } from './compile';
import { addLoopGuards, createLoopGuard, LOOP_GUARD, LoopStopped } from './loopGuard';
import { runExample } from './run';
import { RunHost } from './testing/RunHost';

beforeAll(() => loadCompiler());

describe('guards added to compiled code', () => {
  // each source sums 0..4 in its own kind of loop; guarded, it must give the same and add no line
  test.each([
    ['while', 'let i = 0, s = 0;\nwhile (i < 5) { s += i; i++; }'],
    ['do-while', 'let i = 0, s = 0;\ndo { s += i; i++; } while (i < 5);'],
    ['for', 'let s = 0;\nfor (let i = 0; i < 5; i++) s += i;'],
    ['for-of', 'let s = 0;\nfor (const i of [0, 1, 2, 3, 4])\n  s += i;'],
    ['for-in', 'let s = 0;\nfor (const k in { 0: 0, 1: 1, 2: 2, 3: 3, 4: 4 }) s += Number(k);'],
    [
      'nested, labelled, bodies without braces',
      'let s = 0;\nouter: for (let i = 0; i < 5; i++) for (;;) { s += i; continue outer; }',
    ],
  ])('%s', (_kind, source) => {
    const guarded = addLoopGuards(source, acorn, walk);
    expect(guarded.split('\n')).toHaveLength(source.split('\n').length);
    const calls: number[] = [];
    const sum = (code: string) =>
      new Function(LOOP_GUARD, `${code}\nreturn s;`)(() => calls.push(1)) as number;
    expect(sum(guarded)).toBe(10);
    expect(calls.length).toBeGreaterThanOrEqual(5);
  });
});

describe('the guard of a run', () => {
  const clock = () => {
    let time = 0;
    const pending: (() => void)[] = [];
    return {
      now: () => time,
      later: (f: () => void) => pending.push(f),
      pass: (ms: number) => {
        time += ms;
      },
      giveBack: () => pending.splice(0).forEach((f) => f()),
    };
  };
  const turns = (guard: () => void, n: number) => {
    for (let i = 0; i < n; i++) guard();
  };

  test('stops a stretch that keeps the thread past the limit, and every turn after', () => {
    const c = clock();
    const guard = createLoopGuard(c.now, c.later, 2000);
    turns(guard, 256);
    c.pass(1999);
    turns(guard, 256);
    expect(guard.stopped).toBe(false);
    c.pass(2);
    expect(() => turns(guard, 256)).toThrow(LoopStopped);
    expect(guard.stopped).toBe(true);
    // stopped for the rest of the run, even once the thread is given back
    c.giveBack();
    expect(() => guard()).toThrow(LoopStopped);
  });

  test('never stops code that gives the thread back between its steps, however long it runs', () => {
    const c = clock();
    const guard = createLoopGuard(c.now, c.later, 2000);
    for (let tick = 0; tick < 100; tick++) {
      turns(guard, 512);
      c.pass(500);
      turns(guard, 256);
      c.giveBack();
    }
    expect(guard.stopped).toBe(false);
  });
});

describe('an endless loop in an example, on the phone', () => {
  // The clock runs 50 ms a reading, so a stretch passes the limit after about 40 readings.
  let now = 0;
  beforeEach(() => {
    now = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 50));
  });
  afterEach(() => jest.restoreAllMocks());

  const stopped = 'The example was stopped';

  test('in the module body: the run is refused with the reason', () => {
    const result = runExample(
      'while (true) {}\nexport default function App() { return null; }',
      () => undefined,
    );
    expect(result).toMatchObject({ ok: false, error: { kind: 'stopped' } });
  });

  // Stopped while React draws or runs an effect, the error reaches the result's boundary, which React
  // logs in development; stopped in a press handler, it is the handler's, and nothing is logged.
  test.each([
    ['while drawing', 'export default function App() {\n  while (true) {}\n  return null;\n}', true],
    [
      'in an effect, behind a try of its own',
      [
        "import { useEffect } from 'react';",
        'export default function App() {',
        '  useEffect(() => { let n = 0; while (true) { try { n++; } catch (e) {} } }, []);',
        '  return null;',
        '}',
      ].join('\n'),
      true,
    ],
    [
      'in a press handler',
      [
        "import { Button } from 'react-native';",
        'export default function App() {',
        '  return <Button title="Go" onPress={() => { for (;;) {} }} />;',
        '}',
      ].join('\n'),
      false,
    ],
  ])('%s: the result area says it was stopped, and Run still answers', async (_where, code, caught) => {
    if (caught) expectErrors('LoopStopped: This code ran for more than 2 seconds without a pause');
    render(<RunHost code={code} />);
    fireEvent.press(screen.getByRole('button', { name: 'Run' }));
    const go = screen.queryByRole('button', { name: /^go$/i });
    if (go) fireEvent.press(go);
    expect(await screen.findByText(stopped)).toBeOnTheScreen();
    expect(screen.getByText(/ran for more than 2 seconds without a pause/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Run' })));
  });
});
