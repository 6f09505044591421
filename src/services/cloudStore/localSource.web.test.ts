import { createLocalStore } from './local';
import { localSource } from './localSource.web';

// The web build's seed collections come over the network from its own origin, as a cloud read would.
const answer = (respond: () => Promise<Response>) => {
  global.fetch = jest.fn(respond) as typeof fetch;
};
/** An answer as fetch gives it: its status, and a body that parses as JSON or rejects. */
const json = (body: string, status = 200) =>
  Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    json: async () => JSON.parse(body) as unknown,
  } as Response);

const store = () => createLocalStore(localSource);

describe('the local store in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each<[string, () => Promise<Response>, RegExp]>([
    ['a network error', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
    ['an error of the server', () => json('oops', 500), /answered 500/],
    ['a page that is not JSON', () => json('<!doctype html><p>not found</p>'), /JSON/],
    ['JSON cut short', () => json('[{"id":'), /JSON/],
    ['JSON that is no list of documents', () => json('{"id":"a"}'), /not a list of documents/],
  ])('fails the read on %s, for both collections', async (_name, respond, message) => {
    answer(respond);
    for (const read of [store().readArticles, store().readPluginList]) {
      const failure = await read().then(
        () => null,
        (error: unknown) => error,
      );
      expect((failure as Error).message).toMatch(message);
    }
  });

  it('hands an empty collection over as one', async () => {
    answer(() => json('[]'));
    expect(await store().readArticles()).toEqual([]);
    expect(await store().readPluginList()).toEqual([]);
  });
});
