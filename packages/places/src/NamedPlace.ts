import type { Point } from '@tavrin/geography';

/** A sample place: a street address or the place's common name, and where it is. */
export interface NamedPlace {
  readonly address: string;
  readonly location: Point;
}
