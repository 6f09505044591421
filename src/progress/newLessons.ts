import { arrayOf, recordOf, text, type StoredShape, type TextStore } from '../services/storage';
import type { ChapterName } from '../tutorial/chapters';
import { createSharedStoredValue, type StoredSnapshot } from './sharedStoredValue';

/** The device key of the new lessons the learner has opened (beside `lesson_progress` and `book_store`). */
export const NEW_LESSONS_OPENED_KEY = 'new_lessons_opened';

/** The slugs of the new lessons opened, per chapter key. */
type OpenedNewLessons = Readonly<Partial<Record<ChapterName, readonly string[]>>>;

const validateOpened: StoredShape<OpenedNewLessons> = recordOf(arrayOf(text));

/** No mark shows before the stored value has been read. */
export type NewLessonsSnapshot = StoredSnapshot<OpenedNewLessons>;

export interface NewLessonsStore {
  getSnapshot(): NewLessonsSnapshot;
  subscribe(listener: () => void): () => void;
  markOpened(chapterName: ChapterName, key: string): void;
}

/** Whether a lesson marked new in its sources still shows "New" in its list. */
export const showsNewMark = (
  snapshot: NewLessonsSnapshot,
  chapterName: ChapterName,
  lesson: { isNew?: boolean; key?: string },
): boolean =>
  snapshot.loaded && !!lesson.isNew && !!lesson.key && !snapshot.value[chapterName]?.includes(lesson.key);

/**
 * The new lessons opened, one writer at a time across the run and the browser's tabs (see
 * `createSharedStoredValue`). A damaged value (not JSON, not lists of slugs) starts empty, so every new
 * lesson shows its mark again until it is opened.
 */
export function createNewLessonsStore(store: TextStore): NewLessonsStore {
  const stored = createSharedStoredValue<OpenedNewLessons>({
    key: NEW_LESSONS_OPENED_KEY,
    shape: validateOpened,
    fresh: {},
    store,
  });
  return {
    getSnapshot: stored.getSnapshot,
    subscribe: stored.subscribe,
    markOpened(chapterName, key) {
      void stored.change((opened) => {
        const seen = opened[chapterName] ?? [];
        return seen.includes(key) ? null : { ...opened, [chapterName]: [...seen, key] };
      });
    },
  };
}
