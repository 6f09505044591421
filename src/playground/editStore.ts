import { deviceStore, readStored, text, writeStored } from '../services/storage';

/**
 * The device key under which the learner's edit of one code block is kept until Reset: the lesson by
 * chapter and position, the block by its number within the lesson. The code of a block is the same in
 * the three languages, so one edit serves all three.
 */
export function playgroundEditKey(chapterName: string, position: number, block: number): string {
  return `playground:${chapterName}:${position}:${block}`;
}

// Like every store access in the app, a failure leaves things as they were and says nothing. An edit
// is kept as the JSON text of its code; anything else under the key (damaged, or not a text) is no
// edit, and the lesson's own code shows.
export const readEdit = (key: string): Promise<string | null> =>
  readStored(key, text).then(
    (read) => (read.state === 'valid' ? read.value : null),
    () => null,
  );

export const writeEdit = (key: string, code: string): Promise<void> =>
  writeStored(key, code).catch(() => undefined);

export const forgetEdit = (key: string): Promise<void> => deviceStore.removeItem(key).catch(() => undefined);
