import type { ArticleRecord } from './ArticleRecord';
import { searchArticles } from './search';

const record = (title: string | undefined): ArticleRecord => ({
  id: title ?? 'untitled',
  title,
  contentUrl: undefined,
  category: undefined,
  date: undefined,
  imageUrl: undefined,
  sourceName: 'Hooks Weekly',
  time: undefined,
});

const feed = [
  record('Animated Lists in React Native'),
  record('REACT NAVIGATION basics'),
  record('Hooks'),
  record(undefined),
  record('Straße und Maß'),
];

const titles = (query: string) => searchArticles(feed, query).map((r) => r.title);

describe('searchArticles', () => {
  it.each<[string, string, (string | undefined)[]]>([
    ['empty query shows everything, untitled too', '', feed.map((r) => r.title)],
    ['lower case matches any case', 'react', ['Animated Lists in React Native', 'REACT NAVIGATION basics']],
    ['inside a longer word', 'igat', ['REACT NAVIGATION basics']],
    [
      'one blank matches titles holding a blank',
      ' ',
      ['Animated Lists in React Native', 'REACT NAVIGATION basics', 'Straße und Maß'],
    ],
    ['two words only side by side', 'react native', ['Animated Lists in React Native']],
    ['two words in the other order match nothing', 'native react', []],
    ['two blanks between words match nothing', 'react  native', []],
    ['the source name is not searched', 'weekly', []],
    ['locale-independent folding: ß folds to SS', 'STRASSE', ['Straße und Maß']],
  ])('%s', (_name, query, expected) => {
    expect(titles(query)).toEqual(expected);
  });
});
