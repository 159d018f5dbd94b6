import type { Region } from './MapProps';

/** Half of each span of a region, scaled; a longitude span below −180 is first taken a turn up. */
export function regionHalfSpans(
  region: Region,
  scale = 1,
): { halfLatitude: number; halfLongitude: number } {
  const longitudeSpan =
    region.longitudeDelta < -180 ? region.longitudeDelta + 360 : region.longitudeDelta;
  return {
    halfLatitude: (region.latitudeDelta / 2) * scale,
    halfLongitude: (longitudeSpan / 2) * scale,
  };
}
