import { lessonAt, lessonName, loadLessons, type LessonRecord } from './catalogue';
import { chapters, type ChapterName } from './chapters';

// The files as they ship, read directly so that the cases can be listed per lesson.
const files = Object.fromEntries(
  chapters.map((c) => [c.chapterName, jest.requireActual(`./catalogue/${c.chapterName}.json`)]),
) as Record<ChapterName, LessonRecord[]>;

/** Numbers that `index` skips, by chapter; every other number is used in order. */
const skipped: Record<ChapterName, number[]> = {
  beforewestart: [7],
  environment: [],
  basic: [7, 10],
  components: [7],
  api: [7],
  hooks: [],
};

const counts: Record<ChapterName, (n: number) => boolean> = {
  beforewestart: (n) => n === 20,
  environment: (n) => n >= 9,
  basic: (n) => n === 15,
  components: (n) => n === 24,
  api: (n) => n === 29,
  hooks: (n) => n >= 10,
};

/**
 * How many lessons each chapter had in the first release. Every lesson after them is new: marked
 * `isNew` (its list shows "New" until it is opened), with code it carries [true, false] (Try it, no demo).
 */
const firstRelease: Record<ChapterName, number> = {
  beforewestart: 20,
  environment: 17,
  basic: 14,
  components: 22,
  api: 28,
  hooks: 22,
};

const apiDemos = [3, 4, 9, 10, 13, 15, 17, 19, 21];
/** The `output` each position must carry; `'code'` means [true, false] when it has code, absent when not. */
function expectedOutput(chapter: ChapterName, p: number): boolean[] | undefined | 'code' {
  if (p >= firstRelease[chapter]) return chapter === 'environment' ? undefined : 'code';
  switch (chapter) {
    case 'beforewestart':
      return [true, false];
    case 'environment':
      return undefined;
    case 'basic':
      return [0, 1, 3, 4].includes(p) ? undefined : p === 2 ? [true, false] : [true, true];
    case 'components':
      return p === 0 ? [true, false] : [true, true];
    case 'api':
      if (p === 0) return [false];
      if (p === 1) return [false, false];
      if (apiDemos.includes(p)) return [true, true];
      return p === 27 ? [true] : [true, false];
    case 'hooks':
      return p === 1 || p === 3 ? [true, true] : 'code';
  }
}

const fences = (text: string) =>
  [...text.replace(/\r\n/g, '\n').matchAll(/(^|\n)```([^\n]*)\n([\s\S]*?)\n```(?=\n|$)/g)].map((m) => ({
    info: m[2],
    code: m[3],
  }));

const outsideCode = (text: string) => text.replace(/```[\s\S]*?```/g, '').replace(/`[^`\n]*`/g, '');

interface Glossary {
  lowerCaseNames: string[];
  names: string[];
  terms: { en: string; use: string; avoid: string[]; avoidWords?: string[] }[];
}

const glossaries: Record<'hi' | 'bn', Glossary> = {
  hi: require('./lessons/glossary.hi.json'),
  bn: require('./lessons/glossary.bn.json'),
};
/** Letters of each language's own script: a form written in them is matched at the start of a word. */
const scriptLetters = { hi: '\\u0900-\\u097F', bn: '\\u0980-\\u09FF' };
/**
 * What continues a word under `avoidWords`: the script's letters with their vowel signs, virama and nukta,
 * the joiners, and Latin letters and digits; the danda ends one.
 */
const wordLetters = {
  hi: '\\u0900-\\u0963\\u0966-\\u097F\\u200C\\u200D\\w',
  bn: '\\u0980-\\u09FF\\u200C\\u200D\\w',
};
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A text's prose, line by line: fenced blocks dropped, inline code and bare addresses each left as one
 * mark (so that a full stop after them still shows), link targets dropped, line breaks as LF.
 */
const CODE = '\u2022';
function proseLines(text: string): string[] {
  return text
    .normalize('NFC')
    .replace(/\r\n/g, '\n')
    .replace(/(^|\n)```[^\n]*\n[\s\S]*?\n```(?=\n|$)/g, '$1')
    .replace(/`[^`\n]*`/g, CODE)
    .replace(/\]\([^)\s]*\)/g, ']')
    .replace(/<?https?:\/\/[^\s>)]*[^\s>).,।]>?/g, CODE)
    .split('\n');
}

/** Runs quoted in double quotes or in italics and written only in Latin: a program's own words, a menu label. */
const quotedLatin =
  /"[^"\u0900-\u09FF]*"|\u201c[^\u201d\u0900-\u09FF]*\u201d|(?<![*\w])\*(?!\*)[^*\u0900-\u09FF]+\*(?![*\w])/g;

