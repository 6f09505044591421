import { deviceStore, readStored, text, writeStored } from '../services/storage';
import { formerPosition, splitLessonKey, type LessonKey } from '../progress/lessonKey';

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

// Like every store access in the app, a failure leaves things as they were and says nothing. An edit
// is kept as the JSON text of its code; anything else under the key (damaged, or not a text) is no
// edit, and the lesson's own code shows.

/**
 * The stored edit, or null. An edit kept under the former key (by position) is carried over the first
 * time its block opens with nothing under the current key: written under the current key, then the
 * former one removed (a damaged former value is removed and is no edit). A failed write leaves the
 * former key for the next time.
 */
export async function readEdit(key: string): Promise<string | null> {
  const current = await readStored(key, text).catch(() => null);
  if (current === null) return null;
  if (current.state !== 'absent') return current.state === 'valid' ? current.value : null;
  const former = formerEditKey(key);
  if (!former) return null;
  const stored = await readStored(former, text).catch(() => null);
  if (stored === null || stored.state === 'absent') return null;
  if (stored.state === 'damaged') {
    await remove(former);
    return null;
  }
  const moved = await writeStored(key, stored.value).then(
    () => true,
    () => false,
  );
  if (moved) await remove(former);
  return stored.value;
}

export const writeEdit = (key: string, code: string): Promise<void> =>
  writeStored(key, code).catch(() => undefined);

/** Reset: the edit goes, and with it any copy a carry-over cut short left under the former key. */
export const forgetEdit = async (key: string): Promise<void> => {
  const former = formerEditKey(key);
  await Promise.all([remove(key), former ? remove(former) : undefined]);
};
