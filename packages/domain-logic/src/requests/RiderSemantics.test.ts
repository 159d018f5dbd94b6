import { RiderType } from '../enumerations/RiderType';
import { RiderSemantics } from './RiderSemantics';

describe('RiderSemantics', () => {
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

  it('starts every booking from one adult, which no caller can change', () => {
    expect(RiderSemantics.DEFAULT_RIDERS).toEqual([{ type: 'adult', count: 1 }]);
    expect(Object.isFrozen(RiderSemantics.DEFAULT_RIDERS)).toBe(true);
    expect(Object.isFrozen(RiderSemantics.DEFAULT_RIDERS[0])).toBe(true);
    expect(RiderSemantics.getNumRiders(RiderSemantics.DEFAULT_RIDERS)).toBe(
      RiderSemantics.DEFAULT_NUM_RIDERS,
    );
  });
});
