import {
  bookmarkArticle,
  FAVOURITES_BACKUP_KEY,
  FAVOURITES_KEY,
  favouriteRecords,
  readFavouriteIds,
  removeFavourite,
} from './favourites';
import type { ArticleId, ArticleRecord } from './ArticleRecord';
import type { TextStore } from '../services/storage';

const DEEP = '['.repeat(200_000) + ']'.repeat(200_000);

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
    [
      'an array holding an object keeps its ids',
      '["x",{"id":1},7]',
      ['a'],
      '["x",7,"a"]',
      '["x",{"id":1},7]',
    ],
    ['a 200,000-deep array is damaged data', DEEP, ['a'], '["a"]', DEEP],
  ])('%s', async (_name, initial, bookmarks, stored, backup) => {
    const { store, values } = memoryStore(initial);
    for (const id of bookmarks) expect(await bookmarkArticle(id, store)).toBe(true);
    expect(values.get(FAVOURITES_KEY)).toBe(stored);
    expect(values.get(FAVOURITES_BACKUP_KEY)).toBe(backup);
  });

  it('reports a store failure, tells the user and leaves the value as it was', async () => {
    const { store, values } = memoryStore('["a"]');
    store.setItem = () => Promise.reject(new Error('disk full'));
    const onNotSaved = jest.fn();
    expect(await bookmarkArticle('b', store, { onNotSaved })).toBe(false);
    expect(values.get(FAVOURITES_KEY)).toBe('["a"]');
    expect(onNotSaved).toHaveBeenCalledTimes(1);
    expect(await removeFavourite('a', store)).toBeNull();
    expect(onNotSaved).toHaveBeenCalledTimes(2);
    expect(values.get(FAVOURITES_KEY)).toBe('["a"]');
  });

  it('a damaged value too big for the quota to copy: the bookmark is stored all the same, its ids kept', async () => {
    const huge = JSON.stringify(['kept', 7, { junk: 'x'.repeat(5_000_000) }]);
    const { store, values } = memoryStore(huge);
    const setItem = store.setItem;
    // a store that holds about 6 MB: the backup, a second copy, does not fit
    store.setItem = async (key, value) => {
      const used = [...values].reduce((n, [k, v]) => n + (k === key ? 0 : v.length), 0);
      if (used + value.length > 6_000_000)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return setItem(key, value);
    };
    const onNotSaved = jest.fn();
    expect(await bookmarkArticle('new', store, { onNotSaved })).toBe(true);
    expect(values.get(FAVOURITES_KEY)).toBe('["kept",7,"new"]');
    expect(values.has(FAVOURITES_BACKUP_KEY)).toBe(false);
    expect(await bookmarkArticle('next', store)).toBe(true);
    expect(values.get(FAVOURITES_KEY)).toBe('["kept",7,"new","next"]');
    expect(onNotSaved).not.toHaveBeenCalled();
  });
});

describe('removeFavourite and readFavouriteIds', () => {
  it.each<[string, string | undefined, ArticleId, string | undefined, unknown[] | null]>([
    ['every occurrence goes', '["a",1,"a","1"]', 'a', '[1,"1"]', [1, '1']],
    ['the last one leaves the empty array', '["a"]', 'a', '[]', []],
    ['numeric id leaves the text twin', '[7,"7"]', 7, '["7"]', ['7']],
    ['nothing stored changes nothing', undefined, 'a', undefined, null],
    ['damaged text changes nothing', 'null', 'a', 'null', null],
    ['a 200,000-deep array changes nothing', DEEP, 'a', DEEP, null],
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
    ['["b",{"x":1},"b",[2],3]', ['b', 3]],
    [DEEP, null],
  ])('reads %p as %p', async (initial, expected) => {
    expect(await readFavouriteIds(memoryStore(initial).store)).toEqual(expected);
  });
});

test('a remove from a damaged array backs it up and keeps the other ids', async () => {
  const { store, values } = memoryStore('["a",[1],"b","a"]');
  expect(await removeFavourite('a', store)).toEqual(['b']);
  expect([values.get(FAVOURITES_KEY), values.get(FAVOURITES_BACKUP_KEY)]).toEqual([
    '["b"]',
    '["a",[1],"b","a"]',
  ]);
});

describe('favouriteRecords', () => {
  const rec = (id: string | number, title: string) => ({ id, title }) as ArticleRecord;
  it('lists by id order, every match in feed order, skipping ids no longer in the feed', () => {
    const feed = [rec('a', 'A1'), rec('b', 'B'), rec('a', 'A2'), rec(1, 'one')];
    expect(favouriteRecords(['b', 'gone', 'a', '1'], feed).map((r) => r.title)).toEqual(['B', 'A1', 'A2']);
  });
});

describe('overlapping operations on a slow store', () => {
  /** A store whose every call answers after 0 to 5 ms, as a phone's does. */
  function slowStore(initial: string, random: () => number) {
    const { store, values } = memoryStore(initial);
    const wait = () => new Promise((resolve) => setTimeout(resolve, Math.floor(random() * 6)));
    const slow: TextStore = {
      getItem: async (key) => {
        await wait();
        return store.getItem(key);
      },
      setItem: async (key, value) => {
        await wait();
        return store.setItem(key, value);
      },
    };
    return { store: slow, values };
  }

  /** The same sequence of delays in every run of the suite. */
  function seeded(seed: number) {
    let s = seed;
    return () => {
      s = (s * 1103515245 + 12345) % 2147483648;
      return s / 2147483648;
    };
  }

  const runs = 1000;
  type Operation = (store: TextStore) => Promise<unknown>;
  const cases: [string, string, Operation, Operation, string[]][] = [
    [
      'two bookmarks',
      '["x"]',
      (s) => bookmarkArticle('a', s),
      (s) => bookmarkArticle('b', s),
      ['x', 'a', 'b'],
    ],
    ['two removes', '["a","b","c"]', (s) => removeFavourite('a', s), (s) => removeFavourite('b', s), ['c']],
    [
      'a remove and a bookmark',
      '["a","b"]',
      (s) => removeFavourite('a', s),
      (s) => bookmarkArticle('c', s),
      ['b', 'c'],
    ],
  ];

  it.each(cases)('%s, 1,000 times over, lose nothing', async (_name, initial, first, second, expected) => {
    const random = seeded(20240501);
    const outcomes = await Promise.all(
      Array.from({ length: runs }, async () => {
        const { store, values } = slowStore(initial, random);
        // the second tap comes 0 to 5 ms after the first
        const gap = Math.floor(random() * 6);
        await Promise.all([first(store), new Promise((r) => setTimeout(r, gap)).then(() => second(store))]);
        return JSON.parse(values.get(FAVOURITES_KEY) ?? 'null') as string[];
      }),
    );
    const wrong = outcomes.filter((ids) => [...ids].sort().join() !== [...expected].sort().join());
    expect({ wrong: wrong.length, first: wrong[0] }).toEqual({ wrong: 0, first: undefined });
  });
});
