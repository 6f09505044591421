import { storeTabs, type StoreTabs } from '../services/sharedStore';
import {
  arrayOf,
  deviceStore,
  invalid,
  type StoredRead,
  type StoredShape,
  type TextStore,
} from '../services/storage';
import { createSharedStoredValue, type SharedStoredValue } from '../progress/sharedStoredValue';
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

export interface FavouritesOptions {
  /** The tabs the favourites are shared with (the device's by default). */
  tabs?: StoreTabs;
  /** Tells the user a change could not be stored (a toast by default). */
  onNotSaved?: () => void;
}

const sharedByStore = new WeakMap<TextStore, SharedStoredValue<StoredEntry[]>>();

/**
 * The favourites of one store, one writer at a time across the run and the browser's tabs
 * (`createSharedStoredValue`): each read, or read-change-write, runs after the one before it has
 * finished and inside the key's lock across tabs, so two quick taps (two bookmarks, two removes, a
 * remove during a reload), in one tab or in two, never work on the same old value and lose one
 * another's change; a remove made here is applied again over what another tab writes, so it is not
 * undone. A damaged value is set aside under the backup key before a change replaces it.
 */
function favouritesOf(store: TextStore, options: FavouritesOptions = {}): SharedStoredValue<StoredEntry[]> {
  let shared = sharedByStore.get(store);
  if (!shared) {
    shared = createSharedStoredValue<StoredEntry[]>({
      key: FAVOURITES_KEY,
      shape: favouritesShape,
      fresh: [],
      store,
      salvage: salvagedIds,
      setAside: (damaged) => store.setItem(FAVOURITES_BACKUP_KEY, damaged),
      tabs: options.tabs,
      onNotSaved: options.onNotSaved,
    });
    sharedByStore.set(store, shared);
  }
  return shared;
}

/** Calls `listener` when another tab of the app changes the favourites (never on the phone). */
export const onFavouritesChangedElsewhere = (listener: () => void): (() => void) =>
  storeTabs.onOtherTabChange(FAVOURITES_KEY, listener);

/**
 * Appends an article to the favourites: empty entries (null, false, 0, "") go, the id is added at the
 * end, repeats go with their first occurrence kept. A damaged stored value is set aside under the
 * backup key and a fresh list started with the ids it still held. Resolves true once the new list is
 * stored, false on a failure (the stored list is as it was, and the user is told).
 */
export async function bookmarkArticle(
  id: ArticleId | undefined,
  store: TextStore = deviceStore,
  options?: FavouritesOptions,
): Promise<boolean> {
  const result = await favouritesOf(store, options).change((entries, found) => {
    // A reader opened without an id stores the JSON null, which the next bookmark drops.
    const kept = found === 'valid' ? entries.filter(Boolean) : entries;
    const next = uniqueEntries([...kept, id ?? null]);
    // already the last entry of a clean list: nothing to store (a replay over another tab's write, say)
    return found === 'valid' && next.length === entries.length && next.every((e, i) => e === entries[i])
      ? null
      : next;
  });
  return result.saved;
}

/**
 * The favourite ids without repeats, or null when nothing usable is stored or the store fails. Of a
 * damaged array, the ids it still holds.
 */
export async function readFavouriteIds(store: TextStore = deviceStore): Promise<ArticleId[] | null> {
  try {
    const { value, found } = await favouritesOf(store).refresh();
    if (found === 'absent' || found === 'damaged') return null;
    return uniqueEntries(value.filter(isArticleId));
  } catch {
    return null;
  }
}

/**
 * Removes every occurrence of an id and stores the rest (the empty array when nothing is left); a
 * damaged array is backed up first and its ids carried over. Resolves the remaining ids without
 * repeats, or null when nothing was changed (nothing usable stored, or the store failed: then the
 * user is told).
 */
export async function removeFavourite(
  id: ArticleId,
  store: TextStore = deviceStore,
  options?: FavouritesOptions,
): Promise<ArticleId[] | null> {
  const result = await favouritesOf(store, options).change((entries, found) => {
    if (found === 'absent' || found === 'damaged') return null;
    if (found === 'valid' && !entries.includes(id)) return null;
    return entries.filter((entry) => entry !== id);
  });
  if (!result.saved || result.found === 'absent' || result.found === 'damaged') return null;
  return uniqueEntries(result.value.filter(isArticleId));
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
