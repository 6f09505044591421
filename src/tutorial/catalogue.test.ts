import { shippedLessons } from '../test/shippedLessons';
import { lessonAt, lessonName, loadLessons, type LessonRecord } from './catalogue';
import { chapters, type ChapterName } from './chapters';

// The chapter files as they ship (written from the lesson sources by scripts/lessons.js). The content
// rules of each text (lengths, Markdown, the same code in three languages, the glossaries) are the
// lesson check's, `npm run check:lessons`; these are the shape of each chapter.
const files = Object.fromEntries(
  chapters.map((c) => [c.chapterName, shippedLessons(c.chapterName)]),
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

type Output = boolean[] | undefined | 'code';
/**
 * The `output` of each chapter's lessons, by lesson key so that an inserted lesson changes no line:
 * `other` for every lesson not named. `'code'` means [true, false] when the lesson has code, absent when not.
 */
const outputs: Record<ChapterName, { other: Output; by?: Record<string, Output> }> = {
  beforewestart: { other: [true, false] },
  environment: { other: undefined },
  basic: {
    other: [true, true],
    by: {
      'how-a-screen-is-put-together': undefined,
      'your-first-app': undefined,
      'styling-components': [true, false],
      'colours-in-react-native': undefined,
      'sizes-units-and-flex-axes': undefined,
    },
  },
  components: { other: [true, true], by: { 'importing-core-components': [true, false] } },
  api: {
    other: [true, false],
    by: {
      'introduction-to-apis': [false],
      'importing-apis': [false, false],
      ...Object.fromEntries(
        [
          'alert',
          'animated',
          'dimensions',
          'easing',
          'layoutanimation',
          'panresponder',
          'share',
          'transforms',
          'usecolorscheme',
        ].map((key) => [key, [true, true]]),
      ),
      settings: [true],
    },
  },
  hooks: { other: 'code', by: { usestate: [true, true], useeffect: [true, true] } },
};

const expectedOutput = (chapter: ChapterName, key: string, position: number): Output => {
  if (position >= firstRelease[chapter]) return chapter === 'environment' ? undefined : 'code';
  const { other, by = {} } = outputs[chapter];
  return Object.prototype.hasOwnProperty.call(by, key) ? by[key] : other;
};

const fences = (text: string) =>
  [...text.matchAll(/(^|\n)```([^\n]*)\n([\s\S]*?)\n```(?=\n|$)/g)].map((m) => ({
    info: m[2],
    code: m[3],
  }));

describe.each(chapters.map((c) => c.chapterName))('the %s catalogue', (name) => {
  const lessons = files[name];

  it('is what the app loads for the chapter', async () => {
    expect(await loadLessons(name)).toEqual(lessons);
  });

  it('keeps its first-release lessons, and marks every lesson added after them as new', () => {
    expect(lessons.length).toBeGreaterThanOrEqual(firstRelease[name]);
    expect(lessons.map((l) => l.isNew === true)).toEqual(lessons.map((_, p) => p >= firstRelease[name]));
  });

  it('numbers its records with the fixed skips and id = index + 1', () => {
    const numbers: number[] = [];
    for (let n = 0; numbers.length < lessons.length; n++) if (!skipped[name].includes(n)) numbers.push(n);
    expect(lessons.map((l) => l.index)).toEqual(numbers);
    lessons.forEach((l) => expect(l.id).toBe(l.index + 1));
  });

  it('keys every lesson once, in the keyed form', () => {
    const keys = lessons.map((l) => l.key);
    expect(new Set(keys).size).toBe(keys.length);
    keys.forEach((key) => expect(key).toMatch(/^[a-z0-9]+(?:-[a-z0-9]+)*$/));
  });

  it.each(lessons.map((l, p) => [l.key, l, p] as const))(
    'lesson %s keeps the record format',
    (key, lesson, p) => {
      const fields = Object.keys(lesson);
      expect(fields).toEqual(
        [
          'key',
          'index',
          'id',
          'title',
          'titleHi',
          'titleBn',
          'section',
          'sectionHi',
          'sectionBn',
          'output',
          'isNew',
          'questions',
          'language',
        ].filter((k) => fields.includes(k)),
      );
      expect(typeof lesson.titleHi).toBe('string');
      expect(typeof lesson.titleBn).toBe('string');
      expect(lesson.language).toHaveLength(3);
      // shipped with LF line breaks only
      lesson.language.forEach((text) => expect(text).not.toMatch(/\r/));

      const hasCode = fences(lesson.language[0]).length > 0;
      const expected = expectedOutput(name, key, p);
      if (expected === 'code') expect(lesson.output).toEqual(hasCode ? [true, false] : undefined);
      else expect(lesson.output).toEqual(expected);
    },
  );

  it('names only lessons it has in its table of outputs', () => {
    const keys = lessons.map((l) => l.key);
    expect(Object.keys(outputs[name].by ?? {}).filter((k) => !keys.includes(k))).toEqual([]);
  });

  if (name === 'environment') {
    it('opens a section at position 2', () => {
      expect(lessons[2].section).toBeTruthy();
      // every band is named in the three languages
      for (const l of lessons.filter((x) => x.section)) {
        expect(l.sectionHi).toMatch(/\S/);
        expect(l.sectionBn).toMatch(/\S/);
      }
      expect(lessons[0].section).toBeUndefined();
      expect(lessons[1].section).toBeUndefined();
    });
  }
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
