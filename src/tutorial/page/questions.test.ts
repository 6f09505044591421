import { codeRuns, explanationOf, isRightChoice, type Question } from './questions';

const texts = (why: string[]) => ({ prompt: 'p', why });
const choice: Question = {
  id: 'c',
  kind: 'choice',
  choiceCode: ['a', 'b', 'c'],
  answer: 1,
  en: texts(['wa', 'wb', 'wc']),
  hi: texts(['ha', 'hb', 'hc']),
  bn: texts(['ba', 'bb', 'bc']),
};
const fault: Question = {
  id: 'f',
  kind: 'fault',
  code: 'one\ntwo\nthree',
  answer: 2,
  en: texts(['this line is wrong', 'look elsewhere']),
  hi: texts(['यह', 'वह']),
  bn: texts(['এই', 'ওই']),
};

describe('scoring', () => {
  it.each([
    [choice, 0, false, 'wa'],
    [choice, 1, true, 'wb'],
    [choice, 2, false, 'wc'],
    // a fault's answer counts lines from 1; its choices are the lines from 0
    [fault, 0, false, 'look elsewhere'],
    [fault, 1, true, 'this line is wrong'],
    [fault, 2, false, 'look elsewhere'],
  ])('%#: choice %i of %s is right: %s, explained by "%s"', (q, n, right, why) => {
    expect(isRightChoice(q, n)).toBe(right);
    expect(explanationOf(q, 'en', n)).toBe(why);
  });

  it('explains in the language asked for', () => {
    expect(explanationOf(choice, 'hi', 2)).toBe('hc');
    expect(explanationOf(fault, 'bn', 1)).toBe('এই');
  });
});

describe('inline code in texts', () => {
  it.each([
    ['no code', [{ code: false, text: 'no code' }]],
    [
      'call `setCount` now',
      [
        { code: false, text: 'call ' },
        { code: true, text: 'setCount' },
        { code: false, text: ' now' },
      ],
    ],
    [
      '`a` and `b`',
      [
        { code: true, text: 'a' },
        { code: false, text: ' and ' },
        { code: true, text: 'b' },
      ],
    ],
    ['an odd ` alone', [{ code: false, text: 'an odd ` alone' }]],
  ])('%s', (text, runs) => expect(codeRuns(text)).toEqual(runs));
});
