import fs from 'fs';
import os from 'os';
import path from 'path';

import {
  codeFaults,
  metaFaults,
  proseFaults,
  sectionFaults,
  textFaults,
  titleFaults,
} from '../../scripts/lessonRules';
import { checkLessons } from '../../scripts/lessons';

// The lesson check's rules, each shown catching its fault in a small text and leaving the sound forms
// alone. The real sources are held to them by `npm run check:lessons`.

const glossaries = {
  hi: jest.requireActual('./lessons/glossary.hi.json'),
  bn: jest.requireActual('./lessons/glossary.bn.json'),
};
const messages = (faults: { message: string }[]) => faults.map((f) => f.message);

describe('the Hindi and Bangla prose', () => {
  it.each<[string, 'hi' | 'bn', string, RegExp | null]>([
    [
      'flags a Latin form the glossary rules out',
      'hi',
      'यह app बंद होता है।',
      /uses "app" where the glossary writes "ऐप"/,
    ],
    ['flags the same form capitalised', 'hi', 'App बंद होता है।', /uses "app"/],
    ['flags a Latin form with a Bangla ending', 'bn', 'ফোনের screen-এর মাঝখানে।', /uses "screen"/],
    [
      'flags a spelling in the script that is ruled out',
      'bn',
      'একটি বোতামে চাপুন।',
      /uses "বোতাম" where the glossary writes "বাটন"/,
    ],
    ['flags a sentence ending with a full stop', 'hi', 'यह ऐप बंद होता है.', /ends a sentence with "\."/],
    ['flags a full stop after inline code', 'bn', 'লিখুন `x`.', /ends a sentence with "\."/],
    ['flags a full stop inside a bold label', 'hi', '**चलाना.** फिर आगे।', /ends a sentence with "\."/],
    [
      'flags a lower-case start after a bold label',
      'bn',
      '**ধাপ 4: চালান।** build শুরু হয়।',
      /starts a sentence with "build"/,
    ],
    [
      'flags a sentence starting with a lower-case Latin word',
      'hi',
      'कुछ होता है। props ऊपर से आते हैं।',
      /starts a sentence with "props"/,
    ],
    ['flags a list item starting in lower case', 'bn', '- state বদলায়।', /starts a sentence with "state"/],
    [
      'flags the English tip label',
      'bn',
      '**Tip:** ছোট রাখুন।',
      /uses "Tip" where the glossary writes "পরামর্শ"/,
    ],
    ['flags Bengali digits', 'bn', '**ধাপ ২:** চালান।', /writes a number in Bengali digits/],
    [
      'passes the forms the glossary writes',
      'hi',
      '**सुझाव:** Props ऊपर से आते हैं। `app.json` में 0.85 लिखिए।',
      null,
    ],
    ["passes a program's own words and a menu label", 'bn', '"Press me" লেখা আর *File > Open* মেনু।', null],
    [
      'passes code, link targets and names',
      'hi',
      '`screen` और [यह पाठ](https://example.com/app.html) App Store पर।\n\n```\nconst app = 1.\n```',
      null,
    ],
    ['passes a name that starts in lower case', 'bn', 'iOS-এ চলে।', null],
    ['passes a list marker and an ellipsis', 'hi', '1. पहले... फिर।', null],
  ])('%s', (_what, lang, text, fault) => {
    const faults = messages(proseFaults(text, lang, glossaries[lang]));
    if (fault) expect(faults).toEqual([expect.stringMatching(fault)]);
    else expect(faults).toEqual([]);
  });

  it('names the line of a fault as the file has it, code blocks counted', () => {
    const text = 'पहली पंक्ति।\n\n```\nconst a = 1;\nconst b = 2;\n```\n\nयह app है।\n';
    expect(proseFaults(text, 'hi', glossaries.hi)).toEqual([
      { line: 8, message: expect.stringMatching(/uses "app"/) },
    ]);
  });

  describe('avoidWords: whole words only', () => {
    const withWords = (lang: 'hi' | 'bn', use: string, avoidWords: string[]) => ({
      ...glossaries[lang],
      terms: [{ en: 'the imperative', use, avoid: [], avoidWords }],
    });
    const hindi = withWords('hi', 'कीजिए', ['करें']);
    it.each([
      ['a word on its own', 'अब बटन पर टैप करें।', ['करें']],
      ['before punctuation and after a quote', '"करें", फिर करें!', ['करें', 'करें']],
      ['not a longer word that starts with it', 'वह कल टैप करेंगे।', []],
      ['not a longer word that ends with it', 'आप इसे स्वीकरें नहीं।', []],
    ])('%s', (_what, text, found) => {
      expect(messages(proseFaults(text, 'hi', hindi))).toEqual(
        found.map((w) => expect.stringMatching(new RegExp(`uses "${w}" where the glossary writes "कीजिए"`))),
      );
    });
    it('bounds a Bangla word by its combining marks, and a Latin word case-insensitively', () => {
      const bangla = withWords('bn', 'চাপুন', ['চাপ', 'Click']);
      expect(messages(proseFaults('এখানে চাপ দিন। চাপুন। Click করুন। Clicked।', 'bn', bangla))).toEqual([
        expect.stringMatching(/uses "চাপ"/),
        expect.stringMatching(/uses "Click"/),
      ]);
    });
  });
});