function context(line: string, at: number, length: number): string {
  return `${line.slice(Math.max(0, at - 24), at)}[${line.slice(at, at + length)}]${line.slice(at + length, at + length + 24)}`;
}

/** Every place where a Hindi or Bangla text departs from its glossary or from the sentence rules. */
function proseFaults(text: string, lang: 'hi' | 'bn'): string[] {
  const glossary = glossaries[lang];
  const letters = scriptLetters[lang];
  const faults: string[] = [];
  const word = wordLetters[lang];
  const forms = glossary.terms.flatMap((t) => [
    ...t.avoid.map((form) => {
      const f = escape(form.normalize('NFC'));
      const latin = /^[\x20-\x7e]+$/.test(form);
      return {
        form,
        use: t.use,
        pattern: latin
          ? new RegExp(`(?<![\\w'\u2019@/]|\\w\\.)${f}(?![\\w]|[.'\u2019]\\w)`, 'gi')
          : new RegExp(`(?<![${letters}])${f}`, 'g'),
      };
    }),
    // Whole words (or phrases) only, so that a list of verb forms leaves longer words that start alike alone.
    ...(t.avoidWords ?? []).map((form) => ({
      form,
      use: t.use,
      pattern: new RegExp(`(?<![${word}])${escape(form.normalize('NFC'))}(?![${word}])`, 'g'),
    })),
  ]);
  const names = new RegExp(glossary.names.map(escape).join('|'), 'g');
  const lowerNames = new Set(glossary.lowerCaseNames);
  const blank = (s: string) => s.replace(/[^\s]/g, ' ');

  for (const line of proseLines(text)) {
    // Same length as the line, so that offsets found in it point into the line as written.
    const checked = line.replace(quotedLatin, blank).replace(names, blank);
    for (const { form, use, pattern } of forms)
      for (const m of checked.matchAll(pattern))
        faults.push(
          `uses "${form}" where the glossary writes "${use}": ${context(line, m.index, m[0].length)}`,
        );

    // Quoted runs stand in as marks here, so that the word after one does not look like a sentence start.
    const plain = line.replace(quotedLatin, (s) => CODE.repeat(s.length));
    // A sentence starts a line (after any list, quote or emphasis marks), after a sentence end (not an
    // ellipsis), or after a bold label such as the tip's.
    const starts =
      /(?:^\s*(?:>\s*)?(?:[-*+]\s+|\d+[.)]\s+)?|[\u0964?!][*_]*\s+|(?<!\.)\.[*_]*\s+|:\*\*\s+)[*_("\u201c\u2018\s]*([a-z][\w\u2019'-]*)/g;
    for (const m of plain.matchAll(starts)) {
      const word = m[1].replace(/-+$/, '');
      if (!lowerNames.has(word))
        faults.push(
          `starts a sentence with "${word}" in lower case: ${context(line, m.index + m[0].length - m[1].length, word.length)}`,
        );
    }

    const stops = /(?<!^\s*\d+|\.)\.(?=[*_)\]"'\u201d\u2019]*(?:\s|$))/g;
    for (const m of plain.matchAll(stops))
      faults.push(`ends a sentence with "." instead of "\u0964": ${context(line, m.index, 1)}`);

    if (lang === 'bn')
      for (const m of line.matchAll(/[\u09E6-\u09EF]+/g))
        faults.push(`writes a number in Bengali digits: ${context(line, m.index, m[0].length)}`);
  }
  return faults;
}

describe.each(chapters.map((c) => c.chapterName))('the %s catalogue', (name) => {
  const lessons = files[name];

  it('is what the app loads for the chapter', async () => {
    expect(await loadLessons(name)).toEqual(lessons);
  });

  it('holds the expected number of lessons', () => {
    expect(counts[name](lessons.length)).toBe(true);
  });

  it('gives each new lesson a key of its own', () => {
    const keys = lessons.flatMap((l) => (l.key ? [l.key] : []));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('numbers its records with the fixed skips and id = index + 1', () => {
    const numbers: number[] = [];
    for (let n = 0; numbers.length < lessons.length; n++) if (!skipped[name].includes(n)) numbers.push(n);
    expect(lessons.map((l) => l.index)).toEqual(numbers);
    lessons.forEach((l) => expect(l.id).toBe(l.index + 1));
  });

  it.each(lessons.map((l, p) => [p, l] as const))(
    'lesson at position %i keeps the record format',
    (p, lesson) => {
      const keys = Object.keys(lesson);
      expect(keys).toEqual(
        ['index', 'id', 'title', 'section', 'output', 'isNew', 'key', 'language'].filter((k) =>
          keys.includes(k),
        ),
      );
      // new lessons carry their slug, so the device remembers their opening whatever their position
      if (p >= firstRelease[name]) {
        expect(lesson.isNew).toBe(true);
        expect(lesson.key).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      } else expect([lesson.isNew, lesson.key]).toEqual([undefined, undefined]);
      expect(lesson.title.length).toBeGreaterThanOrEqual(4);
      expect(lesson.title.length).toBeLessThanOrEqual(34);
      expect(lesson.title).not.toMatch(/[*_`#[\]]/);
      expect(lesson.language).toHaveLength(3);

      const [en, hi, bn] = lesson.language;
      lesson.language.forEach((text) => {
        expect(text.length).toBeGreaterThanOrEqual(130);
        expect(text.length).toBeLessThanOrEqual(7700);
        expect(text.replace(/\r\n/g, '')).not.toMatch(/\r/);
        const prose = outsideCode(text);
        expect(prose).not.toMatch(/^#{1,6}\s/m);
        expect(prose).not.toMatch(/!\[/);
        expect(prose).not.toMatch(/^\s*\|.*\|\s*$/m);
      });
      expect(en).toMatch(/\r\n/);
      expect(hi).toMatch(/[\u0900-\u097F]/);
      expect(bn).toMatch(/[\u0980-\u09FF]/);

      const blocks = lesson.language.map(fences);
      blocks[0].forEach((b) => expect(b.info.trim()).toBe(''));
      expect(blocks[1].map((b) => b.code)).toEqual(blocks[0].map((b) => b.code));
      expect(blocks[2].map((b) => b.code)).toEqual(blocks[0].map((b) => b.code));

      const hasCode = blocks[0].length > 0;
      const expected = expectedOutput(name, p);
      if (expected === 'code') expect(lesson.output).toEqual(hasCode ? [true, false] : undefined);
      else expect(lesson.output).toEqual(expected);
      if (hasCode && name !== 'environment') expect(lesson.output?.[0]).toBe(true);
      if (lesson.output?.[1]) expect(hasCode).toBe(true);
    },
  );

  if (name === 'environment') {
    it('opens a section at position 2', () => {
      expect(lessons[2].section).toBeTruthy();
      expect(lessons[0].section).toBeUndefined();
      expect(lessons[1].section).toBeUndefined();
    });
  }
});

describe('the Hindi and Bangla prose', () => {
  const languages = [
    ['Hindi', 'hi', 1],
    ['Bangla', 'bn', 2],
  ] as const;
  const cases = chapters.flatMap((c) =>
    files[c.chapterName].flatMap((lesson, p) =>
      languages.map(([language, lang, i]) => [c.chapterName, p, language, lang, lesson.language[i]] as const),
    ),
  );

  it.each(cases)(
    '%s lesson at position %i in %s follows the glossary',
    (_chapter, _p, _language, lang, text) => {
      expect(proseFaults(text, lang)).toEqual([]);
    },
  );

  // The check itself: each rule catches its fault in a small text, and leaves the sound forms alone.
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
    [
      'flags a word listed as a whole word, before a danda too',
      'hi',
      'फ़ाइल save करें।',
      /uses "करें" where the glossary writes "-इए/,
    ],
    ['flags a phrase listed as a whole', 'hi', 'फिर नई state आती है।', /uses "नई state"/],
    ['flags a phrase in Bangla', 'bn', 'ব্যবহারকারী Back চাপে আর কিছু হয় না।', /uses "Back চাপে"/],
    ['passes the honorific form of a listed phrase', 'bn', 'ব্যবহারকারী Back চাপেন।', null],
    [
      'passes longer words that start like a listed word, and plural nouns',
      'hi',
      'React यह करेंगे, दो लाइनें और करेंगी।',
      null,
    ],
    ['passes a list marker and an ellipsis', 'hi', '1. पहले... फिर।', null],
  ])('%s', (_what, lang, text, fault) => {
    const faults = proseFaults(text, lang);
    if (fault) expect(faults).toEqual([expect.stringMatching(fault)]);
    else expect(faults).toEqual([]);
  });
});

describe('lesson addressing', () => {
  it('looks lessons up by position, not by their own index', () => {
    const record = lessonAt(files.api, 9)!;
    expect([record.index, record.id]).toEqual([10, 11]);
    expect(lessonName(9)).toBe('lesson9');
    expect([7, 8, 9, 10, 11, 12, 13].map((p) => lessonAt(files.basic, p)!.index)).toEqual([
      8, 9, 11, 12, 13, 14, 15,
    ]);
  });
});
