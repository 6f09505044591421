import {
  arrayOf,
  finiteNumber,
  invalid,
  nullable,
  objectWith,
  recordOf,
  text,
  where,
  type StoredShape,
  type TextStore,
} from '../services/storage';
import type { ChapterName } from '../tutorial/chapters';
import { createStoredValue } from './storedValue';

/** The device key of the learner's progress (the favourites keep `book_store`). */
export const PROGRESS_KEY = 'lesson_progress';

/** The last lesson opened, by chapter key and lesson id. */
export interface LastOpened {
  chapterName: ChapterName;
  id: number;
}

/**
 * What the device keeps: the ids of the lessons read, per chapter key, and the last lesson opened.
 * Lessons are named by id, never by position, so a lesson added to a chapter moves nothing.
 */
export interface Progress {
  read: Readonly<Partial<Record<ChapterName, readonly number[]>>>;
  last: LastOpened | null;
}

export const freshProgress: Progress = { read: {}, last: null };

const lessonId = where(finiteNumber, (n) => Number.isSafeInteger(n) && n > 0);

/** A chapter's read lessons, each once. */
const readIds: StoredShape<readonly number[]> = (value) => {
  const ids = arrayOf(lessonId)(value);
  return ids === invalid ? invalid : [...new Set(ids)];
};

const lastOpened = nullable(
  objectWith<LastOpened>({ chapterName: text as StoredShape<ChapterName>, id: lessonId }),
);

/**
 * Progress as this app writes it. The whole value is taken or none of it: a half-damaged record is not
 * trusted in part. Chapter keys the app does not have (yet) are kept as they are; a record without its
 * last lesson has none.
 */
const validateProgress = objectWith<Progress>({
  read: recordOf(readIds),
  last: (value) => (value === undefined ? null : lastOpened(value)),
});

export const isLessonRead = (progress: Progress, chapterName: ChapterName, id: number): boolean =>
  progress.read[chapterName]?.includes(id) ?? false;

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
  markOpened(chapterName: ChapterName, id: number): void;
  markRead(chapterName: ChapterName, id: number): void;
}

/**
 * The learner's progress for one run (see `createStoredValue`): read from the device the first time it is
 * asked for, changed in memory, and written back whole after each change, in order. Anything damaged
 * starts fresh; the device failing to read or write leaves the progress of this run as it is.
 */
export function createLessonProgressStore(store: TextStore): LessonProgressStore {
  const stored = createStoredValue(PROGRESS_KEY, validateProgress, freshProgress, store);
  // the same snapshot object until the value changes, as a subscriber of an outside store expects
  let seen = stored.getSnapshot();
  let snapshot: ProgressSnapshot = { loaded: seen.loaded, progress: seen.value };
  const getSnapshot = () => {
    const current = stored.getSnapshot();
    if (current !== seen) {
      seen = current;
      snapshot = { loaded: current.loaded, progress: current.value };
    }
    return snapshot;
  };

  return {
    getSnapshot,
    subscribe: stored.subscribe,
    ready: stored.ready,
    markOpened(chapterName, id) {
      stored.change((p) =>
        p.last?.chapterName === chapterName && p.last.id === id ? null : { ...p, last: { chapterName, id } },
      );
    },
    markRead(chapterName, id) {
      stored.change((p) =>
        isLessonRead(p, chapterName, id)
          ? null
          : { ...p, read: { ...p.read, [chapterName]: [...(p.read[chapterName] ?? []), id] } },
      );
    },
  };
}
