import type { LessonKey } from '../progress/lessonKey';
import { deviceStore, readStored, text, writeStored } from '../services/storage';

/**
 * The playground's own device store for examples: what an example saves through AsyncStorage lands
 * here, under keys of its own, and never reaches the app's favourites, progress or settings.
 *
 * Every item of an example is kept on the device under `playground-store:<example>:<item key>`, its
 * value as the JSON text of the string the example gave. `<example>` is the block's address in the app,
 * `<chapter>/<slug>:<block>` (`playgroundExampleKey`, by the lesson's key), so each example keeps its own items and
 * sees only them, and Reset (`clear`) empties only its own.
 *
 * The interface takes and gives plain values only, and every answer is a promise, so that it can be
 * reached by messages (`answerStoreRequest`) from code that runs somewhere else.
 */
export interface ExampleStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  clear(): Promise<void>;
}

const EXAMPLE_STORE_PREFIX = 'playground-store:';

/** How much one example may keep: items, and characters of keys and values together. */
export const EXAMPLE_STORE_LIMITS = { items: 100, characters: 64 * 1024 } as const;

/** The part of a device key that names one example: its chapter, lesson position and block. */
export function playgroundExampleKey(lesson: LessonKey, block: number): string {
  return `${lesson}:${block}`;
}

/** The device (or a stand-in in a test) under the example store. */
export type ExampleStoreDevice = Pick<
  typeof deviceStore,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove'
>;

// One example's calls run one after another, in the order they were made: a write that checks the
// size limit must not interleave with another write, and Reset's clear comes before the next run's reads.
const queues = new Map<string, Promise<unknown>>();
function inTurn<T>(example: string, work: () => Promise<T>): Promise<T> {
  const previous = queues.get(example) ?? Promise.resolve();
  const next = previous.then(work, work);
  const settled = next.catch(() => undefined);
  queues.set(example, settled);
  void settled.then(() => queues.get(example) === settled && queues.delete(example));
  return next;
}

/** Errors as AsyncStorage gives them: an Error with a message, rejected from the promise. */
const storeError = (message: string) => new Error(`[AsyncStorage] ${message}`);

function checkKey(key: unknown): string {
  if (typeof key !== 'string') throw storeError(`Keys are strings; got ${typeof key}.`);
  return key;
}

export function exampleStore(example: string, device: ExampleStoreDevice = deviceStore): ExampleStore {
  const prefix = `${EXAMPLE_STORE_PREFIX}${example}:`;
  const deviceKey = (key: string) => prefix + key;

  const ownKeys = async () => (await device.getAllKeys()).filter((k) => k.startsWith(prefix));
  // A value that is not the JSON text of a string (a damaged write) reads as no value.
  const read = async (key: string) => {
    const stored = await readStored(deviceKey(key), text, device);
    return stored.state === 'valid' ? stored.value : null;
  };
  const charactersOf = async (keys: string[], leaving: string) => {
    let total = 0;
    for (const k of keys) {
      if (k === leaving) continue;
      const value = await read(k.slice(prefix.length));
      total += k.length - prefix.length + (value?.length ?? 0);
    }
    return total;
  };

  return {
    getItem: (key) => inTurn(example, async () => read(checkKey(key))),
    setItem: (key, value) =>
      inTurn(example, async () => {
        checkKey(key);
        if (typeof value !== 'string')
          throw storeError(
            `The value for key "${key}" is not a string: store text, for example JSON.stringify(value).`,
          );
        const keys = await ownKeys();
        const full = deviceKey(key);
        const isNew = !keys.includes(full);
        if (isNew && keys.length >= EXAMPLE_STORE_LIMITS.items)
          throw storeError(
            `The playground keeps at most ${EXAMPLE_STORE_LIMITS.items} items for an example.`,
          );
        const total = (await charactersOf(keys, full)) + key.length + value.length;
        if (total > EXAMPLE_STORE_LIMITS.characters)
          throw storeError(
            `The playground keeps at most ${EXAMPLE_STORE_LIMITS.characters / 1024} KB for an example.`,
          );
        await writeStored(full, value, device);
      }),
    removeItem: (key) => inTurn(example, () => device.removeItem(deviceKey(checkKey(key)))),
    getAllKeys: () => inTurn(example, async () => (await ownKeys()).map((k) => k.slice(prefix.length))),
    multiGet: (keys) =>
      inTurn(example, async () => {
        if (!Array.isArray(keys)) throw storeError('multiGet takes an array of keys.');
        const out: [string, string | null][] = [];
        for (const key of keys) out.push([key, await read(checkKey(key))]);
        return out;
      }),
    clear: () =>
      inTurn(example, async () => {
        const keys = await ownKeys();
        if (keys.length > 0) await device.multiRemove(keys);
      }),
  };
}

const METHODS = ['getItem', 'setItem', 'removeItem', 'getAllKeys', 'multiGet', 'clear'] as const;
type Method = (typeof METHODS)[number];

/** One call as a message carries it: `{ method: 'setItem', args: ['name', 'Ann'] }`. */
interface ExampleStoreRequest {
  method: Method;
  args: unknown[];
}

/**
 * Answers one call that arrived as a message, from code the app does not trust: anything but one of
 * the store's methods with an array of arguments is refused, and the arguments are checked as the
 * store checks them.
 */
export function answerStoreRequest(store: ExampleStore, request: unknown): Promise<unknown> {
  const { method, args } = (request ?? {}) as Partial<ExampleStoreRequest>;
  if (typeof method !== 'string' || !(METHODS as readonly string[]).includes(method) || !Array.isArray(args))
    return Promise.reject(storeError('Unknown storage call.'));
  const call = store[method] as (...a: unknown[]) => Promise<unknown>;
  return call(...args.slice(0, call.length));
}

/** A store that lives only as long as the object: for a run that has no block of the app behind it. */
export function memoryExampleStore(): ExampleStore {
  const items = new Map<string, string>();
  return exampleStore('memory', {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
    multiRemove: async (keys) => keys.forEach((k) => items.delete(k)),
  });
}
