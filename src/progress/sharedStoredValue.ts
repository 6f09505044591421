import { i18n } from '../i18n/i18n';
import {
  readStored,
  writeStored,
  type StoredRead,
  type StoredShape,
  type TextStore,
} from '../services/storage';
import { storeTabs as deviceTabs, type StoreTabs } from '../services/sharedStore';
import { showToast } from '../services/toast';

/**
 * What a read found under the key: nothing, a value of the shape, a damaged value whose valid part was
 * kept (`salvaged`), or a damaged value with nothing to keep (`damaged`, read as the fresh value).
 */
type Found = 'absent' | 'valid' | 'salvaged' | 'damaged';

export interface StoredSnapshot<T> {
  /** False until the stored value has been read (or found missing or damaged). */
  loaded: boolean;
  value: T;
}

interface ChangeResult<T> {
  /** False when the store failed to read or to write: the stored value is as it was, the user told. */
  saved: boolean;
  /** The value as it now stands in the store (as it was read, when nothing was saved). */
  value: T;
  found: Found;
}

export interface SharedStoredValue<T> {
  getSnapshot(): StoredSnapshot<T>;
  subscribe(listener: () => void): () => void;
  /** Resolves once the stored value has been read, with what the first read found. */
  ready(): Promise<Found>;
  /**
   * Reads the latest stored value, hands it to `next`, and stores what `next` answers (null: no
   * change), all as one step that no other change, of this run or of another tab, comes between.
   */
  change(next: (value: T, found: Found) => T | null): Promise<ChangeResult<T>>;
  /** Reads the stored value again (in the same queue) and shows it. Rejects when the store fails. */
  refresh(): Promise<{ value: T; found: Found }>;
}

export interface SharedValueRules<T> {
  key: string;
  shape: StoredShape<T>;
  /** What nothing stored, or a damaged value with nothing to keep, reads as. */
  fresh: T;
  store: TextStore;
  /** The valid part of a damaged value, or null when it has none. */
  salvage?: (damaged: Extract<StoredRead<T>, { state: 'damaged' }>) => T | null;
  /**
   * Keeps a damaged text before a change replaces it (under a backup key). A failure is let pass: the
   * change is stored all the same, the valid part of the damaged value in it (a store too full to hold
   * a second copy of a damaged value must not refuse every change after it).
   */
  setAside?: (damagedText: string) => Promise<void>;
  /** What an absent key reads as (a value carried over from a former key, say); `fresh` without it. */
  whenAbsent?: () => Promise<T>;
  /** The tabs the value is shared with: the device's, or a test's stand-in. */
  tabs?: StoreTabs;
  /** Tells the user that a change could not be stored; a toast by default. */
  onNotSaved?: () => void;
}

/**
 * How long a change of this tab is applied again over what another tab writes, and how often at most:
 * two tabs writing at once may overwrite one change several times, while two changes that undo each
 * other (a bookmark here, its remove there) must not go back and forth for ever.
 */
const REPLAY_MS = 10_000;
const REPLAYS = 20;

interface Replay<T> {
  next: (value: T, found: Found) => T | null;
  at: number;
  left: number;
}

/**
 * One value of the device store with one writer at a time, across the changes of a run and across the
 * browser's tabs. Every change reads the latest stored value, changes it and writes it back, in one
 * queue of the run, inside the key's lock across tabs (Web Locks, `src/services/sharedStore`). When
 * another tab writes the key (the `storage` event) the value is read again and shown, and the changes
 * this tab made in the last seconds are applied again over it and stored if that changes anything: so
 * where the browser has no locks, or a tab read a moment before another's write reached it, a change
 * (a removal too: it is applied again, so it is not undone) is not lost. Each change is idempotent
 * (`next` answers null when its change is already there), so applying one again costs nothing.
 *
 * A damaged value reads as its valid part (`salvage`), or as fresh; the first change replaces it after
 * `setAside` has kept the text. A read or write that fails stores nothing, keeps the value shown as it
 * was, and tells the user (`onNotSaved`).
 */
