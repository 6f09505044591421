import {
  arrayOf,
  finiteNumber,
  invalid,
  nullable,
  objectWith,
  readStored,
  recordOf,
  text,
  where,
  writeStored,
  type StoredShape,
  type TextStore,
} from '../services/storage';
import type { StoreTabs } from '../services/sharedStore';
import { formerLessonById, type LessonKey } from './lessonKey';
import { createSharedStoredValue } from './sharedStoredValue';

/** The device key of the learner's progress (the favourites keep `book_store`). */
export const PROGRESS_KEY = 'lesson_progress_by_key';
/**
 * Where progress was kept while lessons were named by chapter and id. Read once, when the current key
 * holds nothing: carried over into the current key, then removed.
 */
export const FORMER_PROGRESS_KEY = 'lesson_progress';
/** Where a damaged record is kept before a change replaces it with its valid part. */
export const PROGRESS_BACKUP_KEY = 'lesson_progress_by_key_backup';

/**
 * What the device keeps: the lessons read and the last lesson opened, each by its lesson key, so that a
 * lesson added to a chapter moves nothing.
 */
export interface Progress {
  read: readonly LessonKey[];
  last: LessonKey | null;
}

export const freshProgress: Progress = { read: [], last: null };

/** A device store that can also remove a key: the carry-over removes the former value. */
export type ProgressDevice = TextStore & { removeItem(key: string): Promise<void> };

const storedKey = where(text, (t) => /^[a-z0-9_]+\/[^/]+$/.test(t)) as StoredShape<LessonKey>;

/** The lessons read, each once. */
const readKeys: StoredShape<readonly LessonKey[]> = (value) => {
  const keys = arrayOf(storedKey)(value);
  return keys === invalid ? invalid : [...new Set(keys)];
};

/**
 * Progress as this app writes it. Keys of lessons the app does not have (yet) are kept as they are; a
 * record without its last lesson has none.
 */
const validateProgress = objectWith<Progress>({
  read: readKeys,
  last: (value) => (value === undefined ? null : nullable(storedKey)(value)),
});

/**
 * The valid part of a damaged record, as the favourites keep theirs: the lesson keys of its list of
 * read lessons, and its last lesson if that is a key. Null when nothing is left (not an object, or
 * no key in it), which starts fresh.
 */
function salvageProgress(parsed: unknown): Progress | null {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { read, last } = parsed as { read?: unknown; last?: unknown };
  const keys = Array.isArray(read) ? read.filter((key) => storedKey(key) !== invalid) : [];
  const lastKey = storedKey(last) === invalid ? null : (last as LessonKey);
  if (keys.length === 0 && lastKey === null) return null;
  return { read: [...new Set(keys as LessonKey[])], last: lastKey };
}

// ---- the former value: lessons by chapter key and id ----

interface FormerProgress {
  read: Record<string, readonly number[]>;
  last: { chapterName: string; id: number } | null;
}

const lessonId = where(finiteNumber, (n) => Number.isSafeInteger(n) && n > 0);

/** The former value, checked by the rules it was written under: a damaged one starts fresh. */
const validateFormerProgress = objectWith<FormerProgress>({
  read: recordOf(arrayOf(lessonId)),
  last: (value) =>
    value === undefined ? null : nullable(objectWith({ chapterName: text, id: lessonId }))(value),
});

/** The former value by lesson key. An id that named no lesson then has nothing to carry over. */
function carryOver(former: FormerProgress): Progress {
  const read = Object.entries(former.read).flatMap(([chapterName, ids]) =>
    ids.map((id) => formerLessonById(chapterName, id)).filter((key) => key !== null),
  );
  const last = former.last && formerLessonById(former.last.chapterName, former.last.id);
  return { read: [...new Set(read)], last };
}

export const isLessonRead = (progress: Progress, key: LessonKey): boolean => progress.read.includes(key);

