import { CACHED_BLOCKS, highlightCode } from './highlight';

const block = (n: number) => `const value${n} = ${n};`;

test('the runs of the blocks drawn last are kept, and no more of them', () => {
  const first = highlightCode(block(0));
  expect(highlightCode(block(0))).toBe(first);
  expect(first.map((s) => s.text).join('')).toBe(block(0));

  for (let n = 1; n <= CACHED_BLOCKS; n++) highlightCode(block(n));
  // the oldest has gone; the newest is still there
  const again = highlightCode(block(0));
  expect(again).not.toBe(first);
  expect(again).toEqual(first);
  expect(highlightCode(block(CACHED_BLOCKS))).toBe(highlightCode(block(CACHED_BLOCKS)));
});
