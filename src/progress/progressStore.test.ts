import { later } from '../test/later';
import { createLessonProgressStore, freshProgress, PROGRESS_KEY, type Progress } from './progressStore';
import { readInChapter } from './summary';
import summary from './lessonSummary.json';

/** A device store holding `stored` under the progress key; `writes` are the texts it was given. */
function deviceWith(stored: string | null) {
  const values = new Map<string, string>();
  if (stored !== null) values.set(PROGRESS_KEY, stored);
  const writes: string[] = [];
  return {
    writes,
    stored: () => values.get(PROGRESS_KEY) ?? null,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      writes.push(value);
      values.set(key, value);
    }),
  };
}

/** The progress a fresh run reads from the device. */
async function readOnStart(device: ReturnType<typeof deviceWith>): Promise<Progress> {
  const store = createLessonProgressStore(device);
  await store.ready();
  expect(store.getSnapshot().loaded).toBe(true);
  return store.getSnapshot().progress;
}

/** Lets the store's queued reads and writes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('stored progress', () => {
  test.each([
    ['not JSON', '{"read":'],
    ['JSON null', 'null'],
    ['a list', '[1, 2]'],
    ['a text', '"hooks"'],
    ['no read part', '{"last":null}'],
    ['read as a list', '{"read":[2],"last":null}'],
    ['an id as text', '{"read":{"hooks":["2"]},"last":null}'],
    ['an id of 0', '{"read":{"hooks":[0]},"last":null}'],
    ['a fractional id', '{"read":{"hooks":[1.5]},"last":null}'],
    ['a chapter holding one id, not a list', '{"read":{"hooks":2},"last":null}'],
    ['a last lesson without its id', '{"read":{},"last":{"chapterName":"hooks"}}'],
    ['a last lesson with a numeric chapter', '{"read":{},"last":{"chapterName":5,"id":2}}'],
    ['an id past the safe integers', '{"read":{"hooks":[9007199254740993]},"last":null}'],
    ['nested far deeper than progress', `{"read":{"hooks":${'['.repeat(100_000)}${']'.repeat(100_000)}}}`],
  ])('a damaged value (%s) starts fresh, and the next change stores clean progress', async (_case, text) => {
    const device = deviceWith(text);
    const store = createLessonProgressStore(device);
    await store.ready();
    expect(store.getSnapshot()).toEqual({ loaded: true, progress: freshProgress });
    store.markRead('hooks', 2);
    await settle();
    expect(JSON.parse(device.stored()!)).toEqual({ read: { hooks: [2] }, last: null });
  });

  test('chapter keys the app does not have are kept as keys, "__proto__" too; repeated ids count once', async () => {
    const progress = await readOnStart(
      deviceWith(
        '{"read":{"__proto__":[2],"recipes":[1],"hooks":[3,3]},"last":{"chapterName":"hooks","id":3}}',
      ),
    );
    expect(Object.getPrototypeOf(progress.read)).toBe(Object.prototype);
    expect(Object.entries(progress.read)).toEqual([
      ['__proto__', [2]],
      ['recipes', [1]],
      ['hooks', [3]],
    ]);
    expect(progress.last).toEqual({ chapterName: 'hooks', id: 3 });
  });

  test('a record written without its last lesson has none', async () => {
    expect(await readOnStart(deviceWith('{"read":{"hooks":[2]}}'))).toEqual({
      read: { hooks: [2] },
      last: null,
    });
  });

  test('nothing stored, or a store that cannot be read, starts fresh', async () => {
    expect(await readOnStart(deviceWith(null))).toEqual(freshProgress);
    const failing = deviceWith(null);
    failing.getItem.mockRejectedValueOnce(new Error('store unavailable'));
    expect(await readOnStart(failing)).toEqual(freshProgress);
  });

  test('progress written in one run is read in the next, by chapter key and lesson id', async () => {
    const device = deviceWith(null);
    const run = createLessonProgressStore(device);
    run.markOpened('hooks', 2);
    run.markRead('hooks', 2);
    run.markRead('basic', 6);
    run.markOpened('basic', 6);
    await settle();
    expect(await readOnStart(device)).toEqual({
      read: { hooks: [2], basic: [6] },
      last: { chapterName: 'basic', id: 6 },
    });
  });

  test('changes made before the stored value is read are kept with it, and repeats are not written', async () => {
    const device = deviceWith(null);
    const stored = later<string | null>();
    device.getItem.mockReturnValueOnce(stored.promise);
    const store = createLessonProgressStore(device);
    store.markRead('hooks', 4);
    store.markRead('hooks', 4);
    expect(store.getSnapshot().loaded).toBe(false);
    await stored.resolve(JSON.stringify({ read: { hooks: [2] }, last: { chapterName: 'api', id: 3 } }));
    await settle();
    expect(store.getSnapshot().progress).toEqual({
      read: { hooks: [2, 4] },
      last: { chapterName: 'api', id: 3 },
    });
    expect(device.writes).toHaveLength(1);
    store.markOpened('api', 3);
    await settle();
    expect(device.writes).toHaveLength(1);
  });

  test('a failed write leaves the run\u2019s progress as it is, and the next write stores it all', async () => {
    const device = deviceWith(null);
    device.setItem.mockRejectedValueOnce(new Error('disk full'));
    const store = createLessonProgressStore(device);
    store.markRead('hooks', 2);
    await settle();
    expect(device.stored()).toBeNull();
    store.markRead('hooks', 3);
    await settle();
    expect(store.getSnapshot().progress.read).toEqual({ hooks: [2, 3] });
    expect(JSON.parse(device.stored()!).read).toEqual({ hooks: [2, 3] });
  });

  test('a chapter counts only the ids it still has, wherever they sit', () => {
    const hooks = summary.hooks;
    const gone = Math.max(...hooks.map((l) => l.id)) + 100;
    const progress: Progress = { read: { hooks: [hooks[3].id, hooks[0].id, gone] }, last: null };
    expect(readInChapter(progress, 'hooks')).toBe(2);
    expect(readInChapter(progress, 'api')).toBe(0);
  });
});