export function createSharedStoredValue<T>(rules: SharedValueRules<T>): SharedStoredValue<T> {
  const { key, shape, fresh, store, salvage, setAside, whenAbsent } = rules;
  const tabs = rules.tabs ?? deviceTabs;
  const onNotSaved = rules.onNotSaved ?? (() => showToast(i18n.t('ui.notSaved'), 'long'));

  let snapshot: StoredSnapshot<T> = { loaded: false, value: fresh };
  let loading: Promise<Found> | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();
  let replays: Replay<T>[] = [];
  let stopListening: (() => void) | null = null;

  let shownText: string | null = null;
  const show = (value: T) => {
    // a read that finds what is shown already draws nothing again
    const text = JSON.stringify(value);
    if (snapshot.loaded && text === shownText) return;
    shownText = text;
    snapshot = { loaded: true, value };
    listeners.forEach((l) => l());
  };

  /** One step at a time in this run, and inside the key's lock across tabs. */
  const oneAtATime = <R>(task: () => Promise<R>): Promise<R> => {
    const run = queue.then(() => tabs.exclusive(key, task));
    queue = run.catch(() => undefined);
    return run;
  };

  const read = async (): Promise<{ value: T; found: Found; damagedText: string | null }> => {
    const stored = await readStored(key, shape, store);
    if (stored.state === 'valid') return { value: stored.value, found: 'valid', damagedText: null };
    if (stored.state === 'absent')
      return { value: whenAbsent ? await whenAbsent() : fresh, found: 'absent', damagedText: null };
    const kept = salvage?.(stored) ?? null;
    return kept === null
      ? { value: fresh, found: 'damaged', damagedText: stored.text }
      : { value: kept, found: 'salvaged', damagedText: stored.text };
  };

  const write = async (value: T, damagedText: string | null) => {
    if (damagedText !== null && setAside) await setAside(damagedText).catch(() => undefined);
    await writeStored(key, value, store);
  };

  const listenToOtherTabs = () => {
    stopListening ??= tabs.onOtherTabChange(key, () => {
      void mergeOtherTab().catch(() => undefined);
    });
  };

  /** Another tab wrote: read, apply this tab's recent changes again, store if that changed anything. */
  const mergeOtherTab = () =>
    oneAtATime(async () => {
      const now = Date.now();
      replays = replays.filter((r) => now - r.at < REPLAY_MS && r.left > 0);
      const { value, found, damagedText } = await read();
      let merged = value;
      for (const replay of replays) {
        const next = replay.next(merged, found);
        if (next !== null) {
          merged = next;
          replay.left -= 1;
        }
      }
      if (merged !== value) await write(merged, damagedText);
      show(merged);
    });

  const ready = (): Promise<Found> => {
    listenToOtherTabs();
    loading ??= oneAtATime(read).then(
      ({ value, found }) => {
        show(value);
        return found;
      },
      () => {
        // a store that cannot be read shows the fresh value
        show(fresh);
        return 'absent' as const;
      },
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
      listenToOtherTabs();
      return oneAtATime(async (): Promise<ChangeResult<T>> => {
        let current: Awaited<ReturnType<typeof read>>;
        try {
          current = await read();
        } catch {
          onNotSaved();
          return { saved: false, value: snapshot.value, found: 'absent' };
        }
        const { value, found, damagedText } = current;
        const changed = next(value, found);
        if (changed === null) {
          show(value);
          return { saved: true, value, found };
        }
        try {
          await write(changed, damagedText);
        } catch {
          // the store keeps what it had, and so does the screen
          show(value);
          onNotSaved();
          return { saved: false, value, found };
        }
        replays.push({ next, at: Date.now(), left: REPLAYS });
        show(changed);
        return { saved: true, value: changed, found };
      });
    },
    refresh() {
      listenToOtherTabs();
      return oneAtATime(async () => {
        const { value, found } = await read();
        show(value);
        return { value, found };
      });
    },
  };
}
