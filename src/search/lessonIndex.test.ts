import type { LessonRecord } from '../tutorial/catalogue';
import { indexChapter, openingOf, searchLessons, snippetAround } from './lessonIndex';
import { searchKey } from './match';

const record = (id: number, title: string, en: string, hi: string, bn: string): LessonRecord => ({
  key: `lesson-${id}`,
  index: id - 1,
  id,
  title,
  language: [en, hi, bn],
});

const fence = '\r\n\r\n```\r\nconst onlyInCode = useRef(null);\r\n```\r\n';
const lessons = indexChapter('hooks', [
  record(
    1,
    'What Hooks Are',
    'Hooks let a function keep state.' + fence,
    'Hooks से function state रखता है।' + fence,
    'Hooks দিয়ে function state রাখে।' + fence,
  ),
  record(
    2,
    'useState',
    'Call `useState` for a counter.' + fence,
    'गिनती के लिए `useState` बुलाइए।' + fence,
    'গণনার জন্য `useState` ডাকুন।' + fence,
  ),
  record(
    3,
    'Refs',
    'A box that survives renders.',
    'एक container जैसा डिब्बा जो renders के बाद भी रहता है।',
    'একটি বাক্স যা renders পেরিয়ে থাকে।',
  ),
]);

/** The hits for a typed query, as chapter position, tab and the marked words. */
const found = (query: string) =>
  searchLessons(lessons, searchKey(query)).map((h) => ({
    position: h.lesson.position,
    tab: h.tab,
    title: h.inTitle ? h.lesson.titles[h.titleTab].text.slice(...h.inTitle) : null,
    prose: h.inProse ? h.lesson.prose[h.tab].text.slice(...h.inProse) : null,
  }));

describe('searching the lessons', () => {
  test.each([
    [
      'English prose and titles, English tab',
      'usestate',
      [{ position: 1, tab: 0, title: 'useState', prose: 'useState' }],
    ],
    ['a Hindi word opens the Hindi tab', 'गिनती', [{ position: 1, tab: 1, title: null, prose: 'गिनती' }]],
    ['a Bangla word opens the Bangla tab', 'বাক্স', [{ position: 2, tab: 2, title: null, prose: 'বাক্স' }]],
    [
      'a word in every language opens English',
      'renders',
      [{ position: 2, tab: 0, title: null, prose: 'renders' }],
    ],
    [
      'a word of the title alone opens English',
      'refs',
      [{ position: 2, tab: 0, title: 'Refs', prose: null }],
    ],
    ['words only in fenced code find nothing', 'onlyInCode', []],
    ['no match', 'useReducer', []],
  ])('%s', (_case, query, hits) => {
    expect(found(query)).toEqual(hits);
  });
});

describe('snippets', () => {
  const text =
    'React keeps a value between renders and gives a setter that replaces it, then draws the component again ' +
    'with the new value so the screen always shows the latest count the user has reached.';

  test('the words around the match, cut on word breaks, with the match apart', () => {
    const at = text.indexOf('setter');
    const { before, match, after } = snippetAround(text, [at, at + 'setter'.length]);
    expect(match).toBe('setter');
    expect(before).toMatch(/^…\S/);
    expect(after).toMatch(/\S…$/);
    // the words shown run unbroken in the text, and each end of them is a word break there
    const shown = `${before.slice(1)}${match}${after.slice(0, -1)}`;
    const from = text.indexOf(shown);
    expect(from).toBeGreaterThan(0);
    expect(text[from - 1]).toBe(' ');
    expect(text[from + shown.length]).toBe(' ');
  });

  test('a match at the start has nothing before it; a short text is shown whole', () => {
    expect(snippetAround('Hooks are functions.', [0, 5])).toEqual({
      before: '',
      match: 'Hooks',
      after: ' are functions.',
    });
    expect(openingOf('A short lesson.')).toBe('A short lesson.');
    expect(openingOf(text).endsWith('…')).toBe(true);
  });
});

