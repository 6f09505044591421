import { deviceStore } from '../services/storage';
import type { ArticleId, ArticleRecord } from './ArticleRecord';

/** The device key holding the JSON text of the favourite article ids, oldest bookmark first. */
export const FAVOURITES_KEY = 'book_store';
/** Where a stored value that is not a JSON array is kept before a fresh list is started. */
export const FAVOURITES_BACKUP_KEY = 'book_store_backup';

export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** One stored entry: normally an article id, but whatever the stored JSON holds. */
export type FavouriteEntry = unknown;

/** The first occurrence of each entry, in order; entries repeat only when equal in value and type. */
function uniqueEntries(entries: readonly FavouriteEntry[]): FavouriteEntry[] {
  const out: FavouriteEntry[] = [];
  for (const entry of entries) if (!out.some((seen) => seen === entry)) out.push(entry);
  return out;
}

/** The stored array, or null when the text is not the JSON of an array. */
function parseEntries(text: string): FavouriteEntry[] | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Appends an article to the favourites: empty entries (null, false, 0, "") go, the id is added at the
 * end, repeats go with their first occurrence kept. A damaged stored value is set aside under the
 * backup key and a fresh list started. Resolves true once the new list is stored, false on a failure.
 */
export async function bookmarkArticle(
  id: ArticleId | undefined,
  store: TextStore = deviceStore,
): Promise<boolean> {
  try {
    const text = await store.getItem(FAVOURITES_KEY);
    let entries: FavouriteEntry[] = [];
    if (text !== null) {
      const stored = parseEntries(text);
      if (stored) entries = stored.filter(Boolean);
      else await store.setItem(FAVOURITES_BACKUP_KEY, text);
    }
    // A reader opened without an id stores the JSON null, which the next bookmark drops.
    const next = uniqueEntries([...entries, id ?? null]);
    await store.setItem(FAVOURITES_KEY, JSON.stringify(next));
    return true;
  } catch {
    return false;
  }
}

/** The favourite ids without repeats, or null when nothing usable is stored or the store fails. */
export async function readFavouriteIds(store: TextStore = deviceStore): Promise<FavouriteEntry[] | null> {
  try {
    const text = await store.getItem(FAVOURITES_KEY);
    if (text === null) return null;
    const stored = parseEntries(text);
    return stored ? uniqueEntries(stored) : null;
  } catch {
    return null;
  }
}

/**
 * Removes every occurrence of an id and stores the rest (the empty array when nothing is left).
 * Resolves the remaining ids without repeats, or null when nothing was changed.
 */
export async function removeFavourite(
  id: FavouriteEntry,
  store: TextStore = deviceStore,
): Promise<FavouriteEntry[] | null> {
  try {
    const text = await store.getItem(FAVOURITES_KEY);
    const stored = text === null ? null : parseEntries(text);
    if (!stored) return null;
    const remaining = stored.filter((entry) => entry !== id);
    await store.setItem(FAVOURITES_KEY, JSON.stringify(remaining));
    return uniqueEntries(remaining);
  } catch {
    return null;
  }
}

/** For each id in order, every record of the feed with that id (equal in value and type), in feed order. */
export function favouriteRecords(
  ids: readonly FavouriteEntry[],
  feed: readonly ArticleRecord[],
): ArticleRecord[] {
  return ids.flatMap((id) => feed.filter((record) => record.id === id));
}
