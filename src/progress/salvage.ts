import { invalid, type StoredShape } from '../services/storage';

/**
 * An object keyed by any text whose entries each have the shape, keeping the entries that do: one
 * damaged entry costs only itself. Not an object at all is damaged as a whole. `fix` may give a
 * checked entry in another form (a date from the future brought back) or drop it (`invalid`).
 */
export const salvagedRecordOf =
  <T>(
    entry: StoredShape<T>,
    fix: (value: T) => T | typeof invalid = (v) => v,
  ): StoredShape<Record<string, T>> =>
  (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return invalid;
    const kept: [string, T][] = [];
    for (const [key, item] of Object.entries(value)) {
      const checked = entry(item);
      const fixed = checked === invalid ? invalid : fix(checked);
      if (fixed !== invalid) kept.push([key, fixed]);
    }
    // own data properties only: a key such as "__proto__" stays a key
    return Object.fromEntries(kept);
  };
