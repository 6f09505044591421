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
  basic: (n) => n === 14,
  components: (n) => n === 22,
  api: (n) => n === 28,
  hooks: (n) => n >= 10,
};

const apiDemos = [3, 4, 9, 10, 13, 15, 17, 19, 21];
/** The `output` each position must carry; `'code'` means [true, false] when it has code, absent when not. */
function expectedOutput(chapter: ChapterName, p: number): boolean[] | undefined | 'code' {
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

describe.each(chapters.map((c) => c.chapterName))('the %s catalogue', (name) => {
  const lessons = files[name];

  it('is what the app loads for the chapter', async () => {
    expect(await loadLessons(name)).toEqual(lessons);
  });

  it('holds the expected number of lessons', () => {
    expect(counts[name](lessons.length)).toBe(true);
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
        ['index', 'id', 'title', 'section', 'output', 'language'].filter((k) => keys.includes(k)),
      );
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