describe('the form of a text', () => {
  const long = (line: string) => `${line}\n${'Words in a line of prose. '.repeat(8)}\n`;
  it.each<[string, string, 'en' | 'hi' | 'bn', { line: number; message: RegExp }[]]>([
    ['passes a sound text', long('A first line.'), 'en', []],
    [
      'flags a heading at its line',
      long('Intro.').replace('\n', '\n# Title\n'),
      'en',
      [{ line: 2, message: /heading/ }],
    ],
    ['flags an image', long('See ![a picture](x.png).'), 'en', [{ line: 1, message: /image/ }]],
    ['flags a table row', long('| a | b |'), 'en', [{ line: 1, message: /table row/ }]],
    ['passes a heading inside a code block', long('Code:\n\n```\n# not a heading\n```'), 'en', []],
    [
      'flags a code block with an info string',
      long('Code:\n\n```js\nx;\n```'),
      'en',
      [{ line: 3, message: /"js"/ }],
    ],
    ['flags a CR', long('One.\r'), 'en', [{ line: 1, message: /CR/ }]],
    [
      'flags a missing final line break',
      long('One.').trimEnd(),
      'en',
      [{ line: 2, message: /one line break/ }],
    ],
    ['flags a second final line break', `${long('One.')}\n`, 'en', [{ line: 3, message: /one line break/ }]],
    ['flags a short text', 'Too short.\nReally.\n', 'en', [{ line: 1, message: /is 18 characters long/ }]],
    [
      'flags an English text of one line',
      `${'Words. '.repeat(30)}\n`,
      'en',
      [{ line: 1, message: /single line/ }],
    ],
    [
      'flags a Hindi text without Devanagari',
      long('Only Latin.'),
      'hi',
      [{ line: 1, message: /Devanagari/ }],
    ],
    ['flags a Bangla text without Bengali', long('Only Latin.'), 'bn', [{ line: 1, message: /Bengali/ }]],
  ])('%s', (_what, text, lang, expected) => {
    expect(textFaults(text, lang)).toEqual(
      expected.map((f) => ({ line: f.line, message: expect.stringMatching(f.message) })),
    );
  });
});

