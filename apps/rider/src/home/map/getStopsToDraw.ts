import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import type { Stop } from '../../riderState';
import { areIndividualMarkersVisible } from './areIndividualMarkersVisible';
import type { Region } from './MapProps';
import type { StopCache } from './StopCache';

/** Up to this many stops a phone draws them all. */
const MAX_STOPS_DRAWN_AT_ONCE = 20;

/**
 * Which stops a map draws: none unless zoomed in far enough with stops wanted; on the web or with
 * few stops all of them; else those of the cache, which gains the newly visible ones.
 */
export function getStopsToDraw(
  stops: readonly Stop[],
  mapRegion: Region | undefined,
  hideStops: boolean,
  cache: StopCache,
): readonly Stop[] {
  if (!mapRegion || hideStops || !areIndividualMarkersVisible(mapRegion)) return [];
  if (Platform.OS === OsType.Web || stops.length <= MAX_STOPS_DRAWN_AT_ONCE) return stops;
  return cache.addVisible(stops, mapRegion);
}
