import { articleDocument, fakeStore } from '../test/fakes';
import { later } from '../test/later';
import { findArticle, loadFeed } from './feed';

describe('loadFeed', () => {
  it('shares a read under way, and reads again once it has ended: nothing is kept', async () => {
    const first = later<Record<string, unknown>[]>();
    fakeStore.readArticles.mockReturnValueOnce(first.promise);
    const [a, b] = [loadFeed(), loadFeed()];
    expect(fakeStore.readArticles).toHaveBeenCalledTimes(1);
    await first.resolve([articleDocument(7, 'Seven')]);
    expect((await a).map((r) => r.title)).toEqual(['Seven']);
    expect(await b).toEqual(await a);

    fakeStore.articles = [articleDocument(8, 'Eight')];
    expect((await loadFeed()).map((r) => r.title)).toEqual(['Eight']);
    expect(fakeStore.readArticles).toHaveBeenCalledTimes(2);
  });

  it('fails every caller of a failed read, and the next call reads afresh', async () => {
    fakeStore.readArticles.mockRejectedValueOnce(new Error('offline'));
    const both = Promise.allSettled([loadFeed(), loadFeed()]);
    expect((await both).map((r) => r.status)).toEqual(['rejected', 'rejected']);
    fakeStore.articles = [articleDocument('a', 'A')];
    expect(await loadFeed()).toHaveLength(1);
  });
});

test('findArticle finds the first record of an id of the same type, or none', async () => {
  fakeStore.articles = [articleDocument('7', 'Text seven'), articleDocument(7, 'Number seven')];
  expect((await findArticle(7))?.title).toBe('Number seven');
  expect((await findArticle('7'))?.title).toBe('Text seven');
  expect(await findArticle('8')).toBeNull();
});
