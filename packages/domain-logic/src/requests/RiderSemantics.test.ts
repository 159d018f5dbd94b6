/*
 * Checks that expanding a rider list and counting it agree, and that both refuse the same bad
 * counts. The shared default booking is pinned as well, in its content and in being frozen.
 */
import { BadArgumentsError } from '@tavrin/error-types';

import { RiderType } from '../enumerations/RiderType';
import { RiderSemantics } from './RiderSemantics';

describe('RiderSemantics', () => {
  // A zero count is valid and adds no entry, so the Child row vanishes from the expanded list.
  it.each([
    [[], [], 0],
    [
      [
        { type: RiderType.Adult, count: 2 },
        { type: RiderType.Senior, count: 1 },
      ],
      [RiderType.Adult, RiderType.Adult, RiderType.Senior],
      3,
    ],
    [
      [
        { type: RiderType.Child, count: 0 },
        { type: RiderType.Youth, count: 1 },
      ],
      [RiderType.Youth],
      1,
    ],
  ])('%j: riders %j, count %s', (riders, enumerated, count) => {
    expect(RiderSemantics.enumerateRiders(riders)).toEqual(enumerated);
    expect(RiderSemantics.getNumRiders(riders)).toBe(count);
  });

  // An infinite count once ran enumerateRiders out of memory.
  it.each<[string, unknown]>([
    ['not-a-number', NaN],
    ['negative', -3],
    ['a fraction', 1.5],
    ['infinite', Infinity],
    ['a text', '2'],
  ])('refuses a count that is %s', (_, count) => {
    // The bad count comes second, so a valid first entry must not hide it. Unchecked, the text '2'
    // would turn the sum into '12'.
    const riders = [
      { type: RiderType.Adult, count: 1 },
      { type: RiderType.Senior, count: count as number },
    ];
    const refusal = new BadArgumentsError('Rider count must be a whole number of at least 0');
    expect(() => RiderSemantics.getNumRiders(riders)).toThrow(refusal);
    expect(() => RiderSemantics.enumerateRiders(riders)).toThrow(refusal);
    // Given an error object, toThrow compares only the message, so the class needs its own check.
    expect(() => RiderSemantics.enumerateRiders(riders)).toThrow(BadArgumentsError);
  });

  it('starts every booking from one adult, which no caller can change', () => {
    expect(RiderSemantics.DEFAULT_RIDERS).toEqual([{ type: 'adult', count: 1 }]);
    expect(Object.isFrozen(RiderSemantics.DEFAULT_RIDERS)).toBe(true);
    // Object.freeze is shallow, so the entry is checked apart from the list.
    expect(Object.isFrozen(RiderSemantics.DEFAULT_RIDERS[0])).toBe(true);
    expect(RiderSemantics.getNumRiders(RiderSemantics.DEFAULT_RIDERS)).toBe(
      RiderSemantics.DEFAULT_NUM_RIDERS,
    );
  });
});
