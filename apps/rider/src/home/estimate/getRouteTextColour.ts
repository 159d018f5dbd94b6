import { colors } from '../../ui/colors';

/** The colour of text on a route's line; white for a route without one. */
export function getRouteTextColour(colour?: string | null): string {
  return colour ? `#${colour}` : colors.white;
}
