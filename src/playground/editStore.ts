import { formerPosition, splitLessonKey, type LessonKey } from '../progress/lessonKey';
import {
  deviceStore,
  objectWith,
  oneOf,
  parseStored,
  readStored,
  text,
  where,
  writeStored,
  type StoredRead,
} from '../services/storage';

/**
 * The device key under which the learner's edit of one code block is kept until Reset: the lesson by
 * its lesson key, the block by its number within the lesson. The code of a block is the same in the
 * three languages, so one edit serves all three.
 */
export function playgroundEditKey(lesson: LessonKey, block: number): string {
  return `playground:${lesson}:${block}`;
}

/** The key the same edit had while lessons were named by position, when the lesson was there then. */
function formerEditKey(key: string): string | null {
  const parts = /^playground:(.+):(\d+)$/.exec(key);
  const lesson = parts && splitLessonKey(parts[1]);
  const position = lesson && formerPosition(lesson.chapterName, lesson.key);
  return lesson && position !== null ? `playground:${lesson.chapterName}:${position}:${parts[2]}` : null;
}

const remove = (key: string): Promise<void> => deviceStore.removeItem(key).catch(() => undefined);

/** The longest edit the playground keeps: longer text is refused as it is typed or pasted. */
export const MAX_EDIT_LENGTH = 256 * 1024;

/**
 * How the edit's last run went, so that opening its block never runs again what broke it:
 * - `clean`: it ran and stayed up (for a while, or until the screen closed): it runs when the block opens;
 * - `unrun`: typed, never run;
 * - `running`: a run had started and never settled (the app was closed, or the page died, while it ran);
 * - `failed`: the run stopped with an error, or was stopped for keeping the thread.
 * Only `clean` runs by itself; the others open with the reason and wait for Run.
 */
type EditRun = 'clean' | 'unrun' | 'running' | 'failed';

export interface StoredEdit {
  code: string;
  ran: EditRun;
}

const withinLimit = where(text, (code) => code.length <= MAX_EDIT_LENGTH);
const storedEdit = objectWith<StoredEdit>({
  code: withinLimit,
  ran: oneOf('clean', 'unrun', 'running', 'failed'),
});

/**
 * An edit as read: one this version kept, or one an earlier version kept as the JSON text of its code
 * alone, which comes back as never run. Anything else (damaged, longer than any edit the playground
 * keeps) is no edit.
 */
function editOf(read: StoredRead<StoredEdit>): StoredEdit | null {
  if (read.state === 'valid') return read.value;
  if (read.state === 'damaged') {
    const earlier = parseStored(read.text, withinLimit);
    if (earlier.state === 'valid') return { code: earlier.value, ran: 'unrun' };
  }
  return null;
}

// Like every store access of the playground, a failure leaves things as they were and says nothing:
// a store that cannot be read has no edit, and the lesson's own code shows.

/**
 * The stored edit, or null. An edit kept under the former key (by position) is carried over the first
 * time its block opens with nothing under the current key: written under the current key, then the
 * former one removed (a damaged former value is removed and is no edit). A failed write leaves the
 * former key for the next time.
 */
export async function readEdit(key: string): Promise<StoredEdit | null> {
  const current = await readStored(key, storedEdit).catch(() => null);
  if (current === null) return null;
  if (current.state !== 'absent') return editOf(current);
  const former = formerEditKey(key);
  if (!former) return null;
  const stored = await readStored(former, storedEdit).catch(() => null);
  if (stored === null || stored.state === 'absent') return null;
  const edit = editOf(stored);
  if (!edit) {
    await remove(former);
    return null;
  }
  const moved = await writeStored(key, edit).then(
    () => true,
    () => false,
  );
  if (moved) await remove(former);
  return edit;
}

export const writeEdit = (key: string, edit: StoredEdit): Promise<void> =>
  writeStored(key, edit).catch(() => undefined);

/** Reset: the edit goes, and with it any copy a carry-over cut short left under the former key. */
export const forgetEdit = async (key: string): Promise<void> => {
  const former = formerEditKey(key);
  await Promise.all([remove(key), former ? remove(former) : undefined]);
};
