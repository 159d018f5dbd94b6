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
      camera.fitToCoordinates(coordinates, options);
    }
  }
}
