import type { Point } from '@tavrin/geography/shapes';

/** A resolved prediction. */
export interface PlaceDetail {
  id: string;
  name: string | null;
  address: string | null;
  location: Point | null;
}

/** What "places/placeDetails" answers; its location is [latitude, longitude]. */
export interface PlaceDetailsAnswer {
  placeId: string;
  name?: string | null;
  address?: string | null;
  location?: readonly [number, number] | null;
}
