import { findKey, searchable, searchKey } from './match';

/** What the search marks when `query` is typed over `text`: the shown words, or null for no match. */
const marked = (text: string, query: string): string | null => {
  const target = searchable(text);
  const range = findKey(target, searchKey(query));
  return range ? target.text.slice(...range) : null;
};

// Bangla "কোড" (code) with its vowel sign ো composed (U+09CB) and decomposed (U+09C7 U+09BE).
const banglaComposed = 'এই \u0995\u09CB\u09A1 চালান';
const banglaQueryDecomposed = '\u0995\u09C7\u09BE\u09A1';
// Hindi "ज़रूरी" (needed): the nukta letter as one code point (U+095B) or as ज + nukta (U+091C U+093C).
const hindiPrecomposed = '\u095B\u0930\u0942\u0930\u0940 है';
const hindiQueryDecomposed = '\u091C\u093C\u0930\u0942\u0930\u0940';

describe('lesson search matching', () => {
  test.each<[string, string, string, string | null]>([
    ['upper-case query, mixed-case text', 'Call useState once.', 'USESTATE', 'useState'],
    ['lower-case query', 'Call useState once.', 'usestate', 'useState'],
    ['accented Latin capitals fold too', 'Le CAFÉ ouvre', 'café', 'CAFÉ'],
    ['a word inside a word', 'Call useState once.', 'state', 'State'],
    ['the first occurrence is the one marked', 'State lives here; useState keeps it.', 'state', 'State'],
    ['a phrase over a line break and spaces', 'the first\r\n  render', 'first render', 'first render'],
    ['spaces around the query do not count', 'the first render', '  first  ', 'first'],
    ['Bangla text NFC, query typed NFD', banglaComposed, banglaQueryDecomposed, 'কোড'],
    ['Bangla text NFD, query typed NFC', banglaComposed.normalize('NFD'), 'কোড', 'কোড'],
    [
      'Hindi nukta letter in one code point, query with a separate nukta',
      hindiPrecomposed,
      hindiQueryDecomposed,
      'ज़रूरी',
    ],
    ['Hindi text NFD, query NFC', 'यह ज़रूरी है'.normalize('NFD'), 'ज़रूरी'.normalize('NFC'), 'ज़रूरी'],
    ['Devanagari is compared as written, not folded', 'props बदलते हैं', 'बदलते', 'बदलते'],
    ['no match', 'Call useState once.', 'useEffect', null],
    ['a Hindi word is not found in English text', 'Call useState once.', 'बदलते', null],
    ['an empty query matches nothing', 'Call useState once.', '   ', null],
  ])('%s', (_case, text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });

  test('the folded text keeps the shown text\u2019s length, so a mark lands on the shown words', () => {
    // İ lower-cases to two code units; it is left as it is rather than shifting every later position
    const target = searchable('İstanbul and useState');
    expect(target.folded).toHaveLength(target.text.length);
    expect(target.text.slice(...findKey(target, searchKey('USESTATE'))!)).toBe('useState');
  });
});
