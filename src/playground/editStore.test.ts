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
    expect(await readEdit(KEY)).toBe('const edited = 1;');
    expect(await stored(KEY)).toBe(EDIT);
    expect(await stored(FORMER)).toBeNull();
    // a later edit stays where it is written, and nothing comes back from the former key
    await writeEdit(KEY, 'const later = 2;');
    expect(await readEdit(KEY)).toBe('const later = 2;');
  });

  test('a carry-over cut short before the removal: the current edit wins, and Reset clears both', async () => {
    await deviceStore.setItem(FORMER, EDIT);
    await deviceStore.setItem(KEY, JSON.stringify('const current = 3;'));
    expect(await readEdit(KEY)).toBe('const current = 3;');
    await forgetEdit(KEY);
    expect([await stored(KEY), await stored(FORMER)]).toEqual([null, null]);
    expect(await readEdit(KEY)).toBeNull();
  });

  test.each([
    ['not JSON', '"const a'],
    ['not a text', '{"code":"const a = 1;"}'],
  ])('a damaged former value (%s) is no edit, and is removed', async (_case, damaged) => {
    await deviceStore.setItem(FORMER, damaged);
    expect(await readEdit(KEY)).toBeNull();
    expect(await stored(KEY)).toBeNull();
    expect(await stored(FORMER)).toBeNull();
  });

  test('a failed write leaves the former edit in place, shown, for the next time', async () => {
    await deviceStore.setItem(FORMER, EDIT);
    const setItem = jest.spyOn(deviceStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await readEdit(KEY)).toBe('const edited = 1;');
    setItem.mockRestore();
    expect(await stored(FORMER)).toBe(EDIT);
    expect(await readEdit(KEY)).toBe('const edited = 1;');
    expect(await stored(FORMER)).toBeNull();
  });

  test('a lesson added since has no former key, and a block of another lesson is left alone', async () => {
    await deviceStore.setItem(FORMER, EDIT);
    expect(await readEdit(playgroundEditKey('hooks/a-lesson-added-later', 0))).toBeNull();
    expect(await readEdit(playgroundEditKey('hooks/usestate', 1))).toBeNull();
    expect(await stored(FORMER)).toBe(EDIT);
  });
});