describe('the same code in three languages', () => {
  const en = 'One.\n\n```\nconst a = 1;\n```\n\nTwo.\n\n```\nconst b = 2;\n```\n';
  it.each([
    ['passes the same blocks', en.replace('One.', 'एक।'), []],
    [
      'flags a changed block at its line',
      en.replace('const b = 2;', 'const b = 3;'),
      [{ line: 9, message: /code block 2 differs/ }],
    ],
    [
      'flags a missing block',
      'One.\n\n```\nconst a = 1;\n```\n',
      [{ line: 6, message: /has 1 code blocks; the English text has 2/ }],
    ],
    ['flags an extra block', `${en}\n\`\`\`\nextra;\n\`\`\`\n`, [{ line: 13, message: /has 3 code blocks/ }]],
  ])('%s', (_what, translation, expected) => {
    expect(codeFaults(en, translation)).toEqual(
      expected.map((f) => ({ line: f.line, message: expect.stringMatching(f.message) })),
    );
  });
});

describe('a lesson.json', () => {
  const json = (meta: object) => `${JSON.stringify(meta, null, 2)}\n`;
  it.each<[string, object, { hasCode: boolean; chapterName: string }, RegExp[]]>([
    [
      'passes a sound lesson',
      { title: 'useState', output: [true, true] },
      { hasCode: true, chapterName: 'hooks' },
      [],
    ],
    ['flags a short title', { title: 'use' }, { hasCode: false, chapterName: 'hooks' }, [/3 characters/]],
    [
      'flags a long title',
      { title: 'x'.repeat(35) },
      { hasCode: false, chapterName: 'hooks' },
      [/35 characters/],
    ],
    [
      'flags Markdown in a title',
      { title: 'The `Text` part' },
      { hasCode: false, chapterName: 'hooks' },
      [/Markdown/],
    ],
    [
      'flags code without a toolbar',
      { title: 'Styles' },
      { hasCode: true, chapterName: 'basic' },
      [/output\[0\] must be true/],
    ],
    [
      'flags output in Environment Setup',
      { title: 'Tools', output: [true] },
      { hasCode: true, chapterName: 'environment' },
      [/carry no output/],
    ],
    [
      'passes Environment Setup code without output',
      { title: 'Tools' },
      { hasCode: true, chapterName: 'environment' },
      [],
    ],
    [
      'flags a demo without code',
      { title: 'Views', output: [true, true] },
      { hasCode: false, chapterName: 'components' },
      [/no code/],
    ],
  ])('%s', (_what, meta, lesson, expected) => {
    expect(messages(metaFaults(meta, json(meta), lesson))).toEqual(
      expected.map((m) => expect.stringMatching(m)),
    );
  });
});

