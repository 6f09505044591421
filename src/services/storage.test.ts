import {
  arrayOf,
  finiteNumber,
  nullable,
  objectWith,
  oneOf,
  parseStored,
  readStored,
  recordOf,
  text,
  where,
  writeStored,
  type TextStore,
} from './storage';

const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('parseStored', () => {
  const ids = arrayOf(text);
  it.each<[string, string | null, unknown]>([
    ['nothing stored', null, { state: 'absent' }],
    ['a value of the shape', '["a","b"]', { state: 'valid', value: ['a', 'b'] }],
    ['an empty array', '[]', { state: 'valid', value: [] }],
    ['not JSON', '{oops', { state: 'damaged', text: '{oops' }],
    ['the empty text', '', { state: 'damaged', text: '' }],
    ['JSON of another type', '{"a":1}', { state: 'damaged', text: '{"a":1}', parsed: { a: 1 } }],
    ['an entry of another type', '["a",7]', { state: 'damaged', text: '["a",7]', parsed: ['a', 7] }],
    ['JSON null', 'null', { state: 'damaged', text: 'null', parsed: null }],
  ])('%s', (_name, stored, expected) => {
    expect(parseStored(stored, ids)).toEqual(expected);
  });

  it('takes a 200,000-deep array as damaged without parsing it', () => {
    const stored = deep(200_000);
    const parse = jest.spyOn(JSON, 'parse');
    expect(parseStored(stored, ids)).toEqual({ state: 'damaged', text: stored });
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });

  it('counts only brackets outside texts, so a text full of them is a plain value', () => {
    const many = JSON.stringify(['['.repeat(1000) + '\\"{'.repeat(100)]);
    expect(parseStored(many, ids).state).toBe('valid');
    const anything = arrayOf(() => 0);
    expect(parseStored(deep(32), anything).state).toBe('valid');
    expect(parseStored(deep(33), anything).state).toBe('damaged');
  });
});

describe('shapes', () => {
  it.each<[string, (v: unknown) => unknown, unknown, unknown]>([
    ['a finite number', finiteNumber, 5, 5],
    ['text is not a number', finiteNumber, '5', 'invalid'],
    ['one of the listed values', oneOf('refused'), 'refused', 'refused'],
    ['none of the listed values', oneOf('refused'), 'granted', 'invalid'],
    ['nullable takes null', nullable(text), null, null],
    ['a condition that fails', where(finiteNumber, (n) => n < 10), 11, 'invalid'],
    ['a record of texts', recordOf(text), { A: 'x' }, { A: 'x' }],
    ['a record with a number', recordOf(text), { A: 'x', B: 5 }, 'invalid'],
    ['an array is no record', recordOf(text), ['x'], 'invalid'],
    ['fields in their shapes, others dropped', objectWith({ a: text }), { a: 'x', b: 1 }, { a: 'x' }],
    ['a missing field', objectWith({ a: text }), { b: 1 }, 'invalid'],
  ])('%s', (_name, shape, value, expected) => {
    const out = shape(value);
    expect(typeof out === 'symbol' ? 'invalid' : out).toEqual(expected);
  });

  it('keeps "__proto__" as a key of its own, never as the prototype', () => {
    const read = parseStored('{"__proto__":{"polluted":"yes"},"A":"x"}', recordOf(recordOf(text)));
    expect(read.state).toBe('damaged');
    const kept = parseStored('{"__proto__":"yes","A":"x"}', recordOf(text));
    if (kept.state !== 'valid') throw new Error('expected a valid record');
    expect(Object.getPrototypeOf(kept.value)).toBe(Object.prototype);
    expect(Object.keys(kept.value)).toEqual(['__proto__', 'A']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('readStored and writeStored', () => {
  const memory = (): TextStore & { values: Map<string, string> } => {
    const values = new Map<string, string>();
    return {
      values,
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
    };
  };

  it('writes the JSON text and reads it back in its shape', async () => {
    const store = memory();
    await writeStored('k', { a: 'x' }, store);
    expect(store.values.get('k')).toBe('{"a":"x"}');
    expect(await readStored('k', objectWith({ a: text }), store)).toEqual({
      state: 'valid',
      value: { a: 'x' },
    });
  });

  it('rejects when the store itself fails', async () => {
    const store = memory();
    store.getItem = () => Promise.reject(new Error('disk'));
    await expect(readStored('k', text, store)).rejects.toThrow('disk');
  });
});
