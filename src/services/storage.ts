import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store of text values, kept between runs. */
export const deviceStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  /** Every key the store holds, the app's own and nothing else's (on the web: this origin's). */
  getAllKeys: (): Promise<readonly string[]> => AsyncStorage.getAllKeys(),
};

/** The text store a reader works on: the device store, or a stand-in in a test. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/*
 * Every value the app keeps is the JSON text of a small, flat value. Anything can be found under a key
 * (another version's format, a value planted by a page, a broken write), so every read goes through
 * `parseStored` / `readStored` with the shape the caller expects, and only a value of that shape is
 * handed on.
 */

/** What a shape answers for a value that does not have it. */
export const invalid: unique symbol = Symbol('invalid stored value');

/** Gives the value in the expected type, or `invalid`. */
export type StoredShape<T> = (value: unknown) => T | typeof invalid;

export type StoredRead<T> =
  | { state: 'absent' }
  | { state: 'valid'; value: T }
  /** `parsed` is the JSON value when the text was JSON at all, for a caller that salvages parts of it. */
  | { state: 'damaged'; text: string; parsed?: unknown };

/**
 * Deeper than any value the app writes. Past it the text is damaged and is not parsed, so no engine's
 * parser (or any walk over the result) recurses through it.
 */
const MAX_NESTING = 32;

/** How deeply arrays and objects nest in a JSON text, counted in one pass without parsing it. */
function nestingOf(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > MAX_NESTING) return deepest;
    } else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return deepest;
}

/** Checks a stored text against the shape the caller expects; null is an absent value. */
export function parseStored<T>(text: string | null | undefined, shape: StoredShape<T>): StoredRead<T> {
  if (text === null || text === undefined) return { state: 'absent' };
  if (nestingOf(text) > MAX_NESTING) return { state: 'damaged', text };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { state: 'damaged', text };
  }
  const value = shape(parsed);
  return value === invalid ? { state: 'damaged', text, parsed } : { state: 'valid', value };
}

/** Reads a key of the store and checks it. Rejects only when the store itself fails. */
export async function readStored<T>(
  key: string,
  shape: StoredShape<T>,
  store: TextStore = deviceStore,
): Promise<StoredRead<T>> {
  return parseStored(await store.getItem(key), shape);
}

/** Stores a value as its JSON text. */
export function writeStored(key: string, value: unknown, store: TextStore = deviceStore): Promise<void> {
  return store.setItem(key, JSON.stringify(value));
}

// ---- shapes ----

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: StoredShape<string> = (value) => (typeof value === 'string' ? value : invalid);

export const finiteNumber: StoredShape<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : invalid;

/** Exactly one of the listed values. */
export const oneOf =
  <T extends string | number | boolean | null>(...allowed: readonly T[]): StoredShape<T> =>
  (value) =>
    allowed.includes(value as T) ? (value as T) : invalid;

/** An array whose every entry has the shape. */
export const arrayOf =
  <T>(entry: StoredShape<T>): StoredShape<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return invalid;
    const out: T[] = [];
    for (const item of value) {
      const checked = entry(item);
      if (checked === invalid) return invalid;
      out.push(checked);
    }
    return out;
  };

/** An object whose every value has the shape, keyed by any text. */
export const recordOf =
  <T>(entry: StoredShape<T>): StoredShape<Record<string, T>> =>
  (value) => {
    if (!isPlainObject(value)) return invalid;
    const entries: [string, T][] = [];
    for (const [key, item] of Object.entries(value)) {
      const checked = entry(item);
      if (checked === invalid) return invalid;
      entries.push([key, checked]);
    }
    // Own data properties only: a key such as "__proto__" stays a key.
    return Object.fromEntries(entries);
  };

/** An object with these fields in their shapes; other fields are dropped. */
export const objectWith =
  <T extends object>(fields: { [K in keyof T]: StoredShape<T[K]> }): StoredShape<T> =>
  (value) => {
    if (!isPlainObject(value)) return invalid;
    const out: Partial<T> = {};
    for (const key of Object.keys(fields) as (keyof T)[]) {
      const checked = fields[key](
        Object.prototype.hasOwnProperty.call(value, key) ? value[key as string] : undefined,
      );
      if (checked === invalid) return invalid;
      out[key] = checked;
    }
    return out as T;
  };

/** The shape, or null. */
export const nullable =
  <T>(shape: StoredShape<T>): StoredShape<T | null> =>
  (value) =>
    value === null ? null : shape(value);

/** A shape with an extra condition on its value. */
export const where =
  <T>(shape: StoredShape<T>, holds: (value: T) => boolean): StoredShape<T> =>
  (value) => {
    const checked = shape(value);
    return checked !== invalid && holds(checked) ? checked : invalid;
  };
