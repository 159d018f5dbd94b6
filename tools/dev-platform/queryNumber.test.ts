/*
 * Checks the three outcomes of queryNumber: text read as a finite number, a parameter not given,
 * and text refused as a 400 that names the parameter.
 */
import { HttpFailure } from './HttpFailure';
import { queryNumber } from './queryNumber';

describe('queryNumber', () => {
  it.each([
    ['-123.1116', -123.1116],
    [' 7 ', 7],
    ['1e3', 1000],
  ])('reads %j as %d', (text, number) => {
    expect(queryNumber(text, 'ts')).toBe(number);
  });

  it('is absent when not given', () => {
    expect(queryNumber(undefined, 'ts')).toBeUndefined();
  });

  // Number('') is 0, so blank text must be refused before conversion.
  it.each(['', '  ', 'abc', 'Infinity', 'NaN', '12px'])(
    'answers %j with a 400 naming it',
    (text) => {
      // Returning null when nothing is thrown makes the instance check fail.
      const failure = (() => {
        try {
          queryNumber(text, 'ts');
        } catch (error) {
          return error;
        }
        return null;
      })();
      expect(failure).toBeInstanceOf(HttpFailure);
      expect(failure).toMatchObject({
        status: 400,
        message: '"ts" must be a number',
        metadata: { field: 'ts' },
      });
    },
  );
});
