/*
 * Checks the size rules with two tables, one of accepted and one of refused arguments. The rows
 * also fix the order of the checks, by giving input to which more than one rule applies.
 */
import { validateDimensions } from './validateDimensions';

/**
 * Taken from the function's signature, so the rows follow its order: fixed height, fixed width,
 * height percentage, width percentage.
 */
type Args = Parameters<typeof validateDimensions>;

describe('validateDimensions', () => {
  // In the last row both pairs are complete, yet the zeros raise no contradiction, and the
  // percentages win because that pair is tried first.
  it.each<[string, Args, ReturnType<typeof validateDimensions>]>([
    ['fixed sizes as points', [40, 24, undefined, undefined], { width: 24, height: 40 }],
    ['fixed zeros, for invisible markers', [0, 0, undefined, undefined], { width: 0, height: 0 }],
    [
      'whole box as percentages',
      [undefined, undefined, 100, 100],
      { width: '100%', height: '100%' },
    ],
    ['zero percentages', [undefined, undefined, 0, 0], { width: '0%', height: '0%' }],
    [
      'fractional percentages in shortest form',
      [undefined, undefined, 25, 50.5],
      { width: '50.5%', height: '25%' },
    ],
    [
      'a fixed zero beside percentages, since zero is not given',
      [0, undefined, 50, 50],
      { width: '50%', height: '50%' },
    ],
    [
      'percentages before fixed values when both pairs are complete',
      [0, 0, 30, 40],
      { width: '40%', height: '30%' },
    ],
  ])('gives %s', (_name, args, expected) => {
    expect(validateDimensions(...args)).toEqual(expected);
  });

  // A contradiction in height is reported before one in width. A fixed height with a width
  // percentage contradicts nothing, but completes neither pair.
  it.each<[string, Args, string]>([
    ['height twice', [10, 20, 50, undefined], 'Both Fixed and Percentage values given for height'],
    [
      'height twice before width twice',
      [10, 20, 50, 50],
      'Both Fixed and Percentage values given for height',
    ],
    [
      'width twice',
      [undefined, 20, undefined, 50],
      'Both Fixed and Percentage values given for width',
    ],
    ['a percentage above 100', [undefined, undefined, 50, 101], 'Percentage value is out of range'],
    ['a negative percentage', [undefined, undefined, -1, 50], 'Percentage value is out of range'],
    [
      'fixed height with width percentage',
      [10, undefined, undefined, 50],
      'One of width or height not given',
    ],
    ['a single value', [undefined, 24, undefined, undefined], 'One of width or height not given'],
    ['nothing', [undefined, undefined, undefined, undefined], 'One of width or height not given'],
  ])('refuses %s', (_name, args, message) => {
    // An Error object makes Jest compare the whole message, where a string would accept a part of
    // it.
    expect(() => validateDimensions(...args)).toThrow(new Error(message));
  });
});
