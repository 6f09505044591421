import { later } from '../test/later';
import {
  createLessonProgressStore,
  FORMER_PROGRESS_KEY,
  freshProgress,
  PROGRESS_BACKUP_KEY,
  PROGRESS_KEY,
  type Progress,
} from './progressStore';
import { readInChapter } from './summary';
import summary from './lessonSummary.json';

/** A device store holding `stored` (by key); `writes` are the texts it was given under the progress key. */
function deviceWith(stored: Record<string, string> = {}) {
  const values = new Map(Object.entries(stored));
  const writes: string[] = [];
  return {
    writes,
    stored: (key = PROGRESS_KEY) => values.get(key) ?? null,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      if (key === PROGRESS_KEY) writes.push(value);
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
}

/** The progress a fresh run reads from the device. */
async function readOnStart(device: ReturnType<typeof deviceWith>): Promise<Progress> {
  const store = createLessonProgressStore(device, { onNotSaved });
  await store.ready();
  expect(store.getSnapshot().loaded).toBe(true);
  return store.getSnapshot().progress;
}

/** Stands in for the toast that tells the learner a change was not stored. */
const onNotSaved = jest.fn();
beforeEach(() => onNotSaved.mockClear());

/** Lets the store's queued reads and writes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;

describe('stored progress', () => {
  test.each([
    // the value as the app writes it, by lesson key
    [PROGRESS_KEY, 'not JSON', '{"read":'],
    [PROGRESS_KEY, 'JSON null', 'null'],
    [PROGRESS_KEY, 'a list', '["hooks/usestate"]'],
    [PROGRESS_KEY, 'read as an object by chapter', '{"read":{"hooks":["usestate"]},"last":null}'],
    [PROGRESS_KEY, 'a key without its chapter', '{"read":["usestate"],"last":null}'],
    [PROGRESS_KEY, 'a key as a number', '{"read":[2],"last":null}'],
    [PROGRESS_KEY, 'a last lesson as an object', '{"read":[],"last":{"chapterName":"hooks","id":2}}'],
    [PROGRESS_KEY, 'nested far deeper than progress', `{"read":${deep}}`],
    // the former value, by chapter and id, under its own key
    [FORMER_PROGRESS_KEY, 'not JSON', '{"read":'],
    [FORMER_PROGRESS_KEY, 'JSON null', 'null'],
    [FORMER_PROGRESS_KEY, 'a list', '[1, 2]'],
    [FORMER_PROGRESS_KEY, 'a text', '"hooks"'],
    [FORMER_PROGRESS_KEY, 'no read part', '{"last":null}'],
    [FORMER_PROGRESS_KEY, 'read as a list', '{"read":[2],"last":null}'],
    [FORMER_PROGRESS_KEY, 'an id as text', '{"read":{"hooks":["2"]},"last":null}'],
    [FORMER_PROGRESS_KEY, 'an id of 0', '{"read":{"hooks":[0]},"last":null}'],
    [FORMER_PROGRESS_KEY, 'a fractional id', '{"read":{"hooks":[1.5]},"last":null}'],
    [FORMER_PROGRESS_KEY, 'a chapter holding one id, not a list', '{"read":{"hooks":2},"last":null}'],
    [FORMER_PROGRESS_KEY, 'a last lesson without its id', '{"read":{},"last":{"chapterName":"hooks"}}'],
    [
      FORMER_PROGRESS_KEY,
      'a last lesson with a numeric chapter',
      '{"read":{},"last":{"chapterName":5,"id":2}}',
    ],
    [
      FORMER_PROGRESS_KEY,
      'an id past the safe integers',
      '{"read":{"hooks":[9007199254740993]},"last":null}',
    ],
    [FORMER_PROGRESS_KEY, 'nested far deeper than progress', `{"read":{"hooks":${deep}}}`],
  ])(
    'a damaged value under %s (%s) starts fresh, and the next change stores clean progress',
    async (key, _case, text) => {
      const device = deviceWith({ [key]: text });
      const store = createLessonProgressStore(device, { onNotSaved });
      await store.ready();
      expect(store.getSnapshot()).toEqual({ loaded: true, progress: freshProgress });
      store.markRead('hooks/usestate');
      await settle();
      expect(JSON.parse(device.stored()!)).toEqual({ read: ['hooks/usestate'], last: null });
      expect(device.stored(FORMER_PROGRESS_KEY)).toBeNull();
    },
  );

  test('keys of chapters the app does not have are kept, "__proto__" too; repeated keys count once', async () => {
    const progress = await readOnStart(
      deviceWith({
        [PROGRESS_KEY]:
          '{"read":["__proto__/a","recipes/soup","hooks/usestate","hooks/usestate"],"last":"hooks/usestate"}',
      }),
    );
    expect(progress.read).toEqual(['__proto__/a', 'recipes/soup', 'hooks/usestate']);
    expect(progress.last).toBe('hooks/usestate');
  });

  test('a record written without its last lesson has none', async () => {
    expect(await readOnStart(deviceWith({ [PROGRESS_KEY]: '{"read":["hooks/usestate"]}' }))).toEqual({
      read: ['hooks/usestate'],
      last: null,
    });
  });

  test('nothing stored, or a store that cannot be read, starts fresh', async () => {
    expect(await readOnStart(deviceWith())).toEqual(freshProgress);
    const failing = deviceWith();
    failing.getItem.mockRejectedValueOnce(new Error('store unavailable'));
    expect(await readOnStart(failing)).toEqual(freshProgress);
  });

  test('progress written in one run is read in the next, by lesson key', async () => {
    const device = deviceWith();
    const run = createLessonProgressStore(device, { onNotSaved });
    run.markOpened('hooks/usestate');
    run.markRead('hooks/usestate');
    run.markRead('basic/flexdirection');
    run.markOpened('basic/flexdirection');
    await settle();
    expect(await readOnStart(device)).toEqual({
      read: ['hooks/usestate', 'basic/flexdirection'],
      last: 'basic/flexdirection',
    });
  });

  test('changes made before the stored value is read are kept with it, and repeats are not written', async () => {
    const device = deviceWith({
      [PROGRESS_KEY]: JSON.stringify({ read: ['hooks/usestate'], last: 'api/alert' }),
    });
    const reading = later<void>();
    const getItem = device.getItem.getMockImplementation()!;
    device.getItem.mockImplementationOnce(async (key) => {
      await reading.promise;
      return getItem(key);
    });
    const store = createLessonProgressStore(device, { onNotSaved });
    store.markRead('hooks/useeffect');
    store.markRead('hooks/useeffect');
    expect(store.getSnapshot().loaded).toBe(false);
    await reading.resolve();
    await settle();
    expect(store.getSnapshot().progress).toEqual({
      read: ['hooks/usestate', 'hooks/useeffect'],
      last: 'api/alert',
    });
    expect(device.writes).toHaveLength(1);
    store.markOpened('api/alert');
    await settle();
    expect(device.writes).toHaveLength(1);
  });

  test('a failed write keeps the stored progress and what is shown as they were, and says so', async () => {
    const device = deviceWith({ [PROGRESS_KEY]: '{"read":["hooks/usestate"],"last":null}' });
    device.setItem.mockRejectedValueOnce(
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    );
    const store = createLessonProgressStore(device, { onNotSaved });
    store.markRead('hooks/useeffect');
    await settle();
    expect(onNotSaved).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().progress.read).toEqual(['hooks/usestate']);
    expect(JSON.parse(device.stored()!).read).toEqual(['hooks/usestate']);
    store.markRead('hooks/useref');
    await settle();
    expect(onNotSaved).toHaveBeenCalledTimes(1);
    expect(JSON.parse(device.stored()!).read).toEqual(['hooks/usestate', 'hooks/useref']);
  });

  test('a store whose writes all reject: nothing is stored, the learner is told each time', async () => {
    const device = deviceWith();
    device.setItem.mockRejectedValue(new Error('store unavailable'));
    const store = createLessonProgressStore(device, { onNotSaved });
    store.markRead('hooks/usestate');
    store.markOpened('hooks/usestate');
    await settle();
    expect(onNotSaved).toHaveBeenCalledTimes(2);
    expect(store.getSnapshot()).toEqual({ loaded: true, progress: freshProgress });
  });

  test.each([
    ['a key as a number beside a key', '{"read":["hooks/usestate",7],"last":null}', ['hooks/usestate'], null],
    ['a damaged last lesson', '{"read":["hooks/usestate"],"last":{"id":2}}', ['hooks/usestate'], null],
    [
      'a damaged list, a valid last lesson',
      '{"read":{"hooks":[2]},"last":"hooks/useref"}',
      [],
      'hooks/useref',
    ],
  ])(
    'a half-valid record (%s) keeps its valid part, and the damaged text is set aside',
    async (_case, text, read, last) => {
      const device = deviceWith({ [PROGRESS_KEY]: text });
      const store = createLessonProgressStore(device, { onNotSaved });
      await store.ready();
      expect(store.getSnapshot().progress).toEqual({ read, last });
      store.markRead('basic/flexdirection');
      await settle();
      expect(JSON.parse(device.stored()!)).toEqual({ read: [...read, 'basic/flexdirection'], last });
      expect(device.stored(PROGRESS_BACKUP_KEY)).toBe(text);
    },
  );

  test('two runs on one store (two tabs): each change lands on what the other stored, so both count', async () => {
    const device = deviceWith();
    const openedFirst = createLessonProgressStore(device, { onNotSaved });
    const openedSecond = createLessonProgressStore(device, { onNotSaved });
    await openedFirst.ready();
    await openedSecond.ready();
    openedSecond.markRead('hooks/usestate');
    await settle();
    // the run opened earlier has read nothing since, and reads a lesson
    openedFirst.markRead('hooks/useeffect');
    openedFirst.markOpened('hooks/useeffect');
    await settle();
    expect(JSON.parse(device.stored()!)).toEqual({
      read: ['hooks/usestate', 'hooks/useeffect'],
      last: 'hooks/useeffect',
    });
    expect(openedFirst.getSnapshot().progress.read).toEqual(['hooks/usestate', 'hooks/useeffect']);
  });

  test('a chapter counts only the lessons it still has, wherever they sit', () => {
    const hooks = summary.hooks;
    const progress: Progress = {
      read: [`hooks/${hooks[3].key}`, 'api/no-such-lesson', `hooks/${hooks[0].key}`, 'hooks/gone'],
      last: null,
    };
    expect(readInChapter(progress, 'hooks')).toBe(2);
    expect(readInChapter(progress, 'api')).toBe(0);
  });
});

describe('progress stored by chapter and id, before lessons had keys', () => {
  // hooks: id 2 was usestate, id 4 useeffect; api: id 11 (index 10, position 9) was dimensions
  const former = JSON.stringify({
    read: { hooks: [2, 4, 9999], api: [11], recipes: [1], ['__proto__']: [1] },
    last: { chapterName: 'api', id: 11 },
  });
  const carried = { read: ['hooks/usestate', 'hooks/useeffect', 'api/dimensions'], last: 'api/dimensions' };

  test('is carried over on the first read: written by lesson key, then the former key removed', async () => {
    const device = deviceWith({ [FORMER_PROGRESS_KEY]: former });
    // ids that named no lesson (9999, a chapter the app never had) have nothing to carry over
    expect(await readOnStart(device)).toEqual(carried);
    await settle();
    expect(JSON.parse(device.stored()!)).toEqual(carried);
    expect(device.stored(FORMER_PROGRESS_KEY)).toBeNull();
    // once: the next run reads the current key alone and writes nothing
    expect(await readOnStart(device)).toEqual(carried);
    await settle();
    expect(device.writes).toHaveLength(1);
  });

  test('a change made while the former value is read lands on the carried-over progress', async () => {
    const device = deviceWith({ [FORMER_PROGRESS_KEY]: former });
    const store = createLessonProgressStore(device, { onNotSaved });
    store.markRead('hooks/useref');
    await settle();
    expect(JSON.parse(device.stored()!)).toEqual({ ...carried, read: [...carried.read, 'hooks/useref'] });
    expect(device.writes).toHaveLength(2);
    expect(device.stored(FORMER_PROGRESS_KEY)).toBeNull();
  });

  test('a carry-over cut short before the removal: the current value wins, the former one goes', async () => {
    const current = { read: ['hooks/useref'], last: null };
    const device = deviceWith({ [FORMER_PROGRESS_KEY]: former, [PROGRESS_KEY]: JSON.stringify(current) });
    expect(await readOnStart(device)).toEqual(current);
    await settle();
    expect(device.stored(FORMER_PROGRESS_KEY)).toBeNull();
    expect(device.writes).toHaveLength(0);
  });

  test('a carry-over whose write fails keeps the former value, and the next run carries it over', async () => {
    const device = deviceWith({ [FORMER_PROGRESS_KEY]: former });
    device.setItem.mockRejectedValueOnce(new Error('disk full'));
    expect(await readOnStart(device)).toEqual(carried);
    await settle();
    expect(device.stored()).toBeNull();
    expect(device.stored(FORMER_PROGRESS_KEY)).toBe(former);
    expect(await readOnStart(device)).toEqual(carried);
    await settle();
    expect(JSON.parse(device.stored()!)).toEqual(carried);
    expect(device.stored(FORMER_PROGRESS_KEY)).toBeNull();
  });
});
