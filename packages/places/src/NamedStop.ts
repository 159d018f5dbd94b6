import type { Point } from '@tavrin/geography';

/** A stop of a zone, named in the city's language. */
export interface NamedStop {
  readonly name: string;
  readonly location: Point;
}