describe('ranking', () => {
  const chapterOf = (chapterName: 'basic' | 'components', titles: [string, string][]) =>
    indexChapter(
      chapterName,
      titles.map(([title, en], i) => record(i + 1, title, en, 'हिन्दी पाठ', 'বাংলা পাঠ')),
    );
  // given out of the home grid's order (Basic comes before Components), as the index may hold them
  const ranked = [
    ...chapterOf('components', [
      ['Importing Core Components', 'A Button, a Button and a Button.'],
      ['Button', 'Press it.'],
      ['Touchable Buttons', 'Wrap anything.'],
      ['Modal', 'A Button closes it.'],
      ['Button Styles', 'Colours.'],
    ]),
    ...chapterOf('basic', [
      ['Your First App', 'It has a Button and another Button.'],
      ['Buttons and Text', 'Tap.'],
      ['A Big Button', 'Large.'],
    ]),
  ];
  const order = (query: string) =>
    searchLessons(ranked, searchKey(query)).map((h) => `${h.lesson.chapterName}: ${h.lesson.titles[0].text}`);

  test('a title equal to the query, then titles that start with it, then titles that hold it, then prose by its count', () => {
    expect(order('button')).toEqual([
      'components: Button',
      // starts with it: Basic before Components, then by position
      'basic: Buttons and Text',
      'components: Button Styles',
      // holds it
      'basic: A Big Button',
      'components: Touchable Buttons',
      // prose only: three matches, two, one
      'components: Importing Core Components',
      'basic: Your First App',
      'components: Modal',
    ]);
  });

  test('prose matches in equal number keep the order of the chapters and their lessons', () => {
    expect(order('it')).toEqual(['basic: Your First App', 'components: Button', 'components: Modal']);
  });
});

describe('the titles in Hindi and Bangla', () => {
  const titled = (id: number, title: string, titleHi: string, titleBn: string, prose: string[]) => ({
    ...record(id, title, prose[0], prose[1], prose[2]),
    titleHi,
    titleBn,
  });
  const prose = ['An English text.', 'एक हिन्दी पाठ।', 'একটি বাংলা পাঠ।'];
  const lessonsOf = indexChapter('hooks', [
    titled(1, 'Keeping Data', 'डेटा सहेजना और सूची', 'ডেটা রাখা', prose),
    titled(2, 'Lists', 'सूची', 'তালিকা', prose),
    titled(3, 'useState', 'useState: component का state', 'useState: component-এর state', [
      'Call `useState`.',
      '`useState` बुलाइए।',
      '`useState` ডাকুন।',
    ]),
    // a lesson whose sources have no translated titles yet is found and shown by its English one
    record(4, 'Untranslated सूची', 'An English text.', 'एक पाठ।', 'একটি পাঠ।'),
  ]);
  const hits = (query: string, preferred: 0 | 1 | 2 = 0) =>
    searchLessons(lessonsOf, searchKey(query), preferred).map((h) => ({
      position: h.lesson.position,
      tab: h.tab,
      title: h.lesson.titles[h.titleTab].text,
      marked: h.inTitle ? h.lesson.titles[h.titleTab].text.slice(...h.inTitle) : null,
    }));

  test('a Hindi title is matched, ranked as an English one (equal, starts with, holds), and opens Hindi', () => {
    expect(hits('सूची')).toEqual([
      { position: 1, tab: 1, title: 'सूची', marked: 'सूची' },
      { position: 0, tab: 1, title: 'डेटा सहेजना और सूची', marked: 'सूची' },
      { position: 3, tab: 0, title: 'Untranslated सूची', marked: 'सूची' },
    ]);
  });

  test('a Bangla title is matched and opens Bangla', () => {
    expect(hits('তালিকা')).toEqual([{ position: 1, tab: 2, title: 'তালিকা', marked: 'তালিকা' }]);
  });

  test('a match in every language opens on, and shows the title of, the app language', () => {
    expect(hits('usestate', 0)).toEqual([{ position: 2, tab: 0, title: 'useState', marked: 'useState' }]);
    expect(hits('usestate', 1)).toEqual([
      { position: 2, tab: 1, title: 'useState: component का state', marked: 'useState' },
    ]);
    expect(hits('usestate', 2)).toEqual([
      { position: 2, tab: 2, title: 'useState: component-এর state', marked: 'useState' },
    ]);
  });

  test('in the Bangla app, a title only in English is shown in English, marked', () => {
    expect(hits('keeping', 2)).toEqual([{ position: 0, tab: 0, title: 'Keeping Data', marked: 'Keeping' }]);
  });
});
