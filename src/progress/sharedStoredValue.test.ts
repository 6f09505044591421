import type { StoreTabs } from '../services/sharedStore';
import { arrayOf, text, type TextStore } from '../services/storage';
import { createSharedStoredValue } from './sharedStoredValue';

jest.mock('../services/toast', () => ({ showToast: jest.fn() }));

const KEY = 'shared_test';

/** The same sequence of delays in every run. */
function seeded(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * One device store seen by several tabs, as the browser's local storage is: each tab's writes reach
 * the others as a `storage` event, a moment later. Every call answers after 0 to 3 ms. With `locks`,
 * `exclusive` holds across the tabs (Web Locks); without, it runs at once.
 */
function browser({ locks, random = seeded(7) }: { locks: boolean; random?: () => number }) {
  const values = new Map<string, string>();
  const listeners: { tab: number; key: string; listener: () => void }[] = [];
  const activity = { pending: 0, last: Date.now() };
  let lockQueue: Promise<unknown> = Promise.resolve();
  const wait = () => new Promise((resolve) => setTimeout(resolve, Math.floor(random() * 4)));

  function tab(id: number): { store: TextStore; tabs: StoreTabs } {
    const store: TextStore = {
      getItem: async (key) => {
        await wait();
        return values.get(key) ?? null;
      },
      setItem: async (key, value) => {
        await wait();
        values.set(key, value);
        activity.pending += 1;
        activity.last = Date.now();
        setTimeout(
          () => {
            activity.pending -= 1;
            for (const l of listeners) if (l.tab !== id && l.key === key) l.listener();
          },
          Math.floor(random() * 4),
        );
      },
    };
    const tabs: StoreTabs = {
      acrossTabs: locks,
      exclusive: (_name, task) => {
        if (!locks) return task();
        const run = lockQueue.then(task);
        lockQueue = run.catch(() => undefined);
        return run;
      },
      onOtherTabChange(key, listener) {
        const entry = { tab: id, key, listener };
        listeners.push(entry);
        return () => listeners.splice(listeners.indexOf(entry), 1);
      },
    };
    return { store, tabs };
  }
  return { values, tab, activity };
}

const ids = arrayOf(text);

function openTab(b: ReturnType<typeof browser>, id: number, onNotSaved = jest.fn()) {
  return createSharedStoredValue<string[]>({ key: KEY, shape: ids, fresh: [], ...b.tab(id), onNotSaved });
}

const add = (id: string) => (list: string[]) => (list.includes(id) ? null : [...list, id]);
const remove = (id: string) => (list: string[]) => (list.includes(id) ? list.filter((x) => x !== id) : null);

/** Until the events between the tabs have died down: none on its way, no write for 100 ms. */
async function quiet(b: ReturnType<typeof browser>) {
  while (b.activity.pending > 0 || Date.now() - b.activity.last < 100)
    await new Promise((resolve) => setTimeout(resolve, 20));
}

const stored = (b: ReturnType<typeof browser>) => JSON.parse(b.values.get(KEY) ?? '[]') as string[];

describe.each([
  ['with locks across tabs', true],
  ['without locks: merged on the storage event', false],
])('two tabs of one store, %s', (_name, locks) => {
  test('adds made at once in two tabs are all kept', async () => {
    const b = browser({ locks });
    const [one, two] = [openTab(b, 1), openTab(b, 2)];
    await Promise.all([one.ready(), two.ready()]);
    const made = Array.from({ length: 40 }, (_, i) => [
      one.change(add(`a${i}`)),
      two.change(add(`b${i}`)),
    ]).flat();
    await Promise.all(made);
    await quiet(b);
    expect(stored(b).sort()).toEqual(
      [
        ...Array.from({ length: 40 }, (_, i) => `a${i}`),
        ...Array.from({ length: 40 }, (_, i) => `b${i}`),
      ].sort(),
    );
    // and each tab shows what the other wrote
    expect([...one.getSnapshot().value].sort()).toEqual(stored(b).sort());
    expect([...two.getSnapshot().value].sort()).toEqual(stored(b).sort());
  });

  test('removes made at once in two tabs are not undone by the other tab', async () => {
    const b = browser({ locks });
    const all = Array.from({ length: 100 }, (_, i) => `f${i}`);
    b.values.set(KEY, JSON.stringify(all));
    const [one, two] = [openTab(b, 1), openTab(b, 2)];
    await Promise.all([one.ready(), two.ready()]);
    const made = all.map((id, i) => (i % 2 === 0 ? one : two).change(remove(id)));
    await Promise.all(made);
    await quiet(b);
    expect(stored(b)).toEqual([]);
    expect(one.getSnapshot().value).toEqual([]);
    expect(two.getSnapshot().value).toEqual([]);
  });
});

test('a tab opened earlier that changes the value keeps what another tab wrote since', async () => {
  // no storage event reaches the earlier tab: its change still reads the store first
  const b = browser({ locks: false });
  const earlier = createSharedStoredValue<string[]>({
    key: KEY,
    shape: ids,
    fresh: [],
    store: b.tab(1).store,
    onNotSaved: jest.fn(),
  });
  await earlier.ready();
  const other = openTab(b, 2);
  await other.change(add('theirs'));
  await earlier.change(add('mine'));
  expect(stored(b)).toEqual(['theirs', 'mine']);
});

describe('a failing store', () => {
  test('a write that rejects keeps what was stored and shown, and tells the user once', async () => {
    const b = browser({ locks: false });
    b.values.set(KEY, '["a"]');
    const { store, tabs } = b.tab(1);
    const onNotSaved = jest.fn();
    const value = createSharedStoredValue<string[]>({
      key: KEY,
      shape: ids,
      fresh: [],
      store: { ...store, setItem: () => Promise.reject(new DOMException('full', 'QuotaExceededError')) },
      tabs,
      onNotSaved,
    });
    await value.ready();
    const result = await value.change(add('b'));
    expect(result).toEqual({ saved: false, value: ['a'], found: 'valid' });
    expect(value.getSnapshot().value).toEqual(['a']);
    expect(b.values.get(KEY)).toBe('["a"]');
    expect(onNotSaved).toHaveBeenCalledTimes(1);
  });

  test('a read that rejects stores nothing and tells the user; by default with a toast', async () => {
    const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('../services/toast');
    const value = createSharedStoredValue<string[]>({
      key: KEY,
      shape: ids,
      fresh: [],
      store: { getItem: () => Promise.reject(new Error('gone')), setItem: jest.fn() },
    });
    const result = await value.change(add('b'));
    expect(result.saved).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Your change could not be saved on this device.', 'long');
  });

  test('a change that changes nothing writes nothing', async () => {
    const setItem = jest.fn(async () => undefined);
    const value = createSharedStoredValue<string[]>({
      key: KEY,
      shape: ids,
      fresh: [],
      store: { getItem: async () => '["a"]', setItem },
      onNotSaved: jest.fn(),
    });
    expect(await value.change(add('a'))).toEqual({ saved: true, value: ['a'], found: 'valid' });
    expect(setItem).not.toHaveBeenCalled();
  });
});
