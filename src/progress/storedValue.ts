import { readStored, writeStored, type StoredShape, type TextStore } from '../services/storage';

export interface StoredSnapshot<T> {
  /** False until the stored value has been read (or found missing or damaged). */
  loaded: boolean;
  value: T;
}

export interface StoredValue<T> {
  getSnapshot(): StoredSnapshot<T>;
  subscribe(listener: () => void): () => void;
  /** Resolves once the stored value has been read. */
  ready(): Promise<void>;
  /** Changes the value once it has been read; `next` answers null for no change. */
  change(next: (value: T) => T | null): void;
}

/**
 * One stored value for one run: read from the device the first time it is asked for, changed in memory,
 * and written back whole after each change, one write at a time in the order of the changes. A change
 * made before the stored value has been read waits for it, so nothing read earlier is lost. Anything
 * damaged (not JSON, not of the shape) starts from `fresh`, as does a store that cannot be read; a store
 * that cannot be written leaves the run's value as it is.
 */
export function createStoredValue<T>(
  key: string,
  shape: StoredShape<T>,
  fresh: T,
  store: TextStore,
): StoredValue<T> {
  let snapshot: StoredSnapshot<T> = { loaded: false, value: fresh };
  let loading: Promise<void> | null = null;
  let writing: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const set = (value: T) => {
    snapshot = { loaded: true, value };
    listeners.forEach((l) => l());
  };

  const ready = (): Promise<void> => {
    loading ??= readStored(key, shape, store).then(
      (read) => set(read.state === 'valid' ? read.value : fresh),
      () => set(fresh),
    );
    return loading;
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      void ready();
      return () => {
        listeners.delete(listener);
      };
    },
    ready,
    change(next) {
      void ready().then(() => {
        const value = next(snapshot.value);
        if (value === null) return;
        set(value);
        writing = writing.then(() => writeStored(key, value, store)).catch(() => undefined);
      });
    },
  };
}
