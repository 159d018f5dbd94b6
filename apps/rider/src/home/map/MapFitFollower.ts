import { getLatitudeLongitudeDelta } from './getLatitudeLongitudeDelta';
import { isDeepEqual } from './isDeepEqual';
import type { FitOptions, FitRequest, MapCoordinate, Region } from './MapProps';

/** The camera moves a map view can make. */
export interface MapCamera {
  animateToRegion(region: Region): void;
  fitToCoordinates(coordinates: MapCoordinate[], options: FitOptions): void;
}

/**
 * Follows a map's fit requests: a request moves the camera only when it differs from the one
 * before and the map is ready. One seen before the map was ready is not applied later.
 */
export class MapFitFollower {
  private isReady = false;
  private hasPrevious = false;
  private previous: FitRequest | null | undefined;

  markReady(): void {
    this.isReady = true;
  }

  /** Called with the map's current request each time the map is drawn. */
  follow(request: FitRequest | null | undefined, latitudeDelta: number, camera: MapCamera): void {
    if (this.hasPrevious && isDeepEqual(request, this.previous)) return;
    this.hasPrevious = true;
    this.previous = request;
    if (!request || !this.isReady) return;
    const { coordinates, options } = request;
    if (coordinates.length === 1) {
      const [{ latitude, longitude }] = coordinates;
      camera.animateToRegion({ latitude, longitude, ...getLatitudeLongitudeDelta(latitudeDelta) });
    } else if (coordinates.length > 1) {
      camera.fitToCoordinates(coordinates, options);
    }
  }
}
