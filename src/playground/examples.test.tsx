import { act, renderAsync, screen } from '@testing-library/react-native';

import { shippedLessons } from '../test/shippedLessons';
import { chapters } from '../tutorial/chapters';
import { fencedBlocks } from '../tutorial/page/lessonMarkdown';
import { classifyCodeBlock, type BlockKind } from '../tutorial/page/classify';
import { loadCompiler } from './compile';
import { runExample } from './run';

beforeAll(() => loadCompiler());

/*
 * Every fenced block of every lesson, as the chapter files ship them. The three languages carry the
 * same code (the lesson check holds them to it), so the English text stands for all three.
 */
const blocks = chapters.flatMap(({ chapterName }) =>
  shippedLessons(chapterName).flatMap((lesson) =>
    fencedBlocks(lesson.language[0] ?? '').map((code, block) => ({
      name: `${chapterName}/${lesson.key} "${lesson.title}" block ${block}`,
      lesson,
      code,
      ...classifyCodeBlock(code),
    })),
  ),
);

/**
 * Warnings a lesson may cause because it teaches a deprecated interface, and says so in its text:
 * the warning must match `warning`, and the lesson must name the interface as deprecated.
 */
const taughtDeprecations = [{ api: 'InteractionManager', warning: /InteractionManager has been deprecated/ }];

function allowedWarning(lessonText: string, message: string): boolean {
  return taughtDeprecations.some(
    (d) => d.warning.test(message) && lessonText.includes(d.api) && /deprecated/i.test(lessonText),
  );
}

const printed = (args: unknown[]) => args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ');

describe('every complete example of the catalogue', () => {
  const examples = blocks.filter((b) => b.kind === 'example');

  test('the catalogue has examples to run', () => {
    expect(examples.length).toBeGreaterThan(0);
  });

  test.each(examples.map((b) => [b.name, b] as const))(
    '%s compiles and renders in the sandbox',
    async (_name, { code, lesson }) => {
      const warnings: string[] = [];
      const errors: string[] = [];
      const warn = jest.spyOn(console, 'warn').mockImplementation((...args) => {
        warnings.push(printed(args));
      });
      const error = jest.spyOn(console, 'error').mockImplementation((...args) => {
        errors.push(printed(args));
      });
      // a few examples teach with console.log
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const reported: unknown[] = [];
      try {
        const result = runExample(code, (e) => reported.push(e));
        if (!result.ok) throw new Error(result.error.message);
        const { Component, scope } = result;
        // awaited, for the examples that suspend on a promise
        await renderAsync(<Component />);
        // effects, and what they start at once
        await act(async () => {});
        expect(screen.toJSON()).not.toBeNull();
        await screen.unmountAsync();
        scope.dispose();
        expect(reported).toEqual([]);
        expect(errors).toEqual([]);
        expect(warnings.filter((w) => !allowedWarning(lesson.language[0], w))).toEqual([]);
      } finally {
        warn.mockRestore();
        error.mockRestore();
        log.mockRestore();
      }
    },
  );
});

describe('blocks that are not complete examples, by kind', () => {
  const others = blocks.filter((b) => b.kind !== 'example');
  const expectedFailure: Record<Exclude<BlockKind, 'example'>, string[]> = {
    // terminal lines are no JavaScript: they do not compile, or fail on their first word
    command: ['syntax', 'runtime'],
    fragment: ['export'],
    module: ['export'],
    'foreign-import': ['import'],
  };
  // a block that imports from outside the list stops there, whatever else it is
  const expectedFor = (kind: BlockKind, foreign: string[]) =>
    foreign.length > 0 ? ['import'] : expectedFailure[kind as Exclude<BlockKind, 'example'>];

  test.each(others.map((b) => [`${b.kind}: ${b.name}`, b] as const))(
    '%s: the sandbox shows nothing for it either',
    (_name, { code, kind, foreign }) => {
      // fragments print what they teach
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        const result = runExample(code, () => undefined);
        if (result.ok) result.scope.dispose();
        expect(result.ok).toBe(false);
        if (result.ok) return;
        expect(expectedFor(kind, foreign)).toContain(result.error.kind);
        if (result.error.kind === 'import') expect(foreign).toContain(result.error.module);
      } finally {
        log.mockRestore();
      }
    },
  );
});
