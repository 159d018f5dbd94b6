import type { Region } from './MapProps';

/** Spans from which single markers are no longer drawn, in degrees. */
const MAX_SPAN_FOR_MARKERS = 1.5;

export function areIndividualMarkersVisible(region: Region): boolean {
  return (
    region.longitudeDelta < MAX_SPAN_FOR_MARKERS && region.latitudeDelta < MAX_SPAN_FOR_MARKERS
  );
}
