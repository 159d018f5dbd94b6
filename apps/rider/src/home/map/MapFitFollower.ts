import { getLatitudeLongitudeDelta } from './getLatitudeLongitudeDelta';
import { isDeepEqual } from './isDeepEqual';
import type { FitOptions, FitRequest, MapCoordinate, Region } from './MapProps';

/** The camera moves a map view can make. */
export interface MapCamera {
  animateToRegion(region: Region): void;
  fitToCoordinates(coordinates: MapCoordinate[], options: FitOptions): void;
  /**
   * False while the view has no size (the web map under a full-screen modal): a move then would
   * leave it zoomed out to the whole world. Absent: the view always has one.
   */
  hasSize?(): boolean;
}

/**
 * The closest a fit of several points comes: a box about 220 m across around them (a latitude span
 * of 0.002°), so a vehicle at the pickup shows with the streets around it, not one building.
 */
const MIN_FIT_LATITUDE_DELTA = 0.002;

/** The points, with the corners of that box around their middle when they lie closer. */
function withMinimumSpan(coordinates: MapCoordinate[]): MapCoordinate[] {
  const latitudes = coordinates.map(({ latitude }) => latitude);
  const longitudes = coordinates.map(({ longitude }) => longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  const latitude = (south + north) / 2;
  const longitude = (west + east) / 2;
  const halfLatitude = MIN_FIT_LATITUDE_DELTA / 2;
  // The same distance east–west: a degree of longitude shrinks towards the poles.
  const halfLongitude = halfLatitude / Math.max(Math.cos((latitude * Math.PI) / 180), 0.05);
  // Not a number: no box, and the map is left to refuse the points.
  if (!(north - south < 2 * halfLatitude || east - west < 2 * halfLongitude)) return coordinates;
  return [
    ...coordinates,
    { latitude: latitude - halfLatitude, longitude: longitude - halfLongitude },
    { latitude: latitude + halfLatitude, longitude: longitude + halfLongitude },
  ];
}

interface HeldMove {
  request: FitRequest;
  latitudeDelta: number;
}

/**
 * Follows a map's fit requests: a request moves the camera only when it differs from the one
 * before and the map is ready. One seen before the map was ready is not applied later; the latest
 * one seen while the view had no size is applied once it has one again (`resume`).
 */
export class MapFitFollower {
  private isReady = false;
  private hasPrevious = false;
  private previous: FitRequest | null | undefined;
  private held: HeldMove | null = null;

  markReady(): void {
    this.isReady = true;
  }

  /** Called with the map's current request each time the map is drawn. */
  follow(request: FitRequest | null | undefined, latitudeDelta: number, camera: MapCamera): void {
    if (this.hasPrevious && isDeepEqual(request, this.previous)) return;
    this.hasPrevious = true;
    this.previous = request;
    this.held = null;
    if (!request || !this.isReady) return;
    this.move({ request, latitudeDelta }, camera);
  }

  /** Called when the view's size changes: makes the move held while it had none. */
  resume(camera: MapCamera): void {
    const held = this.held;
    this.held = null;
    if (held) this.move(held, camera);
  }

  private move(move: HeldMove, camera: MapCamera): void {
    if (camera.hasSize?.() === false) {
      this.held = move;
      return;
    }
    const { request, latitudeDelta } = move;
    const { coordinates, options } = request;
    if (coordinates.length === 1) {
      const [{ latitude, longitude }] = coordinates;
      camera.animateToRegion({ latitude, longitude, ...getLatitudeLongitudeDelta(latitudeDelta) });
    } else if (coordinates.length > 1) {
      camera.fitToCoordinates(withMinimumSpan(coordinates), options);
    }
  }
}