describe('the Hindi and Bangla titles', () => {
  const json = (meta: object) => `${JSON.stringify(meta, null, 2)}\n`;
  // the texts name `useState` and `Image` as code: in a title those stay in Latin letters
  const texts = { en: 'Call `useState` in an `Image` lesson.', hi: '`useState`।', bn: '`useState`।' };
  const faults = (meta: object) => titleFaults(meta, json(meta), { texts, glossaries });
  const sound = { title: 'useState', titleHi: 'useState: component का state', titleBn: 'Image: ছবি দেখানো' };

  it('passes titles in their scripts, with the code names of the lesson in Latin letters', () => {
    expect(faults(sound)).toEqual([]);
  });

  it('names the missing field, its line and exactly what to add', () => {
    expect(faults({ title: 'useState', titleBn: sound.titleBn })).toEqual([
      {
        line: 2,
        message:
          'has no "titleHi": add the title in Hindi after "title", as "titleHi": "…" (2 to 40 characters in Devanagari script, names such as useState or FlatList in Latin letters, following glossary.hi.json)',
      },
    ]);
    expect(messages(faults({ title: 'useState' }))).toEqual([
      expect.stringMatching(/^has no "titleHi": add the title in Hindi/),
      expect.stringMatching(/^has no "titleBn": add the title in Bangla after "titleHi", as "titleBn": "…"/),
    ]);
  });

  it.each<[string, object, RegExp[]]>([
    ['flags a title too long', { titleHi: 'क'.repeat(41) }, [/^"titleHi" has 41 characters; .* 2 to 40/]],
    ['flags a title too short', { titleBn: 'ক' }, [/^"titleBn" has 1 characters/]],
    ['flags Markdown', { titleBn: 'কোড *কী*' }, [/^"titleBn" holds Markdown/]],
    ['flags inline code marks too', { titleHi: '`useState` का state' }, [/^"titleHi" holds Markdown/]],
    [
      'flags a form the glossary rules out',
      { titleHi: 'यह app है' },
      [/^"titleHi" uses "app" where the glossary writes "ऐप"/],
    ],
    [
      'flags a spelling in the script that the glossary rules out',
      { titleBn: 'বোতাম চাপা' },
      [/^"titleBn" uses "বোতাম" where the glossary writes "বাটন"/],
    ],
    [
      'flags a Latin word that is not code of the lesson, at the start, in lower case',
      { titleHi: 'flex से जगह' },
      [/^"titleHi" starts a sentence with "flex" in lower case/],
    ],
    ['flags a full stop', { titleHi: 'State का काम.' }, [/^"titleHi" ends a sentence with "\."/]],
    ['flags Bengali digits', { titleBn: 'ধাপ ২' }, [/^"titleBn" writes a number in Bengali digits/]],
    [
      'flags a Hindi title without Devanagari',
      { titleHi: 'useState' },
      [/^"titleHi" holds no letter of the Devanagari script/],
    ],
    [
      'flags a title in the other script',
      { titleBn: 'useState: component का state' },
      [
        /^"titleBn" holds no letter of the Bengali script/,
        /^"titleBn" holds letters of the Devanagari script/,
      ],
    ],
  ])('%s', (_what, change, expected) => {
    expect(messages(faults({ ...sound, ...change }))).toEqual(expected.map((m) => expect.stringMatching(m)));
  });
});

