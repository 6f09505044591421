import { READ_TIME_LIMIT_MS, ReadTimedOut, withReadRules } from './readRules';
import type { CloudStore } from './types';

const never = () => new Promise<Record<string, unknown>[]>(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Where a read stands: still out, answered or failed. */
function follow(read: Promise<unknown>) {
  const state: { now: 'out' | 'answered' | 'failed'; error?: unknown } = { now: 'out' };
  read.then(
    () => (state.now = 'answered'),
    (error: unknown) => Object.assign(state, { now: 'failed', error }),
  );
  return state;
}

describe('a read of either collection', () => {
  const stalled: CloudStore = { readArticles: never, readPluginList: never };

  it.each(['readArticles', 'readPluginList'] as const)(
    '%s that never answers fails at the limit, not before',
    async (read) => {
      expect(READ_TIME_LIMIT_MS).toBe(15_000);
      const state = follow(withReadRules(stalled)[read]());
      await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 1);
      expect(state.now).toBe('out');
      await jest.advanceTimersByTimeAsync(1);
      expect(state.now).toBe('failed');
      expect(state.error).toBeInstanceOf(ReadTimedOut);
    },
  );

  it('that answers or fails in time is handed over as it came, leaving no timer behind', async () => {
    const store = withReadRules({
      readArticles: async () => [{ id: 1 }],
      readPluginList: async () => {
        throw new Error('HTTP 500');
      },
    });
    await expect(store.readArticles()).resolves.toEqual([{ id: 1 }]);
    await expect(store.readPluginList()).rejects.toThrow('HTTP 500');
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('a read asked for while one is under way shares it; once it has ended the next reads again', async () => {
  let answer!: (documents: Record<string, unknown>[]) => void;
  const readArticles = jest.fn(() => new Promise<Record<string, unknown>[]>((resolve) => (answer = resolve)));
  const store = withReadRules({ readArticles, readPluginList: never });
  const [a, b] = [store.readArticles(), store.readArticles()];
  expect(readArticles).toHaveBeenCalledTimes(1);
  answer([{ id: 1 }]);
  expect(await a).toBe(await b);
  void store.readArticles();
  expect(readArticles).toHaveBeenCalledTimes(2);
  // the plugin list is a read of its own
  void store.readPluginList().catch(() => undefined);
  expect(readArticles).toHaveBeenCalledTimes(2);
});
