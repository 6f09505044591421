import {
  deviceStore,
  objectWith,
  oneOf,
  parseStored,
  readStored,
  text,
  where,
  writeStored,
} from '../services/storage';

/**
 * The device key under which the learner's edit of one code block is kept until Reset: the lesson by
 * chapter and position, the block by its number within the lesson. The code of a block is the same in
 * the three languages, so one edit serves all three.
 */
export function playgroundEditKey(chapterName: string, position: number, block: number): string {
  return `playground:${chapterName}:${position}:${block}`;
}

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
 * The edit under the key. An edit kept by an earlier version (the JSON text of its code alone) comes
 * back as never run. Anything else (damaged, longer than any edit the playground keeps) is no edit,
 * and the lesson's own code shows. A failing store is no edit either.
 */
export async function readEdit(key: string): Promise<StoredEdit | null> {
  try {
    const read = await readStored(key, storedEdit);
    if (read.state === 'valid') return read.value;
    if (read.state === 'damaged') {
      const earlier = parseStored(read.text, withinLimit);
      if (earlier.state === 'valid') return { code: earlier.value, ran: 'unrun' };
    }
    return null;
  } catch {
    return null;
  }
}

// Like every store access of the playground, a failure leaves things as they were and says nothing.
export const writeEdit = (key: string, edit: StoredEdit): Promise<void> =>
  writeStored(key, edit).catch(() => undefined);

export const forgetEdit = (key: string): Promise<void> => deviceStore.removeItem(key).catch(() => undefined);
