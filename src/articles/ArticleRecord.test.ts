import { toLocalTimestamp } from '../services/cloudStore/local';
import { toArticleRecord } from './ArticleRecord';

const time = toLocalTimestamp({ seconds: 1583451000, nanoseconds: 0 });

describe('toArticleRecord', () => {
  it.each([
    [
      'copies exactly the eight fields, the id with its type',
      {
        id: 7,
        title: 'T',
        contentUrl: 'https://x.dev/a',
        category: 'Guide',
        date: '2020-03-05',
        imageUrl: 'https://x.dev/i.jpg',
        sourceName: 'S',
        time,
        extra: 1,
      },
      {
        id: 7,
        title: 'T',
        contentUrl: 'https://x.dev/a',
        category: 'Guide',
        date: '2020-03-05',
        imageUrl: 'https://x.dev/i.jpg',
        sourceName: 'S',
        time,
      },
    ],
    [
      'empties what is missing or of the wrong type',
      {
        id: { nested: true },
        title: 12,
        contentUrl: ['https://x.dev'],
        imageUrl: null,
        sourceName: false,
        time: { seconds: 'no' },
      },
      {
        id: undefined,
        title: undefined,
        contentUrl: undefined,
        category: undefined,
        date: undefined,
        imageUrl: undefined,
        sourceName: undefined,
        time: undefined,
      },
    ],
    ['keeps a text id as text', { id: '7' }, expect.objectContaining({ id: '7' })],
    [
      'keeps only a page and a picture that may be loaded, trimmed',
      { contentUrl: ' https://x.dev/a ', imageUrl: 'javascript:alert(1)' },
      expect.objectContaining({ contentUrl: 'https://x.dev/a', imageUrl: undefined }),
    ],
    [
      'asks for an http page and picture over https',
      { contentUrl: 'http://x.dev/a', imageUrl: 'http://x.dev/i.jpg' },
      expect.objectContaining({ contentUrl: 'https://x.dev/a', imageUrl: 'https://x.dev/i.jpg' }),
    ],
    [
      'empties a picture of a plain server that has no https address: its frame stays empty',
      { imageUrl: 'http://x.dev:8080/i.jpg' },
      expect.objectContaining({ imageUrl: undefined }),
    ],
    [
      'empties a page of another scheme',
      { contentUrl: 'intent://x#Intent;end', imageUrl: 'data:image/png;base64,AAAA' },
      expect.objectContaining({ contentUrl: undefined, imageUrl: undefined }),
    ],
  ])('%s', (_name, data, record) => {
    expect(toArticleRecord(data as Record<string, unknown>)).toEqual(record);
  });
});
