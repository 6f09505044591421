import { deviceStore } from '../services/storage';
import { forgetEdit, playgroundEditKey, readEdit, writeEdit } from './editStore';

// hooks/usestate sat at position 1 of its chapter while edits were stored by position.
const KEY = playgroundEditKey('hooks/usestate', 0);
const FORMER = 'playground:hooks:1:0';
const EDIT = JSON.stringify('const edited = 1;');
const stored = (key: string) => deviceStore.getItem(key);

beforeEach(async () => {
  await Promise.all([KEY, FORMER].map((k) => deviceStore.removeItem(k)));
});

describe('edits stored by position before lessons had keys', () => {
  test('are carried over once: written under the lesson key, the former key removed', async () => {
    expect(KEY).toBe('playground:hooks/usestate:0');
    await deviceStore.setItem(FORMER, EDIT);
    // it never ran in this version, so it opens waiting for Run
    expect(await readEdit(KEY)).toEqual({ code: 'const edited = 1;', ran: 'unrun' });
    expect(JSON.parse((await stored(KEY)) ?? 'null')).toEqual({ code: 'const edited = 1;', ran: 'unrun' });
    expect(await stored(FORMER)).toBeNull();
    // a later edit stays where it is written, and nothing comes back from the former key
    await writeEdit(KEY, { code: 'const later = 2;', ran: 'clean' });
    expect(await readEdit(KEY)).toEqual({ code: 'const later = 2;', ran: 'clean' });
  });

  test('a carry-over cut short before the removal: the current edit wins, and Reset clears both', async () => {
    await deviceStore.setItem(FORMER, EDIT);
    await deviceStore.setItem(KEY, JSON.stringify({ code: 'const current = 3;', ran: 'clean' }));
    expect(await readEdit(KEY)).toEqual({ code: 'const current = 3;', ran: 'clean' });
    await forgetEdit(KEY);
    expect([await stored(KEY), await stored(FORMER)]).toEqual([null, null]);
    expect(await readEdit(KEY)).toBeNull();
  });

  test.each([
    ['not JSON', '"const a'],
    ['neither a text nor a kept edit', '{"code":"const a = 1;"}'],
  ])('a damaged former value (%s) is no edit, and is removed', async (_case, damaged) => {
    await deviceStore.setItem(FORMER, damaged);
    expect(await readEdit(KEY)).toBeNull();
    expect(await stored(KEY)).toBeNull();
    expect(await stored(FORMER)).toBeNull();
  });

  test('a failed write leaves the former edit in place, shown, for the next time', async () => {
    await deviceStore.setItem(FORMER, EDIT);
    const setItem = jest.spyOn(deviceStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await readEdit(KEY)).toEqual({ code: 'const edited = 1;', ran: 'unrun' });
    setItem.mockRestore();
    expect(await stored(FORMER)).toBe(EDIT);
    expect(await readEdit(KEY)).toEqual({ code: 'const edited = 1;', ran: 'unrun' });
    expect(await stored(FORMER)).toBeNull();
  });

  test('a lesson added since has no former key, and a block of another lesson is left alone', async () => {
    await deviceStore.setItem(FORMER, EDIT);
    expect(await readEdit(playgroundEditKey('hooks/a-lesson-added-later', 0))).toBeNull();
    expect(await readEdit(playgroundEditKey('hooks/usestate', 1))).toBeNull();
    expect(await stored(FORMER)).toBe(EDIT);
  });
});
