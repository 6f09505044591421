import {
  arrayOf,
  deviceStore,
  invalid,
  readStored,
  writeStored,
  type StoredRead,
  type StoredShape,
  type TextStore,
} from '../services/storage';
import type { ArticleId, ArticleRecord } from './ArticleRecord';

/** The device key holding the JSON text of the favourite article ids, oldest bookmark first. */
export const FAVOURITES_KEY = 'book_store';
/** Where a damaged stored value is kept before a fresh list is started. */
export const FAVOURITES_BACKUP_KEY = 'book_store_backup';

/**
 * One stored entry: an article id, or one of the empty entries a bookmark drops (the null a reader
 * without an id stores, false, 0, the empty text).
 */
type StoredEntry = ArticleId | boolean | null;

const entryShape: StoredShape<StoredEntry> = (value) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  value === null ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : invalid;

/** The stored list: an array of entries; an array holding anything else (an object, an array) is damaged. */
const favouritesShape = arrayOf(entryShape);

const isArticleId = (entry: unknown): entry is ArticleId =>
  typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry));

/** The first occurrence of each entry, in order; entries repeat only when equal in value and type. */
const uniqueEntries = <T>(entries: readonly T[]): T[] => [...new Set(entries)];

/** The ids that can be carried out of a damaged value: those of a stored array, none of anything else. */
function salvagedIds(read: Extract<StoredRead<StoredEntry[]>, { state: 'damaged' }>): ArticleId[] | null {
  return Array.isArray(read.parsed) ? read.parsed.filter(isArticleId) : null;
}

const queues = new WeakMap<TextStore, Promise<unknown>>();

/**
 * Runs each read, or read-change-write, of the favourites after the one before it has finished, so
 * two quick taps (two bookmarks, two removes, a remove during a reload) never work on the same old
 * value and lose one another's change.
 */
function oneAtATime<T>(store: TextStore, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(store) ?? Promise.resolve();
  const run = previous.then(task);
  queues.set(
    store,
    run.catch(() => undefined),
  );
  return run;
}

/** Keeps a damaged value under the backup key before it is replaced. */
const backUp = (store: TextStore, damaged: string) => store.setItem(FAVOURITES_BACKUP_KEY, damaged);

/**
 * Appends an article to the favourites: empty entries (null, false, 0, "") go, the id is added at the
 * end, repeats go with their first occurrence kept. A damaged stored value is set aside under the
 * backup key and a fresh list started with the ids it still held. Resolves true once the new list is
 * stored, false on a failure.
 */
export function bookmarkArticle(id: ArticleId | undefined, store: TextStore = deviceStore): Promise<boolean> {
  return oneAtATime(store, async () => {
    try {
      const read = await readStored(FAVOURITES_KEY, favouritesShape, store);
      let entries: StoredEntry[] = [];
      if (read.state === 'valid') entries = read.value.filter(Boolean);
      else if (read.state === 'damaged') {
        await backUp(store, read.text);
        entries = salvagedIds(read) ?? [];
      }
      // A reader opened without an id stores the JSON null, which the next bookmark drops.
      await writeStored(FAVOURITES_KEY, uniqueEntries([...entries, id ?? null]), store);
      return true;
    } catch {
      return false;
    }
  });
}

/**
 * The favourite ids without repeats, or null when nothing usable is stored or the store fails. Of a
 * damaged array, the ids it still holds.
 */
export function readFavouriteIds(store: TextStore = deviceStore): Promise<ArticleId[] | null> {
  return oneAtATime(store, async () => {
    try {
      const read = await readStored(FAVOURITES_KEY, favouritesShape, store);
      if (read.state === 'valid') return uniqueEntries(read.value.filter(isArticleId));
      const salvaged = read.state === 'damaged' ? salvagedIds(read) : null;
      return salvaged ? uniqueEntries(salvaged) : null;
    } catch {
      return null;
    }
  });
}

/**
 * Removes every occurrence of an id and stores the rest (the empty array when nothing is left); a
 * damaged array is backed up first and its ids carried over. Resolves the remaining ids without
 * repeats, or null when nothing was changed.
 */
export function removeFavourite(id: ArticleId, store: TextStore = deviceStore): Promise<ArticleId[] | null> {
  return oneAtATime(store, async () => {
    try {
      const read = await readStored(FAVOURITES_KEY, favouritesShape, store);
      let stored: StoredEntry[] | null = null;
      if (read.state === 'valid') stored = read.value;
      else if (read.state === 'damaged') {
        stored = salvagedIds(read);
        if (stored) await backUp(store, read.text);
      }
      if (!stored) return null;
      const remaining = stored.filter((entry) => entry !== id);
      await writeStored(FAVOURITES_KEY, remaining, store);
      return uniqueEntries(remaining.filter(isArticleId));
    } catch {
      return null;
    }
  });
}

/** For each id in order, every record of the feed with that id (equal in value and type), in feed order. */
export function favouriteRecords(ids: readonly ArticleId[], feed: readonly ArticleRecord[]): ArticleRecord[] {
  const byId = new Map<ArticleId | undefined, ArticleRecord[]>();
  for (const record of feed) {
    const same = byId.get(record.id);
    if (same) same.push(record);
    else byId.set(record.id, [record]);
  }
  return ids.flatMap((id) => byId.get(id) ?? []);
}
