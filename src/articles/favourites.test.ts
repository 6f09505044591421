import {
  bookmarkArticle,
  FAVOURITES_BACKUP_KEY,
  FAVOURITES_KEY,
  favouriteRecords,
  readFavouriteIds,
  removeFavourite,
  type TextStore,
} from './favourites';
import type { ArticleRecord } from './ArticleRecord';

function memoryStore(initial?: string) {
  const values = new Map<string, string>();
  if (initial !== undefined) values.set(FAVOURITES_KEY, initial);
  const store: TextStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
  return { store, values };
}

describe('bookmarkArticle', () => {
  it.each<[string, string | undefined, (string | number | undefined)[], string, string | undefined]>([
    ['fresh store', undefined, ['a'], '["a"]', undefined],
    ['repeat keeps the place', '["a","b"]', ['a'], '["a","b"]', undefined],
    ['A B A C', undefined, ['A', 'B', 'A', 'C'], '["A","B","C"]', undefined],
    ['falsy entries are dropped', '[null,"",0,false,"b"]', ['c'], '["b","c"]', undefined],
    ['text and numeric ids differ', undefined, ['7', 7], '["7",7]', undefined],
    ['an id of 0 is stored, then dropped by the next', undefined, [0, 'x'], '["x"]', undefined],
    ['no id stores null, dropped by the next', undefined, [undefined, 'x'], '["x"]', undefined],
    ['damaged text is backed up, a fresh list started', '{oops', ['a'], '["a"]', '{oops'],
    ['JSON null is backed up too', 'null', ['a'], '["a"]', 'null'],
  ])('%s', async (_name, initial, bookmarks, stored, backup) => {
    const { store, values } = memoryStore(initial);
    for (const id of bookmarks) expect(await bookmarkArticle(id, store)).toBe(true);
    expect(values.get(FAVOURITES_KEY)).toBe(stored);
    expect(values.get(FAVOURITES_BACKUP_KEY)).toBe(backup);
  });

  it('reports a store failure and leaves the value as it was', async () => {
    const { store, values } = memoryStore('["a"]');
    store.setItem = () => Promise.reject(new Error('disk full'));
    expect(await bookmarkArticle('b', store)).toBe(false);
    expect(values.get(FAVOURITES_KEY)).toBe('["a"]');
  });
});

describe('removeFavourite and readFavouriteIds', () => {
  it.each<[string, string | undefined, unknown, string | undefined, unknown[] | null]>([
    ['every occurrence goes', '["a",1,"a","1"]', 'a', '[1,"1"]', [1, '1']],
    ['the last one leaves the empty array', '["a"]', 'a', '[]', []],
    ['numeric id leaves the text twin', '[7,"7"]', 7, '["7"]', ['7']],
    ['nothing stored changes nothing', undefined, 'a', undefined, null],
    ['damaged text changes nothing', 'null', 'a', 'null', null],
  ])('%s', async (_name, initial, id, stored, remaining) => {
    const { store, values } = memoryStore(initial);
    expect(await removeFavourite(id, store)).toEqual(remaining);
    expect(values.get(FAVOURITES_KEY)).toBe(stored);
  });

  it.each<[string | undefined, unknown[] | null]>([
    [undefined, null],
    ['not json', null],
    ['{"a":1}', null],
    ['["b","a","b",2,"2"]', ['b', 'a', 2, '2']],
  ])('reads %p as %p', async (initial, expected) => {
    expect(await readFavouriteIds(memoryStore(initial).store)).toEqual(expected);
  });
});

describe('favouriteRecords', () => {
  const rec = (id: string | number, title: string) => ({ id, title }) as ArticleRecord;
  it('lists by id order, every match in feed order, skipping ids no longer in the feed', () => {
    const feed = [rec('a', 'A1'), rec('b', 'B'), rec('a', 'A2'), rec(1, 'one')];
    expect(favouriteRecords(['b', 'gone', 'a', '1'], feed).map((r) => r.title)).toEqual(['B', 'A1', 'A2']);
  });
});
