/*
 * Checks conversion between metres, kilometres and miles, and the rounding helper that
 * toRoundedDistance ends with.
 */
import type { UnitsOfDistance as Unit } from '@tavrin/api-client';

import Distance from './index';
import { roundHalfUp } from './roundHalfUp';

// Wire values; the compiler checks them against the enumeration.
const UnitsOfDistance = {
  Kilometer: 'km' as `${Unit.Kilometer}` as Unit.Kilometer,
  Mile: 'mi' as `${Unit.Mile}` as Unit.Mile,
};

describe('Distance', () => {
  // An undefined number of places falls back to the default of 2, so 1234 m gives 1.23. At one
  // place 1250 m is the half 1.25 and goes up to 1.3.
  it.each([
    [1250, UnitsOfDistance.Kilometer, 1, 1.3],
    [1249, UnitsOfDistance.Kilometer, 1, 1.2],
    [1234, UnitsOfDistance.Kilometer, undefined, 1.23],
    [1609.344, UnitsOfDistance.Mile, undefined, 1],
    [10000, UnitsOfDistance.Mile, 3, 6.214],
    [1005, UnitsOfDistance.Kilometer, 2, 1.01],
  ])('%s m in %s to %s places is %s', (meters, unit, places, expected) => {
    expect(Distance.buildFromMeters(meters).toRoundedDistance(unit, places)).toBe(expected);
  });

  it('builds from kilometres and from miles, and miles convert back unchanged', () => {
    expect(Distance.buildFromUnits(2, UnitsOfDistance.Kilometer).meters).toBe(2000);
    const mile = Distance.buildFromUnits(1, UnitsOfDistance.Mile);
    // Multiplies in the same order as buildFromUnits, because the exact comparison could fail if
    // floating-point steps were regrouped.
    expect(mile.meters).toBe(1 * 1.6093440006146922 * 1000);
    expect(mile.meters).toBeCloseTo(1609.344, 3);
    expect(mile.toRoundedDistance(UnitsOfDistance.Mile)).toBe(1);
    expect(
      Distance.buildFromUnits(26.2, UnitsOfDistance.Mile).toRoundedDistance(
        UnitsOfDistance.Mile,
        6,
      ),
    ).toBe(26.2);
  });
});

describe('roundHalfUp', () => {
  // Halves go towards positive infinity, so -2.5 becomes -2. Negative places round left of the
  // point: 1234.5678 shifts to 12.345678, rounds to 12 and shifts back to 1200. Infinity is
  // returned before any shifting.
  it.each([
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.45, 1, 1.5],
    [1e-7, 2, 0],
    [1234.5678, -2, 1200],
    [Infinity, 2, Infinity],
  ])('rounds %s to %s places as %s', (value, places, expected) => {
    expect(roundHalfUp(value, places)).toBe(expected);
  });

  it('gives NaN for NaN', () => {
    expect(roundHalfUp(NaN, 2)).toBeNaN();
  });
});
