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
import { formerLessonById, type LessonKey } from './lessonKey';

/** The device key of the learner's progress (the favourites keep `book_store`). */
export const PROGRESS_KEY = 'lesson_progress_by_key';
/**
 * Where progress was kept while lessons were named by chapter and id. Read once, when the current key
 * holds nothing: carried over into the current key, then removed.
 */
export const FORMER_PROGRESS_KEY = 'lesson_progress';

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
 * Progress as this app writes it. The whole value is taken or none of it: a half-damaged record is not
 * trusted in part. Keys of lessons the app does not have (yet) are kept as they are; a record without
 * its last lesson has none.
 */
const validateProgress = objectWith<Progress>({
  read: readKeys,
  last: (value) => (value === undefined ? null : nullable(storedKey)(value)),
});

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

/**
 * The learner's progress for one run: read from the device the first time it is asked for, changed in
 * memory, and written back whole after each change, one write at a time in the order of the changes.
 * A change made before the stored value has been read waits for it, so nothing read earlier is lost.
 * The device failing to read or write leaves the progress of this run as it is.
 *
 * Progress stored under the former key (by chapter and id) is carried over on the first read that finds
 * the current key empty: written under the current key, then the former one removed, so it happens
 * once. A carry-over cut short after the write finds the current key full and only removes the former
 * one. A damaged former value starts fresh and is removed, as a damaged value is always replaced.
 */
export function createLessonProgressStore(store: ProgressDevice): LessonProgressStore {
  let snapshot: ProgressSnapshot = { loaded: false, progress: freshProgress };
  let loading: Promise<void> | null = null;
  let writing: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const set = (progress: Progress, loaded = true) => {
    snapshot = { loaded, progress };
    listeners.forEach((l) => l());
  };

  const queue = (task: () => Promise<void>) => {
    writing = writing.then(task).catch(() => undefined);
  };
  const removeFormer = () => store.removeItem(FORMER_PROGRESS_KEY);

  const readProgress = async (): Promise<Progress> => {
    const read = await readStored(PROGRESS_KEY, validateProgress, store);
    if (read.state !== 'absent') {
      queue(removeFormer);
      return read.state === 'valid' ? read.value : freshProgress;
    }
    const former = await readStored(FORMER_PROGRESS_KEY, validateFormerProgress, store);
    if (former.state === 'absent') return freshProgress;
    if (former.state === 'damaged') {
      queue(removeFormer);
      return freshProgress;
    }
    const progress = carryOver(former.value);
    queue(() => writeStored(PROGRESS_KEY, progress, store).then(removeFormer));
    return progress;
  };

  const ready = (): Promise<void> => {
    // anything damaged (not JSON, not progress) starts fresh, as does a store that cannot be read
    loading ??= readProgress().then(set, () => set(freshProgress));
    return loading;
  };

  const change = (next: (progress: Progress) => Progress | null) => {
    void ready().then(() => {
      const progress = next(snapshot.progress);
      if (!progress) return;
      set(progress);
      queue(() => writeStored(PROGRESS_KEY, progress, store));
    });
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
    markOpened(key) {
      change((p) => (p.last === key ? null : { ...p, last: key }));
    },
    markRead(key) {
      change((p) => (isLessonRead(p, key) ? null : { ...p, read: [...p.read, key] }));
    },
  };
}
