import type { Position } from '@tavrin/geography/shapes';

import type { Stop } from '../../riderState';
import { isPointVisible } from './isPointVisible';
import type { Region } from './MapProps';

/**
 * The stops found inside the visible region so far, by id, in the order they were found: with
 * many stops a phone draws only where the rider has looked, and keeps what it drew.
 */
export class StopCache {
  private readonly stops = new Map<string, Stop>();

  /** Adds the stops inside `region` not held yet, and gives all held. */
  addVisible(stops: readonly Stop[], region: Region): Stop[] {
    for (const stop of stops) {
      if (
        !this.stops.has(stop.id) &&
        isPointVisible(stop.location.coordinates as Position, region)
      ) {
        this.stops.set(stop.id, stop);
      }
    }
    return [...this.stops.values()];
  }

  clear(): void {
    this.stops.clear();
  }
}

/** The one cache of the app; a map that shows stops empties it when it opens and when it goes. */
export const stopCache = new StopCache();
