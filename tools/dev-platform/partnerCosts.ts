import { Geography } from '@tavrin/geography/operations';
import { buildPoint } from '@tavrin/geography/shapes';

import { HttpFailure } from './HttpFailure';
import type { Query } from './Route';

// A stand-in for the partner ride service's price ranges, so that tests reach no outside host.
// The partner host is "<address>/lyft"; it takes no token and knows no region.

/** The stand-in's partner host, under its own address. */
export const PARTNER_HOST_PATH = '/lyft';
export const PARTNER_COSTS_PATH = `${PARTNER_HOST_PATH}/api/costs`;

interface RideType {
  rideType: string;
  displayName: string;
  baseCents: number;
  centsPerKilometre: number;
}

const RIDE_TYPES: readonly RideType[] = [
  { rideType: 'lyft', displayName: 'Lyft', baseCents: 450, centsPerKilometre: 130 },
  { rideType: 'lyft_xl', displayName: 'Lyft XL', baseCents: 800, centsPerKilometre: 210 },
];

const AVERAGE_SPEED_METRES_PER_SECOND = 30_000 / 3600;
/** The range runs this far on each side of the expected price. */
const SPREAD = 0.15;

const coordinate = (query: Query, name: string, limit: number): number => {
  const value = query[name];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(number) || Math.abs(number) > limit) {
    throw HttpFailure.invalid(`"${name}" must be a number between -${limit} and ${limit}`, {
      field: name,
    });
  }
  return number;
};

/** GET "/api/costs" of the partner: a price range and duration per ride type for the trip. */
export function partnerCosts(query: Query) {
  const start = buildPoint(coordinate(query, 'start_lng', 180), coordinate(query, 'start_lat', 90));
  const end = buildPoint(coordinate(query, 'end_lng', 180), coordinate(query, 'end_lat', 90));
  const metres = Geography.distance(start, end);
  const seconds = Math.max(60, Math.round(metres / AVERAGE_SPEED_METRES_PER_SECOND));
  return {
    cost_estimates: RIDE_TYPES.map(({ rideType, displayName, baseCents, centsPerKilometre }) => {
      const cents = baseCents + (centsPerKilometre * metres) / 1000;
      return {
        ride_type: rideType,
        display_name: displayName,
        currency: 'CAD',
        estimated_cost_cents_min: Math.round(cents * (1 - SPREAD)),
        estimated_cost_cents_max: Math.round(cents * (1 + SPREAD)),
        estimated_distance_miles: Math.round((metres / 1609.344) * 100) / 100,
        estimated_duration_seconds: seconds,
      };
    }),
  };
}
