import type { Point } from '@tavrin/geography/shapes';

export interface LyftPassLinkSettings {
  /** The partner's site, e.g. "https://www.lyft.com". */
  host: string;
  /** The partner identifier the link carries. */
  clientId: string;
}

type Coordinates = readonly [longitude: number, latitude: number];

const coordinatesOf = (point: Point | null | undefined): Coordinates | null => {
  const coordinates: unknown = point?.coordinates;
  if (!Array.isArray(coordinates)) return null;
  const [longitude, latitude] = coordinates as unknown[];
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return null;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return [longitude, latitude];
};

/** Never exponent notation: a coordinate close to 0 would otherwise read "1e-7". */
const plainDecimal = (value: number): string => {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
};

/**
 * The partner's ride hand-off link for a trip, or null when a point is missing or holds no valid
 * coordinates.
 */
export function buildLyftPassLink(
  pickup: Point | null | undefined,
  dropoff: Point | null | undefined,
  { host, clientId }: LyftPassLinkSettings,
): string | null {
  const from = coordinatesOf(pickup);
  const to = coordinatesOf(dropoff);
  if (!from || !to) return null;
  const [pickupLongitude, pickupLatitude] = from;
  const [dropoffLongitude, dropoffLatitude] = to;
  return (
    `${host.replace(/\/+$/, '')}/ride?id=lyft` +
    `&pickup[latitude]=${plainDecimal(pickupLatitude)}` +
    `&pickup[longitude]=${plainDecimal(pickupLongitude)}` +
    `&destination[latitude]=${plainDecimal(dropoffLatitude)}` +
    `&destination[longitude]=${plainDecimal(dropoffLongitude)}` +
    `&partner=${encodeURIComponent(clientId)}`
  );
}
