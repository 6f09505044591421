import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadCompiler } from './compile';
import { RunHost } from './testing/RunHost';

// The compiler as the browser fetches it: on the first Run, when the test lets its file arrive.
jest.mock('./compile', () => ({
  ...jest.requireActual('./compile'),
  compilerLoaded: () => false,
  loadCompiler: jest.fn(),
}));

let arrive: (outcome?: Error) => void;
beforeAll(() => jest.requireActual<typeof import('./compile')>('./compile').loadCompiler());
beforeEach(() => {
  jest.mocked(loadCompiler).mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        arrive = (outcome) => (outcome ? reject(outcome) : resolve());
      }),
  );
});

const example = (word: string) =>
  `import { Text } from 'react-native';\nconsole.log('${word} ran');\nexport default function App() { return <Text>${word}</Text>; }`;

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Run' }));
const loads = async (outcome?: Error) => act(async () => arrive(outcome));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
const ran = () => log.mock.calls.map((c) => c[0]);

test('the first Run waits for the compiler: nothing shows meanwhile, then the example', async () => {
  render(<RunHost code={example('first')} />);
  press();
  expect(screen.queryByText('first')).not.toBeOnTheScreen();
  await loads();
  expect(screen.getByText('first')).toBeOnTheScreen();
  expect(ran()).toEqual(['first ran']);
});

test('a Run made while the compiler loads takes the place of the one before', async () => {
  render(<RunHost code={example('first')} />);
  press();
  const earlier = arrive;
  screen.rerender(<RunHost code={example('second')} />);
  press();
  await act(async () => earlier());
  await loads();
  expect(screen.getByText('second')).toBeOnTheScreen();
  expect(screen.queryByText('first')).not.toBeOnTheScreen();
  expect(ran()).toEqual(['second ran']);
});

test('leaving while the compiler loads runs nothing', async () => {
  render(<RunHost code={example('first')} />);
  press();
  screen.unmount();
  await loads();
  expect(ran()).toEqual([]);
});

test('a compiler that cannot load says why, and the next Run tries again', async () => {
  render(<RunHost code={example('first')} />);
  press();
  await loads(new TypeError('Failed to fetch'));
  expect(screen.getByText('The example stopped with an error')).toBeOnTheScreen();
  expect(screen.getByText('The compiler could not be loaded. TypeError: Failed to fetch')).toBeOnTheScreen();
  press();
  await loads();
  expect(screen.getByText('first')).toBeOnTheScreen();
});