export interface ProgressSnapshot {
  /** False until the stored value has been read (or found missing or damaged). */
  loaded: boolean;
  progress: Progress;
}

export interface LessonProgressStore {
  getSnapshot(): ProgressSnapshot;
  subscribe(listener: () => void): () => void;
  /** Resolves once the stored value has been read. */
  ready(): Promise<void>;
  markOpened(key: LessonKey): void;
  markRead(key: LessonKey): void;
}

export interface ProgressStoreOptions {
  /** The tabs the progress is shared with (the device's by default). */
  tabs?: StoreTabs;
  /** Tells the learner a change could not be stored (a toast by default). */
  onNotSaved?: () => void;
}

/**
 * The learner's progress, one writer at a time across the changes of a run and the browser's tabs
 * (`createSharedStoredValue`): each change reads the stored progress, adds to it and writes it back,
 * so a tab opened earlier never writes back what it read then over what another tab recorded since,
 * and a tab shows what another one wrote. A damaged record keeps its valid part (the lesson keys it
 * still holds) and is kept under `lesson_progress_by_key_backup` before the next change replaces it;
 * one with nothing valid starts fresh. A change the device fails to store leaves the stored progress
 * as it was, and the learner is told.
 *
 * Progress stored under the former key (by chapter and id) is carried over on the first read that finds
 * the current key empty: written under the current key, then the former one removed, so it happens
 * once. A carry-over cut short after the write finds the current key full and only removes the former
 * one. A damaged former value starts fresh and is removed, as a damaged value is always replaced. A
 * carry-over whose write fails shows the carried progress and leaves the former value for the next read.
 */
export function createLessonProgressStore(
  store: ProgressDevice,
  options: ProgressStoreOptions = {},
): LessonProgressStore {
  const removeFormer = () => store.removeItem(FORMER_PROGRESS_KEY).catch(() => undefined);

  /** The current key is empty: the former value carried over, or fresh. */
  const carriedOver = async (): Promise<Progress> => {
    const former = await readStored(FORMER_PROGRESS_KEY, validateFormerProgress, store);
    if (former.state === 'absent') return freshProgress;
    if (former.state === 'damaged') {
      await removeFormer();
      return freshProgress;
    }
    const progress = carryOver(former.value);
    const written = await writeStored(PROGRESS_KEY, progress, store).then(
      () => true,
      () => false,
    );
    if (written) await removeFormer();
    return progress;
  };

  const shared = createSharedStoredValue<Progress>({
    key: PROGRESS_KEY,
    shape: validateProgress,
    fresh: freshProgress,
    store,
    salvage: (damaged) => salvageProgress(damaged.parsed),
    setAside: (text) => store.setItem(PROGRESS_BACKUP_KEY, text),
    whenAbsent: carriedOver,
    tabs: options.tabs,
    onNotSaved: options.onNotSaved,
  });

  let loading: Promise<void> | null = null;
  const ready = (): Promise<void> => {
    // whenever the current key holds a value, the former one is only removed, never read
    loading ??= shared.ready().then(async (found) => {
      if (found !== 'absent') await removeFormer();
    });
    return loading;
  };

  let snapshot: ProgressSnapshot = { loaded: false, progress: freshProgress };
  const getSnapshot = (): ProgressSnapshot => {
    const { loaded, value } = shared.getSnapshot();
    if (snapshot.loaded !== loaded || snapshot.progress !== value) snapshot = { loaded, progress: value };
    return snapshot;
  };

  const change = (next: (progress: Progress) => Progress | null) => {
    void ready().then(() => shared.change(next));
  };

  return {
    getSnapshot,
    subscribe(listener) {
      const stop = shared.subscribe(listener);
      void ready();
      return stop;
    },
    ready,
    markOpened(key) {
      change((p) => (p.last === key ? null : { ...p, last: key }));
    },
    markRead(key) {
      change((p) => (isLessonRead(p, key) ? null : { ...p, read: [...p.read, key] }));
    },
  };
}
