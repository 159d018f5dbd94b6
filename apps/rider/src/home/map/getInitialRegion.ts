import { DEFAULT_LATITUDE_DELTA, getLatitudeLongitudeDelta } from './getLatitudeLongitudeDelta';
import type { Region } from './MapProps';

/** Where a map opens when it is given no position. */
const FALLBACK_CENTER = { latitude: 32.870778, longitude: -96.982711 };

/** The region a map opens on: the given centre when both parts are given and non-zero. */
export function getInitialRegion(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  latitudeDelta = DEFAULT_LATITUDE_DELTA,
): Region {
  const center = latitude && longitude ? { latitude, longitude } : FALLBACK_CENTER;
  return { ...center, ...getLatitudeLongitudeDelta(latitudeDelta) };
}
