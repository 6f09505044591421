import type { deviceStore } from '../services/storage';
import type { ChapterName } from '../tutorial/chapters';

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

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isLessonId = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) > 0;

/**
 * The stored progress, or null when the value is not progress as this app writes it. The whole value
 * is taken or none of it: a half-damaged record is not trusted in part. Chapter keys the app does not
 * have (yet) are kept as they are.
 */
function validateProgress(value: unknown): Progress | null {
  if (!isRecord(value) || !isRecord(value.read)) return null;
  const read: Record<string, readonly number[]> = {};
  for (const [chapter, ids] of Object.entries(value.read)) {
    if (!Array.isArray(ids) || !ids.every(isLessonId)) return null;
    read[chapter] = [...new Set(ids)];
  }
  const last = value.last ?? null;
  if (last !== null && !(isRecord(last) && typeof last.chapterName === 'string' && isLessonId(last.id)))
    return null;
  return {
    read,
    last: last === null ? null : { chapterName: last.chapterName as ChapterName, id: last.id as number },
  };
}

/** The stored text as progress; anything damaged (not JSON, not progress) starts fresh. */
function parseProgress(text: string | null): Progress {
  if (text === null) return freshProgress;
  try {
    return validateProgress(JSON.parse(text)) ?? freshProgress;
  } catch {
    return freshProgress;
  }
}

export const isLessonRead = (progress: Progress, chapterName: ChapterName, id: number): boolean =>
  progress.read[chapterName]?.includes(id) ?? false;

type TextStore = Pick<typeof deviceStore, 'getItem' | 'setItem'>;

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
 * The learner's progress for one run: read from the device the first time it is asked for, changed in
 * memory, and written back whole after each change, one write at a time in the order of the changes.
 * A change made before the stored value has been read waits for it, so nothing read earlier is lost.
 * The device failing to read or write leaves the progress of this run as it is.
 */
export function createLessonProgressStore(store: TextStore): LessonProgressStore {
  let snapshot: ProgressSnapshot = { loaded: false, progress: freshProgress };
  let loading: Promise<void> | null = null;
  let writing: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const set = (progress: Progress, loaded = true) => {
    snapshot = { loaded, progress };
    listeners.forEach((l) => l());
  };

  const ready = (): Promise<void> => {
    loading ??= store.getItem(PROGRESS_KEY).then(
      (text) => set(parseProgress(text)),
      () => set(freshProgress),
    );
    return loading;
  };

  const change = (next: (progress: Progress) => Progress | null) => {
    void ready().then(() => {
      const progress = next(snapshot.progress);
      if (!progress) return;
      set(progress);
      const text = JSON.stringify(progress);
      writing = writing.then(() => store.setItem(PROGRESS_KEY, text)).catch(() => undefined);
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
    markOpened(chapterName, id) {
      change((p) =>
        p.last?.chapterName === chapterName && p.last.id === id ? null : { ...p, last: { chapterName, id } },
      );
    },
    markRead(chapterName, id) {
      change((p) =>
        isLessonRead(p, chapterName, id)
          ? null
          : { ...p, read: { ...p.read, [chapterName]: [...(p.read[chapterName] ?? []), id] } },
      );
    },
  };
}
