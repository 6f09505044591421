import { isNewerVersion } from './version';

describe('update prompt version check', () => {
  it.each([
    ['1.0.4', true],
    ['1.1', true],
    ['2', true],
    ['1.0.10', true],
    ['10.0.0', true],
    ['1.0.3', false],
    ['1.0.3.0', false],
    ['1.0.2', false],
    ['0.9.99', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['  1.0.4 ', true],
    ['1.0.4-beta', false],
    ['v1.0.4', false],
    ['abc', false],
    ['1..4', false],
  ])('installed 1.0.3, published %p: newer is %p', (published, expected) => {
    expect(isNewerVersion('1.0.3', published)).toBe(expected);
  });
});
