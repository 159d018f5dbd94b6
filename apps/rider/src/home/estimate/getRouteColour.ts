import { colors } from '../../ui/colors';

/** A route's line colour; the palette's blue for a route without one. */
export function getRouteColour(colour?: string | null): string {
  return colour ? `#${colour}` : colors.blueAlt50;
}