describe('the Hindi and Bangla names of a section band', () => {
  const json = (meta: object) => `${JSON.stringify(meta, null, 2)}\n`;
  // the Hindi text writes Linux in Latin letters, as a name; the Bangla one does not mention it
  const texts = { en: 'Install it on Linux.', hi: 'Linux पर इसे install करें।', bn: 'এটি install করুন।' };
  const faults = (meta: object) => sectionFaults(meta, json(meta), { texts, glossaries });
  const sound = {
    title: 'Setup',
    section: 'First Project',
    sectionHi: 'पहला प्रोजेक्ट',
    sectionBn: 'প্রথম প্রজেক্ট',
  };

  it('passes bands in their scripts, and a lesson without a section and without band names', () => {
    expect(faults(sound)).toEqual([]);
    expect(faults({ title: 'Setup' })).toEqual([]);
  });

  it('keeps a name in Latin letters only where the text in that language writes it so', () => {
    expect(faults({ ...sound, section: 'Linux', sectionHi: 'Linux', sectionBn: 'লিনাক্স' })).toEqual([]);
    expect(messages(faults({ ...sound, section: 'Linux', sectionHi: 'Linux', sectionBn: 'Linux' }))).toEqual([
      '"sectionBn" holds no letter of the Bengali script, and the Bangla text does not write "Linux" as a name in Latin letters',
    ]);
  });

  it.each<[string, object, RegExp[]]>([
    [
      'names the missing field, at the line of "section", and what to add',
      { sectionHi: undefined },
      [/^has no "sectionHi": add the band's name in Hindi after "section", as "sectionHi": "…"/],
    ],
    [
      'flags band names without a section',
      { section: undefined },
      [/^"sectionHi" names a band, but the lesson opens no section/, /^"sectionBn" names a band/],
    ],
    [
      'flags the English name left untranslated',
      { sectionHi: 'Troubleshooting' },
      [/^"sectionHi" holds no letter of the Devanagari script/],
    ],
    [
      'flags a band in the other script',
      { sectionBn: 'পহলা প्रोजेक्ट' },
      [/^"sectionBn" holds letters of the Devanagari script/],
    ],
    ['flags a band too long', { sectionHi: 'क'.repeat(31) }, [/^"sectionHi" has 31 characters/]],
    [
      'flags a form the glossary rules out',
      { sectionHi: 'पहला project' },
      [/^"sectionHi" uses "project" where the glossary writes "प्रोजेक्ट"/],
    ],
  ])('%s', (_what, change, expected) => {
    expect(messages(faults({ ...sound, ...change }))).toEqual(expected.map((m) => expect.stringMatching(m)));
  });
});

describe('the lesson check over a tree of sources', () => {
  const sources = path.join(__dirname, 'lessons');
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lesson-check-'));
    for (const f of ['glossary.hi.json', 'glossary.bn.json', 'skipped-indexes.json'])
      fs.copyFileSync(path.join(sources, f), path.join(dir, f));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** A chapter holding the real hooks/usestate lesson under `key`, with `order` as its order.json. */
  function chapter(name: string, order: string[], key = 'usestate') {
    fs.mkdirSync(path.join(dir, name, key), { recursive: true });
    fs.cpSync(path.join(sources, 'hooks', 'usestate'), path.join(dir, name, key), { recursive: true });
    fs.writeFileSync(path.join(dir, name, 'order.json'), JSON.stringify(order, null, 2));
  }
  const reported = () =>
    checkLessons(dir).faults.map(
      (f: { file: string; line: number; message: string }) =>
        `${path.basename(path.dirname(f.file))}/${path.basename(f.file)}:${f.line}: ${f.message}`,
    );

  it('passes a sound chapter', () => {
    chapter('hooks', ['usestate']);
    expect(reported()).toEqual([]);
  });

  it('fails a chapter name that an Android resource name would change', () => {
    chapter('hooks-2', ['usestate']);
    expect(reported()).toEqual([expect.stringMatching(/^hooks-2\/order.json:1: the chapter name "hooks-2"/)]);
  });

  it('names the Markdown file and line of a fault', () => {
    chapter('hooks', ['usestate']);
    const hi = path.join(dir, 'hooks', 'usestate', 'hi.md');
    const lines = fs.readFileSync(hi, 'utf8').split('\n');
    lines[2] = `${lines[2]} यह app है।`;
    fs.writeFileSync(hi, lines.join('\n'));
    expect(reported()).toEqual([
      expect.stringMatching(/^usestate\/hi.md:3: uses "app" where the glossary writes "ऐप"/),
    ]);
  });

  it('names the lesson.json of a lesson without a Bangla title', () => {
    chapter('hooks', ['usestate']);
    const meta = path.join(dir, 'hooks', 'usestate', 'lesson.json');
    const { titleBn: _gone, ...rest } = JSON.parse(fs.readFileSync(meta, 'utf8'));
    fs.writeFileSync(meta, `${JSON.stringify(rest, null, 2)}\n`);
    expect(reported()).toEqual([
      expect.stringMatching(
        /^usestate\/lesson.json:2: has no "titleBn": add the title in Bangla after "titleHi"/,
      ),
    ]);
  });

  it('fails an order.json that does not match the folders, and an index written by hand', () => {
    chapter('hooks', ['usestate', 'gone'], 'usestate');
    fs.cpSync(path.join(dir, 'hooks', 'usestate'), path.join(dir, 'hooks', 'unlisted'), { recursive: true });
    const meta = path.join(dir, 'hooks', 'usestate', 'lesson.json');
    fs.writeFileSync(
      meta,
      JSON.stringify({ index: 3, ...JSON.parse(fs.readFileSync(meta, 'utf8')) }, null, 2),
    );
    expect(reported()).toEqual([
      'hooks/order.json:1: the lesson folder "unlisted" is not listed',
      'usestate/lesson.json:2: "index" is given by the lesson\'s place in order.json; leave it out',
      'hooks/order.json:3: "gone" has no folder',
    ]);
  });
});
