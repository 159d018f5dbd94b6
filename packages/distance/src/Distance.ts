import type { UnitsOfDistance } from '@tavrin/api-client';

import { roundHalfUp } from './roundHalfUp';

const MILES_PER_KILOMETER = 0.621371192;
// The reciprocal of the factor above (not 1.609344), so that miles convert back unchanged.
const KILOMETERS_PER_MILE = 1.6093440006146922;

// The unit's wire value, checked against the enumeration by the compiler; only the type is
// imported, so this package does not load the whole API client.
const MILE: `${UnitsOfDistance.Mile}` = 'mi';
const isMile = (unit: UnitsOfDistance): boolean => (unit as string) === MILE;

/** A length in metres that converts from and to kilometres and miles. */
export class Distance {
  readonly meters: number;

  constructor(meters: number) {
    this.meters = meters;
  }

  static buildFromMeters(meters: number): Distance {
    return new Distance(meters);
  }

  static buildFromUnits(value: number, unit: UnitsOfDistance): Distance {
    return new Distance(isMile(unit) ? value * KILOMETERS_PER_MILE * 1000 : 1000 * value);
  }

  /** The length in the unit, rounded to `places` decimal places (halves up). */
  toRoundedDistance(unit: UnitsOfDistance, places = 2): number {
    const value = isMile(unit) ? 0.001 * this.meters * MILES_PER_KILOMETER : 0.001 * this.meters;
    return roundHalfUp(value, places);
  }
}
