import { deviceStore } from '../services/storage';
import { answerStoreRequest, EXAMPLE_STORE_LIMITS, exampleStore, playgroundExampleKey } from './exampleStore';
import { loadCompiler } from './compile';
import { runExample } from './run';

const APP_KEYS = { book_store: '[{"id":"7","title":"Hooks"}]', lesson_progress: '{"hooks":[1,2]}' };
const example = playgroundExampleKey('hooks/keeping-data-on-the-device', 0);
const other = playgroundExampleKey('hooks/keeping-data-on-the-device', 1);

beforeEach(async () => {
  for (const [key, value] of Object.entries(APP_KEYS)) await deviceStore.setItem(key, value);
  await exampleStore(example).clear();
  await exampleStore(other).clear();
});

async function appKeysUntouched() {
  for (const [key, value] of Object.entries(APP_KEYS)) expect(await deviceStore.getItem(key)).toBe(value);
}

test('keeps each item under the example’s own device key, as JSON text, and reads it back', async () => {
  const store = exampleStore(example);
  await store.setItem('profile.name', 'Ann');
  expect(await deviceStore.getItem('playground-store:hooks/keeping-data-on-the-device:0:profile.name')).toBe(
    '"Ann"',
  );
  expect(await store.getItem('profile.name')).toBe('Ann');
  expect(await store.getItem('missing')).toBeNull();
  expect(await store.multiGet(['profile.name', 'missing'])).toEqual([
    ['profile.name', 'Ann'],
    ['missing', null],
  ]);
  await store.removeItem('profile.name');
  expect(await store.getItem('profile.name')).toBeNull();
});

test('getAllKeys and clear see only the example’s own items: never the app’s keys or another example’s', async () => {
  const store = exampleStore(example);
  await store.setItem('a', '1');
  await store.setItem('book_store', 'mine');
  await exampleStore(other).setItem('b', '2');

  expect((await store.getAllKeys()).sort()).toEqual(['a', 'book_store']);
  expect(await store.getItem('lesson_progress')).toBeNull();

  await store.clear();
  expect(await store.getAllKeys()).toEqual([]);
  expect(await exampleStore(other).getItem('b')).toBe('2');
  await appKeysUntouched();
});

test('a value that is not the JSON text of a string reads as no value', async () => {
  await deviceStore.setItem('playground-store:hooks/keeping-data-on-the-device:0:x', '{"planted":true}');
  expect(await exampleStore(example).getItem('x')).toBeNull();
});

test.each<[string, (s: ReturnType<typeof exampleStore>) => Promise<unknown>, RegExp]>([
  ['a value that is not a string', (s) => s.setItem('n', 5 as never), /is not a string/],
  ['a key that is not a string', (s) => s.getItem({} as never), /Keys are strings/],
  [
    'more text than the limit',
    (s) => s.setItem('big', 'x'.repeat(EXAMPLE_STORE_LIMITS.characters)),
    /at most 64 KB/,
  ],
])('refuses %s, as AsyncStorage rejects', async (_case, call, message) => {
  const store = exampleStore(example);
  await expect(call(store)).rejects.toThrow(message);
  expect(await store.getAllKeys()).toEqual([]);
});

test('refuses a new item past the item limit, and still takes a new value for a kept one', async () => {
  const store = exampleStore(example);
  for (let i = 0; i < EXAMPLE_STORE_LIMITS.items; i++) await store.setItem(`k${i}`, 'v');
  await expect(store.setItem('one more', 'v')).rejects.toThrow(/at most 100 items/);
  await store.setItem('k0', 'changed');
  expect(await store.getItem('k0')).toBe('changed');
});

test('calls run in the order they were made', async () => {
  const store = exampleStore(example);
  const writes = [store.setItem('n', '1'), store.setItem('n', '2'), store.clear(), store.setItem('n', '3')];
  const read = store.getItem('n');
  await Promise.all(writes);
  expect(await read).toBe('3');
});

test('a request as a message carries it reaches only the store’s methods', async () => {
  const store = exampleStore(example);
  await answerStoreRequest(store, { method: 'setItem', args: ['a', 'x'] });
  expect(await answerStoreRequest(store, { method: 'getItem', args: ['a'] })).toBe('x');
  for (const request of [
    { method: 'constructor', args: [] },
    { method: 'setItem', args: 'a' },
    null,
    'getItem',
  ])
    await expect(answerStoreRequest(store, request)).rejects.toThrow(/Unknown storage call/);
});

describe('through an example’s import', () => {
  beforeAll(() => loadCompiler());

  test('AsyncStorage.getAllKeys and clear in running code reach only the example’s store', async () => {
    await exampleStore(other).setItem('b', '2');
    await exampleStore(example).setItem('saved', 'yes');
    const seen: unknown[] = [];
    (globalThis as Record<string, unknown>).__report = (v: unknown) => seen.push(v);
    const code = [
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      'export default function App() { return null; }',
      'AsyncStorage.getAllKeys()',
      '  .then((keys) => { globalThis.__report(keys); return AsyncStorage.clear(); })',
      '  .then(() => AsyncStorage.getAllKeys())',
      '  .then((keys) => globalThis.__report(keys));',
    ].join('\n');
    const result = runExample(code, () => undefined, exampleStore(example));
    expect(result.ok).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await exampleStore(example).getAllKeys();
    expect(seen).toEqual([['saved'], []]);
    expect(await exampleStore(other).getItem('b')).toBe('2');
    await appKeysUntouched();
    if (result.ok) result.scope.dispose();
    delete (globalThis as Record<string, unknown>).__report;
  });

  test('once the run is taken down, no answer reaches it and its calls start nothing', async () => {
    const seen: unknown[] = [];
    const g = globalThis as Record<string, unknown>;
    g.__report = (v: unknown) => seen.push(v);
    // the example hands out a call to make after its run is gone (what it writes to the globals stays
    // in its run, so it passes the function to the test's own)
    let later: () => Promise<void> = () => Promise.resolve();
    g.__keep = (fn: () => Promise<void>) => (later = fn);
    const code = [
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      'export default function App() { return null; }',
      "AsyncStorage.getItem('x').then((v) => globalThis.__report(v), (e) => globalThis.__report(e));",
      "globalThis.__keep(() => AsyncStorage.setItem('late', '1'));",
    ].join('\n');
    const result = runExample(code, () => undefined, exampleStore(example));
    if (!result.ok) throw new Error('did not run');
    result.scope.dispose();
    void later();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await exampleStore(example).getAllKeys();
    expect(seen).toEqual([]);
    expect(await exampleStore(example).getAllKeys()).toEqual([]);
    delete g.__report;
    delete g.__keep;
  });
});
