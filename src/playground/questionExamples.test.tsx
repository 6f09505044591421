import fs from 'fs';

import { act, renderAsync, screen } from '@testing-library/react-native';

import { loadCompiler } from './compile';
import { runExample } from './run';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lesson tooling's own reader of the sources
const { lessonFolders } = require('../../scripts/questions') as {
  lessonFolders: () => { chapter: string; lesson: string; file: string }[];
};

beforeAll(() => loadCompiler());

type Shown = { text: string } | { log: string };
interface ShowsQuestion {
  id: string;
  kind: 'shows';
  code: string;
  shows: Shown[];
  answer: number;
}

/*
 * Every "what does it show" question of every lesson: its example is run through the playground's own
 * compiler and runtime, drawn, its effects run, and what it draws and logs is compared with the
 * choices. The right choice must show; no wrong choice may.
 */
const questions = lessonFolders()
  .filter((l) => fs.existsSync(l.file))
  .flatMap((l) =>
    (JSON.parse(fs.readFileSync(l.file, 'utf8')) as { kind: string }[])
      .filter((q): q is ShowsQuestion => q.kind === 'shows')
      .map((q) => [`${l.chapter}/${l.lesson} ${q.id}`, q] as const),
  );

const printed = (args: unknown[]) => args.map((a) => String(a)).join(' ');

test('the lessons have questions whose example is run', () => {
  expect(questions.length).toBeGreaterThan(0);
});

test.each(questions)('%s: the right choice shows, and no wrong one', async (_name, q) => {
  const logged: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((...args) => {
    logged.push(printed(args));
  });
  const reported: unknown[] = [];
  try {
    const result = runExample(q.code, (e) => reported.push(e));
    if (!result.ok) throw new Error(result.error.message);
    await renderAsync(<result.Component />);
    await act(async () => {});
    const shows = (s: Shown) =>
      'text' in s ? screen.queryAllByText(s.text).length > 0 : logged.includes(s.log);
    expect(q.shows.map(shows)).toEqual(q.shows.map((_, i) => i === q.answer));
    expect(reported).toEqual([]);
    await screen.unmountAsync();
    result.scope.dispose();
  } finally {
    log.mockRestore();
  }
});
