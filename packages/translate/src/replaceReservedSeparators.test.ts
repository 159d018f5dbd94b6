import { replaceReservedSeparators } from './replaceReservedSeparators';

describe('replaceReservedSeparators', () => {
  it.each([
    ['a.b:c', 'a%2Eb%3Ac'],
    [1.5, '1%2E5'],
    ['plain', 'plain'],
    ['::..', '%3A%3A%2E%2E'],
  ])('%j becomes %j', (value, text) => {
    expect(replaceReservedSeparators(value)).toBe(text);
  });
});
