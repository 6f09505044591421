import { deviceStore } from '../services/storage';

/**
 * The device key under which the learner's edit of one code block is kept until Reset: the lesson by
 * chapter and position, the block by its number within the lesson. The code of a block is the same in
 * the three languages, so one edit serves all three.
 */
export function playgroundEditKey(chapterName: string, position: number, block: number): string {
  return `playground:${chapterName}:${position}:${block}`;
}

// Like every store access in the app, a failure leaves things as they were and says nothing.
export const readEdit = (key: string): Promise<string | null> => deviceStore.getItem(key).catch(() => null);

export const writeEdit = (key: string, text: string): Promise<void> =>
  deviceStore.setItem(key, text).catch(() => undefined);

export const forgetEdit = (key: string): Promise<void> => deviceStore.removeItem(key).catch(() => undefined);
