import { createLocalStore, type LocalCollection } from './local';

const at = (seconds: number, nanoseconds = 0) => ({ seconds, nanoseconds });

function storeOf(collections: Partial<Record<LocalCollection, unknown>>) {
  return createLocalStore(async (name) => collections[name] ?? []);
}

const ids = (docs: Record<string, unknown>[]) => docs.map((d) => d.id);

describe('local store: articles', () => {
  it.each([
    ['an empty collection', [], []],
    [
      'newest first',
      [
        { id: 'a', time: at(100) },
        { id: 'b', time: at(300) },
        { id: 'c', time: at(200) },
      ],
      ['b', 'c', 'a'],
    ],
    [
      'nanoseconds break a tie of seconds',
      [
        { id: 'a', time: at(5, 1) },
        { id: 'b', time: at(5, 9) },
      ],
      ['b', 'a'],
    ],
    [
      'equal times keep the stored order',
      [
        { id: 'a', time: at(5) },
        { id: 'b', time: at(5) },
      ],
      ['a', 'b'],
    ],
    [
      'documents without time are left out',
      [{ id: 'a' }, { id: 'b', time: at(1) }, { id: 'c', time: null }],
      ['b'],
    ],
    [
      'malformed documents neither throw nor count',
      [
        null,
        7,
        'text',
        [1],
        { id: 'x', time: 'yesterday' },
        { id: 'y', time: { seconds: 'nine' } },
        { time: at(2) },
      ],
      [undefined],
    ],
  ])('%s', async (_name, stored, expected) => {
    expect(ids(await storeOf({ articleList: stored }).readArticles())).toEqual(expected);
  });

  it('hands out each time as a timestamp and keeps every other field as stored', async () => {
    const [doc] = await storeOf({
      articleList: [{ id: 3, title: 7, extra: true, time: at(1583451000, 250_000_000) }],
    }).readArticles();
    expect(doc).toMatchObject({ id: 3, title: 7, extra: true });
    const time = doc.time as { seconds: number; nanoseconds: number; toMillis(): number; toDate(): Date };
    expect([time.seconds, time.nanoseconds]).toEqual([1583451000, 250_000_000]);
    expect(time.toMillis()).toBe(1583451000250);
    expect(time.toDate().toISOString()).toBe('2020-03-05T23:30:00.250Z');
  });

  it('fails the read when the collection is not a list', async () => {
    await expect(storeOf({ articleList: { id: 'a' } }).readArticles()).rejects.toThrow();
  });
});

describe('local store: plugins', () => {
  it.each([
    ['an empty collection', [], []],
    [
      'every document in stored order, malformed item lists untouched',
      [{ categoryTitle: 'B', categoryItemArray: 'none' }, 5, { categoryTitle: 'A' }],
      [{ categoryTitle: 'B', categoryItemArray: 'none' }, { categoryTitle: 'A' }],
    ],
  ])('%s', async (_name, stored, expected) => {
    expect(await storeOf({ pluginList: stored }).readPluginList()).toEqual(expected);
  });
});

describe('the bundled seed collections', () => {
  it('give a feed of at least twenty articles, newest first, each with a web page and a thumbnail', async () => {
    const { cloudStore } = jest.requireActual<typeof import('.')>('.');
    const docs = await cloudStore.readArticles();
    expect(docs.length).toBeGreaterThanOrEqual(20);
    const millis = docs.map((d) => (d.time as { toMillis(): number }).toMillis());
    expect(millis).toEqual([...millis].sort((a, b) => b - a));
    for (const doc of docs) {
      expect(doc.contentUrl).toMatch(/^https:\/\//);
      expect(typeof doc.imageUrl).toBe('string');
    }
    expect(Array.isArray(await cloudStore.readPluginList())).toBe(true);
  });
});
